import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '../../../../core/l10n';
import { AuthPrivacyRoute, TelegramLinkRoute, type SignUpVerifyEmailRouteArgs } from '../../../../core/router';
import { digitsOnlyFormatter, PexaroTextFieldPinCodeInput } from '../../../../core/ui/ui-kit';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '../../../../core/ui/widgets';
import { AuthContactType } from '../../../shared/enums/auth-contact-type';
import { RetryCodeTypes } from '../../../shared/enums/retry-code-types';
import { RetryCodeWidget } from '../../../shared/widgets/retry-code/retry-code-widget';
import { usePinCodeField } from '../../widgets/use-pin-code-field';
import { VerifyLoader } from '../../widgets/verify-loader';
import layout from '../../widgets/auth-page-layout.module.css';
import { SignUpVerifyEmailBloc, SignUpVerifyEmailEvent } from './bloc/sign-up-verify-email-bloc';
import styles from './sign-up-verify-email-page.module.css';

/** The 6-digit code sent to the new e-mail address; a right one replaces this page by the next step. */
export default function SignUpVerifyEmailPage({ args }: { readonly args: SignUpVerifyEmailRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const field = usePinCodeField();
  const bloc = useBloc(
    () => new SignUpVerifyEmailBloc(getIt.get(IUserRepository), field.controller, field.errors, { email: args.email, apiKey: args.apiKey }),
  );
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      if (!s.isSuccess) return;
      void router.replace(
        args.skipTelegramLink ? AuthPrivacyRoute({ apiKey: s.apiKey ?? '', skipTelegramLink: true }) : TelegramLinkRoute({ apiKey: s.apiKey ?? '' }),
      );
    },
    (previous, current) => previous.isSuccess !== current.isSuccess,
  );
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.confirmYourEmail} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.enterConfirmationCode}</h2>
          <p className={styles.subtitle}>
            {`${l10n.toYourEmail} `}
            <span className={layout.contact}>{`${state.email} `}</span>
            {l10n.oneTimeCodeSent}
          </p>
          <PexaroTextFieldPinCodeInput
            controller={field.controller}
            length={6}
            inputFormatters={[digitsOnlyFormatter]}
            errorAnimation={field.errors}
            onCompleted={(code) => bloc.add(SignUpVerifyEmailEvent.submitCode(code))}
          />
          <div className={layout.gap} />
          <RetryCodeWidget type={RetryCodeTypes.addContactSignUp} contact={state.email} contactType={AuthContactType.email} apiKey={state.apiKey} />
          <VerifyLoader loading={state.loading} />
        </div>
      }
    />
  );
}

import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '../../../../core/l10n';
import { HomeRoute, MainRoute, type SignInVerifyTelegramRouteArgs } from '../../../../core/router';
import { digitsOnlyFormatter, PexaroTextFieldPinCodeInput } from '../../../../core/ui/ui-kit';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '../../../../core/ui/widgets';
import { AuthContactType } from '../../../shared/enums/auth-contact-type';
import { RetryCodeTypes } from '../../../shared/enums/retry-code-types';
import { AuthUseCase } from '../../../shared/use-cases/auth-use-case/auth-use-case';
import { RetryCodeWidget } from '../../../shared/widgets/retry-code/retry-code-widget';
import { usePinCodeField } from '../../widgets/use-pin-code-field';
import { VerifyLoader } from '../../widgets/verify-loader';
import layout from '../../widgets/auth-page-layout.module.css';
import { SignInVerifyTelegramBloc, SignInVerifyTelegramEvent } from './bloc/sign-in-verify-telegram-bloc';
import styles from './sign-in-verify-telegram-page.module.css';

/** The code the club's bot sent to the member's Telegram chat; a right one opens the home shell. */
export default function SignInVerifyTelegramPage({ args }: { readonly args: SignInVerifyTelegramRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const field = usePinCodeField();
  const bloc = useBloc(
    () =>
      new SignInVerifyTelegramBloc(getIt.get(AuthUseCase), getIt.get(IUserRepository), field.controller, field.errors, {
        telegram: args.telegram,
        telegramDecoded: args.telegramDecoded,
        phoneNumber: args.phoneNumber,
      }),
  );
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      if (s.isSuccess) router.replaceAll([HomeRoute({ children: [MainRoute()] })]);
    },
    (previous, current) => previous.isSuccess !== current.isSuccess,
  );
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.enterConfirmationCode} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.enterConfirmationCode}</h2>
          <p className={styles.subtitle}>
            {`${l10n.toYourTelegram} `}
            <span className={layout.contact}>{`${state.telegram} `}</span>
            {l10n.codeWasSentFromTheBot}
          </p>
          <PexaroTextFieldPinCodeInput
            controller={field.controller}
            length={6}
            inputFormatters={[digitsOnlyFormatter]}
            errorAnimation={field.errors}
            onChanged={(code) => bloc.add(SignInVerifyTelegramEvent.changeCode(code))}
            onCompleted={() => bloc.add(SignInVerifyTelegramEvent.submit())}
          />
          <div className={layout.gap} />
          {/* A resend repeats the request of the first code, which named the Telegram contact, not the phone number. */}
          <RetryCodeWidget type={RetryCodeTypes.signIn} contact={state.telegramDecoded} contactType={AuthContactType.telegram} />
          <VerifyLoader loading={state.loading} />
        </div>
      }
    />
  );
}

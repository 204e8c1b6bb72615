/*
 * Shows the code entry for an e-mail confirmation and moves on when the code is accepted. The pin
 * field supplies both the controller and error stream given to the bloc and the props spread into
 * the entry body, so typing and rejection act on one field. A completed code becomes a bloc event,
 * and the bloc's success triggers the route replacement. The retry widget reads its address and
 * key from the bloc's state.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { AuthPrivacyRoute, TelegramLinkRoute, type SignUpVerifyEmailRouteArgs } from '@/core/router';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { RetryCodeWidget } from '@/features/shared/widgets/retry-code/retry-code-widget';
import { CodeEntryBody } from '@/features/shared/code-entry/code-entry-body';
import { usePinCodeField } from '@/features/shared/code-entry/use-pin-code-field';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignUpVerifyEmailBloc, SignUpVerifyEmailEvent } from './bloc/sign-up-verify-email-bloc';
import styles from './sign-up-verify-email-page.module.css';

/** The 6-digit code sent to the new e-mail address; a right one replaces this page by the next step. */
export default function SignUpVerifyEmailPage({ args }: { readonly args: SignUpVerifyEmailRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const field = usePinCodeField();
  // The field has to exist before this factory runs, because the bloc receives its controller and
  // error stream in the constructor.
  const bloc = useBloc(
    () => new SignUpVerifyEmailBloc(getIt.get(IUserRepository), field.controller, field.errors, { email: args.email, apiKey: args.apiKey }),
  );
  const state = useBlocState(bloc);
  useOnSuccess(bloc, (s) => {
    // With skipTelegramLink set, the next page is the privacy step and the flag travels along;
    // otherwise it is the Telegram step. Either route takes a string key, so a null one is passed
    // as an empty string.
    void router.replace(args.skipTelegramLink ? AuthPrivacyRoute({ apiKey: s.apiKey ?? '', skipTelegramLink: true }) : TelegramLinkRoute({ apiKey: s.apiKey ?? '' }));
  });
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.confirmYourEmail} />}
      body={
        <CodeEntryBody
          lead={[l10n.toYourEmail, state.email, l10n.oneTimeCodeSent]}
          leadClassName={styles.subtitle}
          length={6}
          {...field}
          onCompleted={(code) => bloc.add(SignUpVerifyEmailEvent.submitCode(code))}
          loading={state.loading}
          retry={
            <>
              <div className={layout.gap} />
              <RetryCodeWidget type={RetryCodeTypes.addContactSignUp} contact={state.email} contactType={AuthContactType.email} apiKey={state.apiKey} />
            </>
          }
        />
      }
    />
  );
}

/*
 * Collects the six-digit code and opens the home shell once the bloc has verified it. One code
 * field object links the two sides: the bloc gets its controller and error stream, and the entry
 * body gets the whole object. Typing adds change events, and completing the code adds the submit,
 * so the page has no submit button of its own.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute, MainRoute, type SignInVerifyTelegramRouteArgs } from '@/core/router';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { RetryCodeWidget } from '@/features/shared/widgets/retry-code/retry-code-widget';
import { CodeEntryBody } from '@/features/shared/code-entry/code-entry-body';
import { usePinCodeField } from '@/features/shared/code-entry/use-pin-code-field';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignInVerifyTelegramBloc, SignInVerifyTelegramEvent } from './bloc/sign-in-verify-telegram-bloc';
import styles from './sign-in-verify-telegram-page.module.css';

/** The code the club's bot sent to the member's Telegram chat; a right one opens the home shell. */
export default function SignInVerifyTelegramPage({ args }: { readonly args: SignInVerifyTelegramRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // Created before the bloc because the bloc's factory takes its controller and errors. Both sides
  // must use this same object, or the bloc would act on a field that is not on screen.
  const field = usePinCodeField();
  // The route arguments become the bloc's initial state, and the page below reads the contacts
  // from that state.
  const bloc = useBloc(
    () =>
      new SignInVerifyTelegramBloc(getIt.get(AuthUseCase), getIt.get(IUserRepository), field.controller, field.errors, {
        telegram: args.telegram,
        telegramDecoded: args.telegramDecoded,
        phoneNumber: args.phoneNumber,
      }),
  );
  const state = useBlocState(bloc);
  // The whole stack is replaced, not pushed onto, so going back from home does not return to a
  // code that has already been used.
  useOnSuccess(bloc, () => router.replaceAll([HomeRoute({ children: [MainRoute()] })]));
  // The member sees state.telegram in the lead text, while the resend uses state.telegramDecoded,
  // the same contact the bloc verifies the code against. changeCode keeps the state up to date,
  // and submit then checks what the state holds.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.enterConfirmationCode} />}
      body={
        <CodeEntryBody
          lead={[l10n.toYourTelegram, state.telegram, l10n.codeWasSentFromTheBot]}
          leadClassName={styles.subtitle}
          length={6}
          {...field}
          onChanged={(code) => bloc.add(SignInVerifyTelegramEvent.changeCode(code))}
          onCompleted={() => bloc.add(SignInVerifyTelegramEvent.submit())}
          loading={state.loading}
          retry={
            <>
              <div className={layout.gap} />
              {/* A resend repeats the request of the first code, which named the Telegram contact, not the phone number. */}
              <RetryCodeWidget type={RetryCodeTypes.signIn} contact={state.telegramDecoded} contactType={AuthContactType.telegram} />
            </>
          }
        />
      }
    />
  );
}

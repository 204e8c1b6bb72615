/*
 * Asks for the code of a sign-up call and opens account creation once it is right. The pin field
 * is shared by the bloc and the entry body, and a completed code goes to the bloc as an event. A
 * listener watches isCorrectCode and replaces the page, taking the number and code from the state
 * and the key from the route arguments. Support and the choice of another channel are pushed
 * instead, so this page stays beneath them.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { CreateAccountRoute, SignUpVerifyMethodsRoute, SupportServiceRoute, type SignUpVerifyPhoneNumberRouteArgs } from '@/core/router';
import { PexaroPrimaryMButton, PexaroSupportButton, AuthAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { RetryCodeWidget } from '@/features/shared/widgets/retry-code/retry-code-widget';
import { codeOrNull } from '@/features/shared/code-entry/code-number';
import { CodeEntryBody } from '@/features/shared/code-entry/code-entry-body';
import { usePinCodeField } from '@/features/shared/code-entry/use-pin-code-field';
import { VerifyPhoneNumberBloc, VerifyPhoneNumberEvent } from './bloc/verify-phone-number-bloc';
import styles from './sign-up-verify-phone-number-page.module.css';

/** The 4-digit code of a sign-up call; a right one replaces this page by account creation. */
export default function SignUpVerifyPhoneNumberPage({ args }: { readonly args: SignUpVerifyPhoneNumberRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const contactType = args.contactType;
  const authContactTypes = (args.authContactTypes ?? null) as readonly AuthContactTypeMember[] | null;
  const field = usePinCodeField();
  // The key and number are read from the arguments when the bloc is created; later the page shows
  // the number from the bloc's state.
  const bloc = useBloc(() => new VerifyPhoneNumberBloc(getIt.get(IUserRepository), field.controller, field.errors, args.apiKey, args.phoneNumber));
  const state = useBlocState(bloc);
  // The last argument limits the listener to changes of isCorrectCode, so loading updates alone do
  // not start a navigation.
  useBlocListener(
    bloc,
    (s) => {
      // The filter also lets a change from true back to false through, which must not navigate.
      if (!s.isCorrectCode) return;
      // The key comes from the arguments because the bloc's state does not hold it. The code is
      // converted by codeOrNull, since the state keeps it as text.
      void router.replace(CreateAccountRoute({ apiKey: args.apiKey, contact: s.phoneNumber, skipTelegramLink: false, code: codeOrNull(s.code) }));
    },
    (previous, current) => previous.isCorrectCode !== current.isCorrectCode,
  );
  // Any channel but the robot's voice reads like a call whose number ends in the code.
  const after = contactType === AuthContactType.phoneWithVoice ? l10n.callWillComeRobot : l10n.callWillCome;
  // The contact type does more than pick the text: it also goes to the retry widget and to the
  // channel sheet, where it marks the channel in use. A null channel list reaches that sheet as an
  // empty one.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <AuthAppBar
          title={l10n.registration}
          actions={[<PexaroSupportButton key="support" autoOpen onOpen={() => void router.push(SupportServiceRoute())} />]}
        />
      }
      body={
        <CodeEntryBody
          lead={[l10n.toYourNumber, state.phoneNumber, after]}
          leadClassName={styles.subtitle}
          length={4}
          {...field}
          onCompleted={(code) => bloc.add(VerifyPhoneNumberEvent.submitCode(code))}
          loading={state.loading}
          retry={
            <div className={styles.retry}>
              <RetryCodeWidget type={RetryCodeTypes.signUp} contact={state.phoneNumber} contactType={contactType} />
            </div>
          }
          footer={
            <div className={styles.other}>
              <PexaroPrimaryMButton
                text={l10n.confirmInAnotherWay}
                onTap={() =>
                  void router.push(SignUpVerifyMethodsRoute({ contact: state.phoneNumber, contactType, authContactTypes: authContactTypes ?? [] }))
                }
              />
            </div>
          }
        />
      }
    />
  );
}

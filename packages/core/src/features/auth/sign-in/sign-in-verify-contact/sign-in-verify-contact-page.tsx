/*
 * Shows the code step of a sign-in and connects the code field to its bloc. Typing sends change
 * events, a full field submits by itself, and the bloc acts back on the same field to shake or
 * empty it. The channel in the state picks the title, the subtitle and the number of digits. A
 * success opens the home shell, while the button below leads to the other ways to confirm.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute, MainRoute, SupportServiceRoute, VerifyMethodsRoute, type SignInVerifyContactRouteArgs } from '@/core/router';
import {
  PexaroPrimaryMButton,
  PexaroSupportButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { RetryCodeWidget } from '@/features/shared/widgets/retry-code/retry-code-widget';
import { codeLength, codeSubtitleKeys, contactTitleKey } from '../contact-texts';
import { CodeEntryBody } from '@/features/shared/code-entry/code-entry-body';
import { usePinCodeField } from '@/features/shared/code-entry/use-pin-code-field';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { SignInVerifyContactBloc, SignInVerifyContactEvent } from './bloc/sign-in-verify-contact-bloc';
import styles from './sign-in-verify-contact-page.module.css';

/** The code a sign-in sent over the chosen channel; a right one opens the home shell. */
export default function SignInVerifyContactPage({ args }: { readonly args: SignInVerifyContactRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // One field object serves both sides: its controller and error stream go to the bloc, and the
  // whole object is spread into the body below, so a refusal acts on the field the member sees.
  const field = usePinCodeField();
  const bloc = useBloc(
    () =>
      new SignInVerifyContactBloc(getIt.get(AuthUseCase), getIt.get(IUserRepository), field.controller, field.errors, {
        contactType: args.contactType,
        enteredContact: args.enteredContact,
        decodeContact: args.decodeContact,
        signInContacts: args.signInContacts,
      }),
  );
  const state = useBlocState(bloc);
  // The stack is replaced, so going back from the home shell does not return to a used code.
  useOnSuccess(bloc, () => router.replaceAll([HomeRoute({ children: [MainRoute()] })]));
  // The two keys frame the contact in the subtitle. For a voice call they are toYourNumber and
  // callWillComeRobot; a null channel gets the wording of a plain call.
  const [before, after] = codeSubtitleKeys(state.contactType);
  // The length has to match the code that was sent, since completing the field is what submits it:
  // 4 digits for the two phone channels, 6 for email, Telegram or a null channel. The retry widget
  // gets the decoded contact, the same form the bloc verifies, while the lead shows the entered
  // one. The page for other ways needs a channel, so a null one is passed on as phone.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n[contactTitleKey(state.contactType)]}
          actions={[<PexaroSupportButton key="support" autoOpen onOpen={() => void router.push(SupportServiceRoute())} />]}
        />
      }
      body={
        <CodeEntryBody
          lead={[l10n[before], state.enteredContact ?? '', l10n[after]]}
          leadClassName={styles.subtitle}
          length={codeLength(state.contactType)}
          {...field}
          onChanged={(code) => bloc.add(SignInVerifyContactEvent.changeCode(code))}
          onCompleted={() => bloc.add(SignInVerifyContactEvent.submit())}
          loading={state.loading}
          retry={<RetryCodeWidget type={RetryCodeTypes.signIn} contact={state.decodeContact ?? ''} contactType={state.contactType} />}
          footer={
            <>
              <div className={layout.spacer} />
              <PexaroPrimaryMButton
                text={l10n.confirmInAnotherWay}
                onTap={() =>
                  void router.push(
                    VerifyMethodsRoute({
                      contactType: state.contactType ?? AuthContactType.phone,
                      enteredContact: state.enteredContact ?? '',
                      decodeContact: state.decodeContact ?? '',
                      signInContacts: state.signInContacts,
                    }),
                  )
                }
              />
            </>
          }
        />
      }
    />
  );
}

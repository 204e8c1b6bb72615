/*
 * Shows the code boxes for a contact being added and leaves the contact flow when the bloc accepts
 * the code. Texts and code length follow the channel in the state. A completed code goes to the
 * bloc as an event; a resend is left to the retry widget, and another channel to a separate sheet,
 * which gets the contact, key and channels from here.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { AppLocalizations } from '@/core/l10n';
import { EditVerifyContactMethodsRoute, type EditVerifyContactRouteArgs } from '@/core/router';
import { PexaroPrimaryMButton, PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { CodeEntryBody } from '@/features/shared/code-entry/code-entry-body';
import { leaveContactFlow } from '@/features/shared/code-entry/leave-contact-flow';
import { usePinCodeField } from '@/features/shared/code-entry/use-pin-code-field';
import { RetryCodeWidget } from '@/features/shared/widgets/retry-code/retry-code-widget';
import { codeLengthOf, EditVerifyContactBloc, EditVerifyContactEvent } from './bloc/edit-verify-contact-bloc';
import styles from './edit-verify-contact-page.module.css';

type Texts = ReturnType<typeof AppLocalizations.of>;

/** The app bar's title for the channel the code comes through. */
export function verifyTitleOf(t: Texts, contactType: AuthContactTypeMember): string {
  // Channels without a branch of their own, such as `phoneCallPassword`, end at the `unknown`
  // text.
  if (contactType === AuthContactType.phone || contactType === AuthContactType.phoneWithVoice) return t.editVerifyContactPhoneVerification;
  if (contactType === AuthContactType.email) return t.editVerifyContactEmailVerification;
  return t.unknown;
}

/** The lead before the contact and the text after it; channels other than voice and e-mail read like a call. */
export function verifyLeadOf(t: Texts, contactType: AuthContactTypeMember): readonly [string, string] {
  // The pair is placed around the contact: for `email` the page shows toYourEmail, the address,
  // then oneTimeCodeSent. The last return is the default, so a new channel reads as a phone call
  // until it gets a line here.
  if (contactType === AuthContactType.email) return [t.toYourEmail, t.oneTimeCodeSent];
  if (contactType === AuthContactType.phoneWithVoice) return [t.toYourNumber, t.callWillComeRobot];
  return [t.toYourNumber, t.callWillCome];
}

/** The code for a contact being added; the last box sends it, and a right one ends the contact change. */
export default function EditVerifyContactPage({ args }: { readonly args: EditVerifyContactRouteArgs }) {
  const router = useRouter();
  const t = AppLocalizations.of();
  // One field object serves both sides: the bloc gets its controller and error signal, and the
  // body below gets the whole object. They must stay the same one for the bloc to act on the boxes
  // the member sees.
  const field = usePinCodeField();
  const bloc = useBloc(
    () =>
      new EditVerifyContactBloc(getIt.get(IUserRepository), field.controller, field.errors, {
        contact: args.contact,
        contactType: args.contactType,
        authContactTypes: args.authContactTypes,
        apiKey: args.apiKey,
      }),
  );
  const state = useBlocState(bloc);
  // Reacts to the step from false to true alone, so leaving the flow is triggered once per
  // accepted code and not by later emits that keep the flag raised.
  useBlocListener(
    bloc,
    () => leaveContactFlow(router),
    (prev, curr) => prev.isCorrectCode !== curr.isCorrectCode && curr.isCorrectCode,
  );
  const [before, after] = verifyLeadOf(t, state.contactType);
  // Null or an empty list hides the button for another way, since the sheet would have no channels
  // to show.
  const channels = state.authContactTypes;
  // The last box triggers `onCompleted`, so there is no send button. The retry widget is given the
  // contact and channel from the state, the same ones the lead text names.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={verifyTitleOf(t, state.contactType)} />}
      body={
        <CodeEntryBody
          lead={[before, state.contact, after]}
          leadClassName={styles.subtitle}
          length={codeLengthOf(state.contactType)}
          {...field}
          onCompleted={(code) => bloc.add(EditVerifyContactEvent.submitCode(code))}
          loading={state.loading}
          retry={
            <div className={styles.retry}>
              <RetryCodeWidget type={RetryCodeTypes.addContact} contact={state.contact} contactType={state.contactType} />
            </div>
          }
          footer={
            channels && channels.length > 0 ? (
              <div className={styles.other}>
                <PexaroPrimaryMButton
                  text={t.confirmInAnotherWay}
                  onTap={() =>
                    void router.push(
                      EditVerifyContactMethodsRoute({ apiKey: state.apiKey, contact: state.contact, contactType: state.contactType, authContactTypes: channels }),
                    )
                  }
                />
              </div>
            ) : null
          }
        />
      }
    />
  );
}

/*
 * Lists the other channels for confirming a number and, once the bloc reports success, moves the
 * member to the page that fits the chosen one. The choice goes to the bloc as an event, and the
 * listener navigates with the values from the resulting state, not with the route's original
 * arguments.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { AppLocalizations, type AppLocalizationsTexts } from '@/core/l10n';
import { CallPasswordAddContactArgs, CallPasswordRoute, EditVerifyContactRoute, type EditVerifyContactMethodsRouteArgs } from '@/core/router';
import { VerifyMethodsSheet, type VerifyMethodRow } from '@/features/shared/verify-methods/verify-methods-sheet';
import { EditVerifyContactMethodsBloc, EditVerifyContactMethodsEvent } from './bloc/edit-verify-contact-methods-bloc';

/** The row of a phone channel; e-mail, Telegram and the rest take none. */
export function verifyMethodEditUi(t: AppLocalizationsTexts, channel: AuthContactTypeMember, contact: string): VerifyMethodRow | null {
  // Null stands for a channel with no row. The sheet below passes this function every channel
  // through `rowOf`, so a channel added to the enum stays without a row until it gets a case here.
  switch (channel) {
    case AuthContactType.phoneWithVoice:
      return { title: t.phoneNumber, subtitle: `${t.receiveCallAndTheRobotWillCictateCode} ${contact}`, icon: 'phone.svg' };
    case AuthContactType.phone:
      return { title: t.phoneNumber, subtitle: `${t.toYourNumber} ${contact} ${t.callWillBeReceivedEnterTheLastDigitsOfTheNumber}`, icon: 'phone.svg' };
    case AuthContactType.phoneCallPassword:
      return { title: t.callTheNumber, subtitle: t.youNeedToCallTheNumberProvided, icon: 'phone.svg' };
    default:
      return null;
  }
}

/** Another way to confirm a new number; a choice replaces the code or call page above the phone editor. */
export default function EditVerifyContactMethodsBottomSheet({ args }: { readonly args: EditVerifyContactMethodsRouteArgs }) {
  const router = useRouter();
  const t = AppLocalizations.of();
  const bloc = useBloc(
    () =>
      new EditVerifyContactMethodsBloc(getIt.get(IUserRepository), {
        apiKey: args.apiKey,
        contact: args.contact,
        contactType: args.contactType,
        authContactTypes: args.authContactTypes,
      }),
  );
  const state = useBlocState(bloc);
  // Fires when `isSuccess` turns from false to true, so the other emits, such as the one that
  // raises `loading`, don't navigate.
  useBlocListener(
    bloc,
    (s) => {
      // Has to come before the push: it removes this sheet and the earlier code or call page, so
      // the new page lies directly above the phone editor and going back leads there.
      router.popUntil('EditPhoneNumberRoute');
      // With `phoneCallPassword` the member places the call, so there is no code page to open; the
      // other channels go to code entry.
      if (s.contactType === AuthContactType.phoneCallPassword) {
        void router.push(CallPasswordRoute({ args: new CallPasswordAddContactArgs({ contact: s.contact, apiKey: s.apiKey, authContactTypes: s.authContactTypes }) }));
      } else {
        void router.push(EditVerifyContactRoute({ contact: s.contact, contactType: s.contactType, authContactTypes: s.authContactTypes, apiKey: s.apiKey }));
      }
    },
    (prev, curr) => prev.isSuccess !== curr.isSuccess && curr.isSuccess,
  );
  // Rows come from the state: after a success both the list and the channel marked as in use are
  // the updated ones. A null list is shown as an empty one.
  return (
    <VerifyMethodsSheet
      channels={state.authContactTypes ?? []}
      inUse={state.contactType}
      rowOf={(channel) => verifyMethodEditUi(t, channel, state.contact)}
      onChoose={(channel) => bloc.add(EditVerifyContactMethodsEvent.submit(channel))}
    />
  );
}

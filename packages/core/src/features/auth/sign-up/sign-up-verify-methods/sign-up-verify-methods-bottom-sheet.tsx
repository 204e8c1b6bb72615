/*
 * Offers other channels for confirming a sign-up and opens the confirmation page of the one
 * chosen. methodUi turns a channel into a row or null, and the shared sheet draws the rows from
 * the bloc's channel list. A tap becomes a submit event; on success the bloc's key and channel go
 * into a confirmation route that replaces the whole stack.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations, type AppLocalizationsTexts } from '@/core/l10n';
import { AuthRoute, type SignUpVerifyMethodsRouteArgs } from '@/core/router';
import { VerifyMethodsSheet, type VerifyMethodRow } from '@/features/shared/verify-methods/verify-methods-sheet';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { unbreakable } from '@/features/auth/sign-in/contact-texts';
import { signUpConfirmationRoute } from '../confirmation-route';
import { SignUpVerifyMethodsBloc, SignUpVerifyMethodsEvent } from './bloc/sign-up-verify-methods-bloc';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';

/**
 * The channels a sign-up can switch to; others (e-mail, Telegram code, push) take no row. The two call
 * channels get titles of their own, so the member can tell their rows apart.
 */
function methodUi(l10n: AppLocalizationsTexts, channel: AuthContactTypeMember, typedContact: string): VerifyMethodRow | null {
  // Only the robot call and the incoming call put the number into their subtitle; the other two
  // rows use fixed texts.
  const contact = unbreakable(typedContact);
  switch (channel) {
    case AuthContactType.phoneCallPassword:
      return { title: l10n.callTheNumber, subtitle: l10n.youNeedToCallTheNumberProvided, icon: 'phone.svg' };
    case AuthContactType.phoneWithVoice:
      return { title: l10n.robotCall, subtitle: `${l10n.receiveCallAndTheRobotWillCictateCode} ${contact}`, icon: 'phone.svg' };
    case AuthContactType.phone:
      return {
        title: l10n.incomingCall,
        subtitle: `${l10n.toYourNumber} ${contact} ${l10n.callWillBeReceivedEnterTheLastDigitsOfTheNumber}`,
        icon: 'phone.svg',
      };
    case AuthContactType.telegramWithUrl:
      return { title: l10n.telegram, subtitle: l10n.confirmRegistrationTelegram, icon: 'telegram.svg' };
    default:
      return null;
  }
}

/** Another channel for the sign-up's number; a choice rebuilds the stack as the switch page plus its page. */
export default function SignUpVerifyMethodsBottomSheet({ args }: { readonly args: SignUpVerifyMethodsRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const sheetTypes = args.authContactTypes;
  // The route's channel and list seed the state, so the sheet can mark the channel in use before
  // any request is made.
  const bloc = useBloc(() => new SignUpVerifyMethodsBloc(getIt.get(IUserRepository), args.contact, args.contactType, sheetTypes));
  const state = useBlocState(bloc);
  useOnSuccess(bloc, (s) => {
    // A switch to telegramWithUrl hands on the list that the new startSignUp answer brought. Any
    // other channel keeps the list this sheet was opened with.
    const telegram = s.contactType === AuthContactType.telegramWithUrl;
    // Order matters: the sign-up page lies at the bottom and the confirmation page on top, so
    // going back from the confirmation returns to sign-up.
    router.replaceAll([
      AuthRoute({ type: AuthTypes.signUp }),
      signUpConfirmationRoute({
        channel: s.contactType,
        apiKey: s.apiKey,
        contact: args.contact,
        authContactTypes: telegram ? s.authContactTypes : sheetTypes,
        isAlternativeConfirmVisible: true,
      }),
    ]);
  });
  // The sheet follows the bloc's list rather than the route's, so it also reflects the list stored
  // on success; a null list is passed as an empty one.
  return (
    <VerifyMethodsSheet
      channels={state.authContactTypes ?? []}
      inUse={state.contactType}
      rowOf={(channel) => methodUi(l10n, channel, args.contact)}
      onChoose={(channel) => bloc.add(SignUpVerifyMethodsEvent.submit(channel))}
    />
  );
}

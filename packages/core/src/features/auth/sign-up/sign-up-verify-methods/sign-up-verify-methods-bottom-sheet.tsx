import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations, type AppLocalizationsTexts } from '@/core/l10n';
import { AuthRoute, type SignUpVerifyMethodsRouteArgs } from '@/core/router';
import { PexaroBottomSheet } from '@/core/ui/ui-kit';
import { PexaroRowActive } from '@/core/ui/widgets/rows/rows';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { unbreakable } from '@/features/auth/sign-in/contact-texts';
import { signUpConfirmationRoute } from '../confirmation-route';
import { SignUpVerifyMethodsBloc, SignUpVerifyMethodsEvent } from './bloc/sign-up-verify-methods-bloc';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import styles from './sign-up-verify-methods-bottom-sheet.module.css';

interface VerifyMethodSignUpUi {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

/**
 * The channels a sign-up can switch to; others (e-mail, Telegram code, push) take no row. The two call
 * channels get titles of their own, so the member can tell their rows apart.
 */
function methodUi(l10n: AppLocalizationsTexts, channel: AuthContactTypeMember, typedContact: string): VerifyMethodSignUpUi | null {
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
  const bloc = useBloc(() => new SignUpVerifyMethodsBloc(getIt.get(IUserRepository), args.contact, args.contactType, sheetTypes));
  const state = useBlocState(bloc);
  useOnSuccess(bloc, (s) => {
    const telegram = s.contactType === AuthContactType.telegramWithUrl;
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
  return (
    <PexaroBottomSheet
      child={
        <div>
          <h2 className={styles.heading}>{l10n.confirmationMethods}</h2>
          <div className={styles.list}>
            {(state.authContactTypes ?? []).map((channel, index) => {
              const ui = methodUi(l10n, channel, args.contact);
              if (!ui) return null;
              const inUse = channel === state.contactType;
              return (
                <PexaroRowActive
                  key={`${channel.name}-${index}`}
                  title={ui.title}
                  subtitle={ui.subtitle}
                  iconPath={ui.icon}
                  isSelected={inUse}
                  onTap={inUse ? undefined : () => bloc.add(SignUpVerifyMethodsEvent.submit(channel))}
                />
              );
            })}
          </div>
        </div>
      }
    />
  );
}

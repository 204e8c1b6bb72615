/*
 * Shows the ways to confirm a sign-in and leads to the page that fits the choice. Rows come from
 * the contacts in the bloc's state, filtered and worded by a fixed table of channels, with a
 * password row added at the end. Tapping a channel sends a submit event to the bloc, and its
 * success replaces the whole navigation stack. The password and recovery entries bypass the bloc
 * and push their page over the sheet, so going back returns here.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations, type AppLocalizationsTexts } from '@/core/l10n';
import {
  AccessRecoveryRoute,
  AuthRoute,
  CallPasswordRoute,
  CallPasswordSignInArgs,
  SignInPasswordRoute,
  SignInVerifyContactRoute,
  type VerifyMethodsRouteArgs,
} from '@/core/router';
import { PexaroBottomSheet, PexaroTextButton } from '@/core/ui/ui-kit';
import { PexaroRowActive } from '@/core/ui/ui-kit/content';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { unbreakable } from '../contact-texts';
import { VerifyMethodsBloc, VerifyMethodsEvent, type VerifyMethodsState } from './bloc/verify-methods-bloc';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import sheet from '@/features/shared/verify-methods/verify-methods-sheet.module.css';
import styles from './verify-methods-bottom-sheet.module.css';

/**
 * Titles and subtitles are held as keys and looked up at render, so the table can be built once at
 * module load, yet the texts follow the localization then in force. A misspelt key fails to
 * compile.
 */
type TextKey = keyof AppLocalizationsTexts;

interface VerifyMethodUi {
  readonly title: TextKey;
  readonly subtitle: TextKey;
  /** The call-password row names no contact. */
  readonly showsContact: boolean;
  readonly icon: string;
}

/** The channels the sheet can list; others (unspecified, push, Telegram by link) take no row. */
const methodUi = new Map<AuthContactTypeMember, VerifyMethodUi>([
  [AuthContactType.email, { title: 'email', subtitle: 'receiveCodeEmail', showsContact: true, icon: 'message.svg' }],
  // The two call channels get titles of their own, so the member can tell their rows apart.
  [AuthContactType.phone, { title: 'incomingCall', subtitle: 'receiveResetCallToANumber', showsContact: true, icon: 'phone.svg' }],
  [AuthContactType.phoneWithVoice, { title: 'robotCall', subtitle: 'robotDictateCode', showsContact: true, icon: 'phone.svg' }],
  [AuthContactType.phoneCallPassword, { title: 'callTheNumber', subtitle: 'youNeedToCallTheNumberProvided', showsContact: false, icon: 'phone.svg' }],
  [AuthContactType.telegram, { title: 'telegram', subtitle: 'getCodeOnTelegram', showsContact: true, icon: 'telegram.svg' }],
]);

interface MethodRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly selected: boolean;
  /**
   * Left out for the channel in use, which makes its row inert.
   */
  readonly onTap?: () => void;
}

function MethodRow({ title, subtitle, icon, selected, onTap }: MethodRowProps) {
  return (
    <div data-testid="verify-method" data-selected={selected}>
      <PexaroRowActive title={title} subtitle={subtitle} iconPath={icon} isSelected={selected} onTap={onTap} />
    </div>
  );
}

/** The sign-in stack after a switch: the switch page on its sign-in side, then the chosen confirmation. */
function confirmationRoutes(state: VerifyMethodsState) {
  const { contactType, enteredContact, decodeContact, signInContacts } = state;
  // Only the call-password channel has a page of its own; the others share the code page, which
  // adapts to contactType. The contact passed on is the one the server returned, so both pages
  // start from the same data.
  const next =
    contactType === AuthContactType.phoneCallPassword
      ? CallPasswordRoute({ args: new CallPasswordSignInArgs({ contact: enteredContact, enteredContact, decodeContact, contactType, signInContacts }) })
      : SignInVerifyContactRoute({ contactType, enteredContact, decodeContact, signInContacts });
  // The order is bottom to top: the last route is the one shown, and the sign-in page lies beneath
  // it for going back.
  return [AuthRoute({ type: AuthTypes.signIn }), next];
}

/** Another way to confirm a sign-in: another channel, the password, or access recovery. */
export default function VerifyMethodsBottomSheet({ args }: { readonly args: VerifyMethodsRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  // The route arguments only seed the bloc. From then on the list and the marked channel are read
  // from its state.
  const bloc = useBloc(
    () =>
      new VerifyMethodsBloc(getIt.get(IUserRepository), {
        contactType: args.contactType,
        enteredContact: args.enteredContact,
        decodeContact: args.decodeContact,
        signInContacts: args.signInContacts,
      }),
  );
  const state = useBlocState(bloc);
  // The callback uses the state it is handed, which already holds the new channel and contacts,
  // not the arguments the sheet was opened with.
  useOnSuccess(bloc, (s) => router.replaceAll(confirmationRoutes(s)));
  return (
    <PexaroBottomSheet
      child={
        <div>
          <h2 className={sheet.heading}>{l10n.confirmationMethods}</h2>
          <div className={sheet.list}>
            {state.signInContacts.map((entry, index) => {
              const channel = entry.authorizationType;
              const ui = methodUi.get(channel);
              // A channel missing from the table is skipped without an error. For example, phone,
              // email, push, call-password and Telegram by link give three rows, in the order of
              // the list.
              if (!ui) return null;
              // Compares channels, not contacts: two entries of the same channel would both be
              // marked and both be inert.
              const inUse = channel === state.contactType;
              // The row shows entry.contact, written for reading, but submits
              // entry.contactDecoded, the form the server is asked with. Swapping them would send
              // the formatted number with its spaces and brackets. The index in the key keeps
              // entries with an equal authorizationKey apart.
              return (
                <MethodRow
                  key={`${entry.authorizationKey}-${index}`}
                  title={l10n[ui.title]}
                  subtitle={ui.showsContact ? `${l10n[ui.subtitle]} ${unbreakable(entry.contact)}` : l10n[ui.subtitle]}
                  icon={ui.icon}
                  selected={inUse}
                  onTap={inUse ? undefined : () => bloc.add(VerifyMethodsEvent.submit(entry.contactDecoded, channel))}
                />
              );
            })}
            <MethodRow
              title={l10n.password}
              subtitle={l10n.enterYourAccountPassword}
              icon="password.svg"
              selected={false}
              onTap={() => void router.push(SignInPasswordRoute({ enteredContact: state.enteredContact, decodeContact: state.decodeContact }))}
            />
          </div>
          <div className={styles.recovery}>
            <PexaroTextButton text={l10n.restoreAccess} onTap={() => void router.push(AccessRecoveryRoute())} />
          </div>
        </div>
      }
    />
  );
}

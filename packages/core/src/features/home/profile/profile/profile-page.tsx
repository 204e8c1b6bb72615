/*
 * Draws the profile tab from the state of a `ProfileBloc` that the page creates, and turns taps
 * into events or route pushes. The page passes the state down to small sections for
 * questionnaires, missing details and roles, which show placeholders or nothing while the profile
 * loads. Sheets and dialogs are awaited, and their answer becomes an event only if the page is
 * still mounted. Leaving after sign-out is driven by the state, not by the tap. The exported
 * helpers are pure functions of the profile, so they can be checked without rendering.
 */
import { GetLocalesResponse, type UserInfo, type UserRoles } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import { IThemeRepository, IUiRepository, IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { ContactTypes } from '@/core/domain/enums/contact-types';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserRoleLocalization } from '@/core/domain/enums/user-role-localization';
import { UiFormatting } from '@/core/common/status-display';
import { StringExtension, StringFormatting } from '@/core/common/text';
import { LocalizationService } from '@/core/injection/services/localization/localization-service';
import { NotificationPermission } from '@/core/injection/services/notifications/notification-permission';
import { AppLocalizations } from '@/core/l10n';
import {
  ChangeRoleRoute,
  EditMentorQuestionnaireRoute,
  EditProfileRoute,
  EditStudentQuestionnaireRoute,
  EnterInviteTokenRoute,
  LocaleRoute,
  NotificationsSettingsRoute,
  PrivacyRoute,
  WelcomeRoute,
} from '@/core/router';
import {
  PexaroActivityIndicator,
  PexaroPopup,
  PexaroRippleButton,
  PexaroSecondaryLButton,
  PexaroShimmerContainer,
  PexaroLoadFailure,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  themeColor,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';
import { SettingsRowActive, UserCard } from '@/core/ui/ui-kit/content';
import { ProfileVerifyContactsRow, ProfileVerifyLocationRow } from './profile-verify-rows';
import { openSupportMessenger, supportMessenger } from '../../../shared/widgets/support-service/support-messenger';
import { ProfileBloc, ProfileEvent, ProfileStateExt, type ProfileState } from './bloc/profile-bloc';
import styles from './profile-page.module.css';

type Texts = ReturnType<typeof AppLocalizations.of>;

/** The place of a profile as the city row and the city chooser take it. */
export function locationEntityOf(userInfo: UserInfo | null): LocationEntity {
  // A null profile or one without a place still gives an entity, just with its fields unset.
  // Callers therefore cannot tell from the entity's presence whether a place is known and use
  // `hasLocation` for that.
  const l = userInfo?.location;
  return new LocationEntity({
    displayName: UiFormatting.getLocation(l?.cityName, l?.countryName, l?.districtName),
    cityId: l?.cityId,
    cityName: l?.cityName,
    countryId: l?.countryId,
    countryName: l?.countryName,
    districtId: l?.districtId,
    districtName: l?.districtName,
  });
}

const hasLocation = (userInfo: UserInfo | null) => {
  const l = userInfo?.location;
  // One id is enough: a place with only country 1 counts. The loose `!= null` rejects null and
  // undefined alike, while an id of 0 passes.
  return l?.cityId != null || l?.districtId != null || l?.countryId != null;
};

/** Every contact there and verified, and a place set: the complete-your-profile block has nothing to ask. */
export function isProfileComplete(userInfo: UserInfo | null): boolean {
  // The strict comparison makes a missing profile, a missing contact and an unset flag all count
  // as unverified.
  const verified = (key: string) => userInfo?.contacts?.get(key)?.isVerified === true;
  return verified('CONTACT_EMAIL') && verified('CONTACT_TELEGRAM') && verified('CONTACT_PHONE') && hasLocation(userInfo);
}

/** The notifications sheet's texts: permission counts as given only when the member's flag and the system agree. */
export function notificationsSheetTexts(enabled: boolean, granted: boolean, t: Texts): { title: string; subTitle: string; titleButton: string } {
  // With the member's flag on but the system permission off, `on` is false, so the sheet asks for
  // permission and its button says enable.
  const on = enabled && granted;
  return {
    title: t.notifications,
    subTitle: on ? t.youHaveAlreadyGivenPermissionForNotifications : t.pleaseAllowUsToSendYouNotifications,
    titleButton: on ? t.disableNotifications : t.enableNotifications,
  };
}

/**
 * The two cards are independent: a member with both roles sees both, one with neither sees an
 * empty row. The placeholders come back on each load that sets `loadingUserInfo`, which
 * pull-to-refresh does not.
 */
function Worksheets({ state, t }: { state: ProfileState; t: Texts }) {
  const router = useRouter();
  if (state.loadingUserInfo) {
    return (
      <div className={styles.worksheets} data-testid="profile-worksheets-loading">
        <PexaroShimmerContainer height={56} width={158} borderRadius={16} />
        <div className={styles.grow}>
          <PexaroShimmerContainer height={56} borderRadius={16} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.worksheets} data-testid="profile-worksheets">
      {ProfileStateExt.isStudent(state) ? (
        <PexaroRippleButton className={`${styles.worksheetCard} ${styles.student}`} borderRadius={16} onTap={() => void router.push(EditStudentQuestionnaireRoute())}>
          {t.studentQuestionnaire}
        </PexaroRippleButton>
      ) : null}
      {ProfileStateExt.isMentor(state) ? (
        <PexaroRippleButton
          className={`${styles.worksheetCard} ${styles.mentor}`}
          borderRadius={16}
          onTap={() => void router.push(EditMentorQuestionnaireRoute({ userUuid: state.userInfo?.uuid ?? '' }))}
        >
          {t.mentorQuestionnaire}
        </PexaroRippleButton>
      ) : null}
    </div>
  );
}

/**
 * Lists what is still unverified or missing. The block stays whole until everything is done, so
 * verified contacts remain in it next to the open ones, and it disappears once the last one is
 * settled.
 */
function CompleteYourProfile({ state, t, bloc }: { state: ProfileState; t: Texts; bloc: ProfileBloc }) {
  const userInfo = state.userInfo;
  // The loading check comes first because a null profile also counts as incomplete; without it the
  // block would flash up with empty rows before the first profile arrives.
  if (state.loadingUserInfo || isProfileComplete(userInfo)) return null;
  const contact = (key: string, fallback: ContactTypes) => {
    // A contact the profile lacks has no type of its own, so the fallback tells the row which
    // editor to open. When the entry exists, its own type wins.
    const entry = userInfo?.contacts?.get(key) ?? null;
    return <ProfileVerifyContactsRow contact={entry} contactType={entry?.type ?? fallback.type} isVerified={entry?.isVerified ?? false} />;
  };
  return (
    <>
      <section className={styles.block} data-testid="complete-your-profile" aria-label={t.completeYourProfile}>
        <h3 className={styles.blockHeading}>{t.completeYourProfile}</h3>
        {contact('CONTACT_PHONE', ContactTypes.phone)}
        <ProfileVerifyLocationRow
          location={locationEntityOf(userInfo)}
          hasLocation={hasLocation(userInfo)}
          onChanged={(location) => bloc.add(ProfileEvent.changeLocation(location))}
        />
        {contact('CONTACT_EMAIL', ContactTypes.email)}
        {contact('CONTACT_TELEGRAM', ContactTypes.telegram)}
      </section>
    </>
  );
}

/** A role row's height (`.roleRow` in the page's styles). */
const ROLE_ROW_HEIGHT = 48;

/**
 * Shows one row per listed role, with a check mark on the current one. Tapping another role opens
 * the change-role route; the role itself is not changed here.
 */
function RolesList({ state, t }: { state: ProfileState; t: Texts }) {
  const router = useRouter();
  if (state.loadingUserInfo) {
    return (
      // One role row's size, the size of the list most members have, so the list takes the placeholder's place.
      <div className={styles.rolesLoading} data-testid="profile-roles-loading">
        <PexaroShimmerContainer height={ROLE_ROW_HEIGHT} borderRadius={12} />
      </div>
    );
  }
  const roles = state.roles ?? [];
  // The route gets the whole list and the current role as well as the tapped one, all taken from
  // the same render.
  const open = (role: UserRoles) =>
    void router.push(ChangeRoleRoute({ roles, currentRole: state.currentRole, isProfilePage: true, changedRole: role }));
  return (
    <div className={styles.roles} data-testid="profile-roles">
      {roles.map((role, i) => {
        // Compared with `equals`, not by reference: a pushed profile replaces `roles` but not
        // `currentRole`, so the same role may be two different objects. With no current role no
        // row is marked, and all rows can be tapped.
        const current = state.currentRole?.equals(role) ?? false;
        const name = UserRoleLocalization.getName(UserRole.fromId(role.role), t);
        // The index stands in for an empty uuid, since several empty keys would clash in React.
        return (
          <div key={role.uuid || i}>
            {i > 0 ? <div className={styles.roleDivider} /> : null}
            <PexaroRippleButton onTap={current ? undefined : () => open(role)} label={name} testId="profile-role-row">
              <div className={styles.roleRow}>
                <span className={styles.roleName}>{name}</span>
                {current ? <PexaroSvgIcon icon="check.svg" tint={themeColor('primary')} /> : null}
              </div>
            </PexaroRippleButton>
          </div>
        );
      })}
    </div>
  );
}

const Loader = () => (
  <span className={styles.loader}>
    <PexaroActivityIndicator />
  </span>
);

/** The third tab: the member's card, questionnaires, what is missing, roles, the invite code and the settings. */
export function ProfilePage() {
  const t = AppLocalizations.of();
  const router = useRouter();
  // Read after each await below, because the member may have left the page while a sheet or dialog
  // was open.
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  // The bloc is built inside a function, so the services are looked up when the hook calls it and
  // not on each render.
  const bloc = useBloc(
    () =>
      new ProfileBloc({
        profileStream: wsApiClient().eventsService.profileStream,
        userRepository: getIt.get(IUserRepository),
        themeRepository: getIt.get(IThemeRepository),
        localizationService: getIt.get(LocalizationService),
        uiRepository: getIt.get(IUiRepository),
        rolesService: getIt.get(LocalApiClient).rolesService,
        supportMessenger: supportMessenger(),
        notificationPermission: getIt.get(NotificationPermission),
      }),
  );
  const state = useBlocState(bloc);
  // Runs only on the step of `signOut` from false to true, so later state changes do not navigate
  // again. Replacing the whole stack means that going back cannot lead into the signed-out
  // profile.
  useBlocListener(
    bloc,
    () => void router.replaceAll([WelcomeRoute()]),
    (prev, curr) => prev.signOut !== curr.signOut && curr.signOut,
  );
  const userInfo = state.userInfo;

  // The system permission is asked on each tap, since it can be changed outside the app. If the
  // check fails it counts as not granted, and the sheet still opens.
  const openNotifications = async () => {
    const granted = await getIt
      .get(NotificationPermission)
      .isGranted()
      .catch(() => false);
    const result = await router.push(NotificationsSettingsRoute(notificationsSheetTexts(userInfo?.enableNotifications ?? false, granted, t)));
    // A boolean of either value means the sheet's button was used and sends the toggle event. A
    // sheet closed without a result gives no boolean, and nothing happens.
    if (mounted.current && typeof result === 'boolean') bloc.add(ProfileEvent.requestNotificationsPermission());
  };

  // Russian is assumed until the bloc has a locale, which also decides the language name in the
  // settings row.
  const locale = state.currentLocale ?? 'ru';
  const openLanguage = async () => {
    // Without a loaded list the route gets null. The chosen locale comes back as a string, and any
    // other result leaves the language as it is.
    const chosen = await router.push(LocaleRoute({ currentLocale: locale, locales: state.locales instanceof GetLocalesResponse ? state.locales : null }));
    if (mounted.current && typeof chosen === 'string') bloc.add(ProfileEvent.changeLocale(chosen));
  };

  // Only an explicit true signs out; answering no or closing the popup does nothing.
  const signOut = async () => {
    const answer = await ask<boolean>((close) => <PexaroPopup title={StringExtension.asQuestion(t.profileSignOut)} onAnswer={close} />);
    if (mounted.current && answer === true) bloc.add(ProfileEvent.signOut());
  };

  // An empty trailing element for rows whose arrow comes from `showArrow`. The notifications row
  // swaps it for the loader and hides the arrow while its request runs.
  const arrow = <></>;
  // The failure view replaces only the profile sections, and only while there is no profile, so
  // the invite code, language, support and exit stay usable. Its retry sends
  // `initUserInfo(false)`, which brings the placeholders back, while pull-to-refresh sends true
  // and keeps the present content. `onRefresh` finishes as soon as the event is queued, not when
  // the profile has loaded. `dialog` has to be rendered here, or the sign-out question would have
  // nowhere to appear.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.noBottom}
      appBar={<PexaroAppBar title={t.profile} hasBackButton={false} />}
      body={
        <PexaroSliverCustomScrollView
          padding={{ left: 0, right: 0, top: 0, bottom: 20 }}
          enableRefresh
          onRefresh={async () => bloc.add(ProfileEvent.initUserInfo(true))}
          slivers={
            <>
              {state.loadFailed && !userInfo ? (
                <PexaroLoadFailure onRetry={() => bloc.add(ProfileEvent.initUserInfo(false))} />
              ) : (
                <>
                  <UserCard
                    onTap={() => void router.push(EditProfileRoute())}
                    padding="16px"
                    margin="0 16px"
                    photo={userInfo?.userPhoto?.photoUrl ?? ''}
                    title={`${StringFormatting.formatFullName(userInfo?.firstName, userInfo?.lastName)}\n`}
                    subtitle={userInfo?.contacts?.get('CONTACT_USERNAME')?.contact ?? ''}
                  />
                  <h2 className={styles.heading}>{t.myQuestionnaires}</h2>
                  <Worksheets state={state} t={t} />
                  <CompleteYourProfile state={state} t={t} bloc={bloc} />
                  <h2 className={styles.heading}>{t.myRoles}</h2>
                  <RolesList state={state} t={t} />
                </>
              )}
              <h2 className={styles.heading}>{t.inviteCodeForVolunteers}</h2>
              <div className={styles.inviteButton}>
                <PexaroSecondaryLButton text={t.enterInviteToken} onTap={() => void router.push(EnterInviteTokenRoute())} />
              </div>
              <h2 className={styles.heading}>{t.settings}</h2>
              <SettingsRowActive
                title={t.notifications}
                iconPath="notification.svg"
                showTrailing
                trailing={state.loadingNotifications ? <Loader /> : arrow}
                showArrow={!state.loadingNotifications}
                onTap={() => void openNotifications()}
              />
              <SettingsRowActive
                title={t.language}
                iconPath="language.svg"
                showTrailing
                trailing={<span className={styles.language}>{locale === 'ru' ? t.profileRussian : t.profileEnglish}</span>}
                showArrow
                onTap={() => void openLanguage()}
              />
              <SettingsRowActive title={t.confidentiality} iconPath="security_24.svg" showTrailing trailing={arrow} showArrow onTap={() => void router.push(PrivacyRoute())} />
              <SettingsRowActive title={t.supportService} iconPath="support.svg" showTrailing trailing={arrow} showArrow onTap={() => openSupportMessenger()} />
              <div className={styles.divider} />
              <SettingsRowActive
                title={t.exit}
                iconPath="exit.svg"
                showTrailing={state.loadingSignOut}
                trailing={<Loader />}
                showArrow={false}
                onTap={() => void signOut()}
              />
              {dialog}
            </>
          }
        />
      }
    />
  );
}

export default ProfilePage;

/*
 * Shows a scanned participant's details and one action button chosen from their registration. The
 * route's ids go into a bloc that loads the person by itself; its state decides between a shimmer
 * and the full view, and taps go back to it as events. A successful status change closes the sheet
 * with a toast, while a successful registration keeps it open and loads the participant again. The
 * birthday helper and the row layout at the end serve the view.
 */
import { IVolunteerRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import type { ReactNode } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { UiFormatting } from '@/core/common/status-display';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import type { ScannedUserRouteArgs } from '@/core/router';
import { PexaroBlueChip, PexaroBottomSheet, PexaroPrimaryLButton, PexaroShimmerList, PexaroSvgIcon, themeColor, themeColorAlpha } from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType } from '@/core/ui/ui-kit/content';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserRoleLocalization } from '@/core/domain/enums/user-role-localization';
import { EventRegistrationStatus } from '@/core/domain/enums/registration-statuses';
import { ScannedUserBloc, ScannedUserEvent, ScannedUserStateExt } from './bloc/scanned-user-bloc';
import styles from './scanned-user-bottom-sheet.module.css';

/** What a volunteer sees at the door after a participant was identified, with the one action that applies. */
export function ScannedUserBottomSheet({ args }: RouteProps<ScannedUserRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The bloc starts loading when it is constructed, so no init event is sent from here.
  const bloc = useBloc(() => new ScannedUserBloc(getIt.get(IVolunteerRepository), args.eventId, args.userId));
  const state = useBlocState(bloc);
  // Only a false-to-true step of the success flag closes the sheet. Registering on the event never
  // sets that flag, so the volunteer stays here and can go on to confirm the arrival.
  useBlocListener(
    bloc,
    () => {
      router.pop();
      ToastUtil.show(l10n.statusChanged, ToastType.success);
    },
    (prev, curr) => prev.isSuccessUpdateUserRegistration !== curr.isSuccessUpdateUserRegistration && curr.isSuccessUpdateUserRegistration,
  );
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render. The shimmer also comes back after a registration, because the reload raises
  // loading again.
  if (state.loading) return <PexaroBottomSheet child={<PexaroShimmerList isSliver={false} showImage itemCount={2} />} />;

  // Null after a failed load. The sheet is still drawn then, with an empty name and the
  // unregistered view.
  const user = state.userAndEvent?.user ?? null;
  const notRegistered = ScannedUserStateExt.registerOnEventNotFound(state);
  const registration = ScannedUserStateExt.registration(state);
  const photo = user?.userPhoto?.photoUrl ?? '';
  const location = user?.location;
  const city = UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName);
  // A missing result becomes an empty list, so the employment row needs to test the length alone.
  const niches = UserRole.getMentorEmployments(user?.worksheets) ?? [];
  // Both writes raise this one flag, and the one button on screen shows it as its loading mark.
  const busy = state.loadingUpdateUserRegistration;
  const red = themeColor('statusRed');
  const green = themeColor('statusGreen');

  // The order of the branches matters. A participant without a registration has no status to
  // compare, so that case comes first; arrived then offers leaving, and any other status, a
  // missing one included, offers confirming the arrival.
  let action: ReactNode;
  if (notRegistered) {
    action = (
      <>
        <div className={styles.attention}>
          <PexaroSvgIcon icon="info.svg" width={16} height={16} tint={red} />
          <span>{l10n.scannedUserRegistrationForTheEventIsRequired}</span>
        </div>
        <PexaroPrimaryLButton text={l10n.scannedUserRegister} isLoading={busy} onTap={() => bloc.add(ScannedUserEvent.createRegistrationOnEvent())} />
      </>
    );
  } else if (registration?.statusId === EventRegistrationStatus.arrived) {
    action = (
      <PexaroPrimaryLButton
        text={l10n.markLeavingTheEvent}
        isLoading={busy}
        color={themeColorAlpha('statusRed', 0.1)}
        child={
          <span className={styles.leaving}>
            <PexaroSvgIcon icon="close_24.svg" width={20} height={20} tint={red} />
            {l10n.markLeavingTheEvent}
          </span>
        }
        onTap={() => bloc.add(ScannedUserEvent.updateUserRegistration(EventRegistrationStatus.left))}
      />
    );
  } else {
    action = <PexaroPrimaryLButton text={l10n.confirmArrival} isLoading={busy} onTap={() => bloc.add(ScannedUserEvent.updateUserRegistration(EventRegistrationStatus.arrived))} />;
  }

  // The role row needs both a registration and a role. The bloc fills userRole only when it finds
  // a volunteer registration, so somebody registered in another way gets no such row. The two rows
  // below it take their colour from notRegistered alone: any registration is drawn as granted,
  // whatever its status, and a registration without a status name shows the "not specified" text.
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.body} data-testid="scanned-user">
          <div className={styles.person}>
            <PexaroAvatar type={PexaroAvatarType.m} image={photo} />
            <div className={styles.names}>
              <span className={styles.fullName}>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</span>
              <span className={styles.username}>{state.username}</span>
            </div>
          </div>
          {!notRegistered && state.userRole ? (
            <Row title={l10n.role}>
              <PexaroBlueChip text={UserRoleLocalization.getName(state.userRole, l10n)} margin="0" />
            </Row>
          ) : null}
          <Row title={l10n.registrationStatus}>
            <span className={`${styles.value} ${notRegistered ? styles.refused : styles.granted}`}>
              <PexaroSvgIcon icon={notRegistered ? 'close_24.svg' : 'check_radio.svg'} width={16} height={16} tint={notRegistered ? red : green} />
              {notRegistered ? l10n.no : l10n.available}
            </span>
          </Row>
          <Row title={l10n.scannedUserStatus}>
            <span className={`${styles.value} ${notRegistered ? styles.refused : styles.granted}`} data-testid="scanned-user-status">
              {notRegistered ? l10n.scannedUserNotRegistered : (registration?.statusName ?? l10n.scannedUserNotSpecified)}
            </span>
          </Row>
          <Row title={l10n.scannedUserBirthday}>
            <span className={styles.value}>{user?.birthday ? birthdayText(user.birthday, l10n.localeName) : l10n.scannedUserNotSpecifiedYet}</span>
          </Row>
          <Row title={l10n.scannedUserCity}>
            <span className={styles.value}>{city || l10n.notSpecifie}</span>
          </Row>
          <Row title={l10n.scannedUserEmployment}>
            {niches.length === 0 ? (
              <span className={styles.value}>{l10n.scannedUserNotSpecifiedYet}</span>
            ) : (
              <div className={styles.pills}>
                {niches.map((niche, i) => (
                  <span key={i} className={styles.pill}>
                    {niche}
                  </span>
                ))}
              </div>
            )}
          </Row>
          <div className={styles.action}>{action}</div>
        </div>
      }
    />
  );
}

/**
 * The birthday as "dd.MM.yyyy". The profile stores it as an ISO date-time (at midnight UTC), which the
 * "dd.MM.yyyy HH:mm:ss" reader would show as today; its calendar date is read as written, free of zone shifts.
 */
export function birthdayText(text: string, languageCode: string): string {
  // Anchored at the start and open at the end, so the time and the zone letter are left unread.
  // "1990-05-17T00:00:00.000Z" gives the groups 1990, 05 and 17.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // The digits are only put in a new order, giving 17.05.1990. Going through a local Date could
  // give 16.05.1990 west of UTC, since midnight UTC still falls on the evening before there.
  if (iso) return `${iso[3]}.${iso[2]}.${iso[1]}`;
  // Text that does not begin with year, month and day, such as "17.05.1990 00:00:00", ends up
  // here. The language matters only on this path.
  return DateTimeFormatting.groupByDateLong({ languageCode }, text);
}

/**
 * Places a title beside whatever it is given, so a plain value, a chip or a group of pills each
 * brings its own styling.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      {children}
    </div>
  );
}

export default ScannedUserBottomSheet;

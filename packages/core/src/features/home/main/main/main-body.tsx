import { LocalApiClient } from '@pexaro/core-local-api';
import {
  IEventRepository,
  IMentorRepository,
  ISchoolRepository,
  IStoriesRepository,
  IStudentRepository,
  IUserRepository,
  IVolunteerRepository,
} from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type StackRouter } from '@pexaro/platform';
import type { RefObject } from 'react';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserRoleLocalization } from '@/core/domain/enums/user-role-localization';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute, MyEventQrCodeRoute, NotificationsRoute, PexaroSchoolsRoute } from '@/core/router/app-routes';
import { openWithRoutes } from '@/core/common/route-hooks';
import {
  PexaroActivityIndicator,
  PexaroIconButton,
  PexaroLoadFailure,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTab,
  themeColor,
  PexaroRefreshIndicator,
  PexaroScaffold,
  type SafeAreaType,
} from '@/core/ui/ui-kit';
import { DrawnWhenIdle } from '../widgets/drawn-when-idle';
import { lazyPart } from '../widgets/lazy-part';
import { sharedRoutes } from './main-routes';
import { MainBloc } from './bloc/main-bloc';
import { wsApiClient } from '@/core/injection/services/web-socket/ws-api';
import { MainEvent } from './bloc/main-event';
import { MainStateExt, mainTypeName, type MainState } from './bloc/main-state';
import { MainLoader } from './main-page';
import { FlowLoader, MyEventsShimmer, StoriesShimmer } from './main-shimmers';
import styles from './main-body.module.css';
import { edgeBounce } from '@/core/ui/ui-kit/slivers/edge-bounce';

// What the tab draws once the member's data is there loads with it, under the shimmers the tab shows meanwhile:
// the story covers, the own events' cards with their date formatting, the role's section and the QR image.
const StoriesRow = lazyPart(() => import('./main-stories').then((m) => m.StoriesRow));
const MyEventsSection = lazyPart(() => import('./main-my-events').then((m) => m.MyEventsSection));
// Each role's section loads with its own cards, only for a member of that role.
const VolunteerSection = lazyPart(() => import('./main-volunteer-section').then((m) => m.VolunteerSection));
const MentorSection = lazyPart(() => import('./main-mentor-section').then((m) => m.MentorSection));
const StudentSection = lazyPart(() => import('./main-student-section').then((m) => m.StudentSection));
// The schools' tab draws only after a tap on it, so its cards load then.
const SchoolsSection = lazyPart(() => import('./main-schools-section').then((m) => m.SchoolsSection));
const PexaroQrImage = lazyPart(() => import('@/core/ui/ui-kit/images/pexaro-qr-image/pexaro-qr-image').then((m) => m.PexaroQrImage));


const isVolunteer = (s: MainState) => s.currentRole?.role === UserRole.volunteer.id;

/** The lower part of the tab: volunteering for a volunteer, else mentoring (mentor or student); the schools' tab draws apart. */
function RoleSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  if (isVolunteer(state)) return <VolunteerSection state={state} fallback={<FlowLoader />} />;
  if (state.selectedType !== 1) return null;
  return state.currentRole?.role === UserRole.mentor.id ? <MentorSection bloc={bloc} state={state} fallback={<FlowLoader />} /> : <StudentSection bloc={bloc} state={state} fallback={<FlowLoader />} />;
}

function openChangeRole(router: StackRouter, s: MainState) {
  void openWithRoutes(sharedRoutes, (routes) => router.push(routes.ChangeRoleRoute({ roles: s.roles, currentRole: s.currentRole, isProfilePage: false })));
}

function AppBar({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const chooseCity = async () => {
    const current = state.location;
    const chosen = await openWithRoutes(sharedRoutes, (routes) =>
      router.push(routes.CitiesOfPexaroRoute({ currentLocation: current ? [current] : null, needSaveLocal: true })),
    );
    const first = chosen?.[0];
    if (bloc.isClosed || !first || (current !== null && first.equals(current))) return;
    bloc.add(MainEvent.updateUserLocation(first));
  };
  const city = state.location?.cityName || l10n.moscow;
  return (
    <div className={styles.appBar} data-testid="main-app-bar">
      <PexaroRippleButton onTap={() => void chooseCity()} className={styles.location} testId="main-location" label={state.loadingUpdateLocation ? l10n.selectCity : city}>
        {state.loadingUpdateLocation ? (
          <PexaroActivityIndicator />
        ) : (
          <>
            <span className={styles.city}>{city}</span>
            <PexaroSvgIcon icon="arrows/arrow_right.svg" width={16} height={16} tint={themeColor('textPrimary')} />
          </>
        )}
      </PexaroRippleButton>
      <PexaroIconButton label={l10n.notifications} padding="10px" onTap={() => void router.push(NotificationsRoute())} child={<PexaroSvgIcon icon="notification.svg" width={24} height={24} tint={themeColor('iconPrimary')} />} />
    </div>
  );
}

function ShortInfoUser({ state }: { state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const roleName = state.currentRole ? UserRoleLocalization.getName(UserRole.fromId(state.currentRole.role), l10n) : '';
  return (
    <div className={styles.shortInfo}>
      <div className={styles.greeting} data-testid="main-greeting">
        <span className={styles.welcome}>{l10n.mainPageWelcome},</span>
        {/* A long name ends in an ellipsis; the role chip after it always keeps its place. */}
        <span className={styles.nameLine}>
          <span className={styles.greetingLine} data-testid="main-greeting-name">
            {state.userInfo?.firstName ?? ''}
          </span>
          {/* No current role: no chip, rather than an empty pill (the button below still changes the role). */}
          {roleName === '' ? null : (
            <button type="button" className={styles.roleChip} onClick={() => openChangeRole(router, state)} aria-label={`${l10n.changeRole}: ${roleName}`} data-testid="main-role-chip">
              <span className={styles.greetingLine}>{roleName}</span>
            </button>
          )}
        </span>
      </div>
      <PexaroRippleButton onTap={() => void router.push(MyEventQrCodeRoute())} className={styles.qrTile} testId="main-qr-tile" label={l10n.myEventQrCode}>
        {/* The code is drawn (and its module loaded) once the tile shows and the thread is idle, off the frames that bring the tab up. */}
        <DrawnWhenIdle placeholderClassName={styles.qrPlaceholder}>
          <PexaroQrImage data={state.userInfo?.uuid ?? ''} size={30} color={themeColor('textPrimary')} fallback={<span className={styles.qrPlaceholder} />} />
        </DrawnWhenIdle>
      </PexaroRippleButton>
    </div>
  );
}

function Stories({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  if (state.loadingStories) return <StoriesShimmer />;
  if (MainStateExt.storiesEmpty(state)) return null;
  return <StoriesRow bloc={bloc} state={state} fallback={<StoriesShimmer />} />;
}

function MyEvents({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  if (state.loadingMyEvents) return <MyEventsShimmer />;
  return <MyEventsSection bloc={bloc} state={state} fallback={<MyEventsShimmer />} />;
}

function Types({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  return (
    <div ref={edgeBounce} className={`${styles.hRow} ${styles.types}`} role="tablist" data-testid="main-types">
      {state.types.map((type) => (
        <PexaroTab key={type.index ?? type.name} text={mainTypeName(l10n, type)} isSelected={type.index === state.selectedType} onSelected={() => bloc.add(MainEvent.changeType(type))} />
      ))}
    </div>
  );
}

function MainBody({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const router = useRouter();
  return (
    <PexaroSliverCustomScrollView
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      enableRefresh={false}
      showScrollbar={false}
      slivers={
        <>
          <div className={styles.pinned}>
            <AppBar bloc={bloc} state={state} />
          </div>
          <PexaroRefreshIndicator
            onRefresh={async () => {
              bloc.add(MainEvent.refresh());
            }}
          />
          <ShortInfoUser state={state} />
          <div className={`${styles.side} ${styles.roleSwitch}`}>
            <PexaroRippleButton onTap={() => openChangeRole(router, state)} className={styles.changeRole} height={32} width={150} borderRadius={16} testId="main-change-role" hitArea>
              <span className={styles.changeRoleText}>{AppLocalizations.of().changeRole}</span>
              <PexaroSvgIcon icon="arrows/arrow_down_16.svg" width={16} height={16} tint={themeColor('textPrimary')} />
            </PexaroRippleButton>
          </div>
          <Stories bloc={bloc} state={state} />
          <div className={styles.myEventsSlot}>
            <MyEvents bloc={bloc} state={state} />
          </div>
          <div className={styles.typesSlot}>{isVolunteer(state) ? null : <Types bloc={bloc} state={state} />}</div>
          {!isVolunteer(state) && state.selectedType === 2 ? (
            <SchoolsSection state={state} fallback={<FlowLoader />} />
          ) : (
            <RoleSection bloc={bloc} state={state} />
          )}
        </>
      }
    />
  );
}

function SchoolButton() {
  const router = useRouter();
  return (
    <div className={styles.bottomButton}>
      <PexaroPrimaryLButton text={AppLocalizations.of().pexaroSchoolRegisterInSchool} width="100%" onTap={() => void router.push(PexaroSchoolsRoute())} />
    </div>
  );
}

/** The school sign-up button under the page: the schools tab with registrations, for anyone but a volunteer. */
export function showSchoolButton(s: MainState): boolean {
  return s.selectedType === 2 && !MainStateExt.mySchoolsIsEmpty(s) && s.currentRole?.role !== UserRole.volunteer.id && !s.loading;
}

// Inside the page's frame, which keeps the insets already.
const insetsKept: SafeAreaType = Object.freeze({ top: false, bottom: false });

/** The tab with its holder: the loader while the member's data loads, then the content and the school button. */
export function MainTab({ root }: { root: RefObject<HTMLDivElement | null> }) {
  // The shell's router: once the shell has left the stack (a sign-out), a story its holder opens opens nothing.
  const appRouter = useRouter();
  const bloc = useBloc(
    () =>
      new MainBloc({
        userRepository: getIt.get(IUserRepository),
        analyticsService: getIt.get(AnalyticsService),
        eventRepository: getIt.get(IEventRepository),
        volunteerRepository: getIt.get(IVolunteerRepository),
        mentorRepository: getIt.get(IMentorRepository),
        studentRepository: getIt.get(IStudentRepository),
        schoolRepository: getIt.get(ISchoolRepository),
        storiesRepository: getIt.get(IStoriesRepository),
        localApiClient: getIt.get(LocalApiClient),
        wsApiClient: wsApiClient(),
        updateDataService: getIt.get(UpdateDataService),
        uiCacheService: getIt.get(UiCacheService),
        appRouter,
        // The shell on top with this tab shown, nothing (not even a sheet) over it.
        isMainTabOnTop: () => appRouter.current.name === HomeRoute.page.name && root.current?.closest('[data-tab]')?.getAttribute('data-active') !== 'false',
      }),
  );
  const state = useBlocState(bloc);
  return (
    <PexaroScaffold
      safeAreaType={insetsKept}
      extendBody
      body={
        state.loading ? (
          <MainLoader />
        ) : state.loadFailed && !state.userInfo ? (
          <PexaroLoadFailure onRetry={() => bloc.add(MainEvent.init(false))} />
        ) : (
          <MainBody bloc={bloc} state={state} />
        )
      }
      bottomNavigationBar={showSchoolButton(state) ? <SchoolButton /> : undefined}
    />
  );
}

import { WsApiClient } from '@pexaro/core-api';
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
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { UserRole } from '@/core/domain/enums/user-role';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { AppRouter } from '@/core/router/app-router';
import { HomeRoute } from '@/core/router/app-routes';
import { PexaroActivityIndicator } from '@/core/ui/ui-kit';
import { PexaroScaffold, SafeAreaType } from '@/core/ui/widgets';
import { MainBloc, MainStateExt, type MainState } from './bloc/main-bloc';
import styles from './main-page.module.css';

// The tab's content (cards, stories, dates, the QR code) loads beside the member's data, after the shell is up.
const loadBody = () => import('./main-body');
const MainBody = lazy(() => loadBody().then((m) => ({ default: m.MainBody })));
const SchoolButton = lazy(() => loadBody().then((m) => ({ default: m.SchoolButton })));

/** The school sign-up button under the page: the schools tab with registrations, for anyone but a volunteer. */
export function showSchoolButton(s: MainState): boolean {
  return s.selectedType === 2 && !MainStateExt.mySchoolsIsEmpty(s) && s.currentRole?.role !== UserRole.volunteer.id && !s.loading;
}

function Loader() {
  return (
    <div className={styles.loader} data-testid="main-loader" aria-busy="true">
      <PexaroActivityIndicator />
    </div>
  );
}

/** The first tab of the home shell: who the member is, stories, own events and the section of the current role. */
export default function MainPage() {
  const root = useRef<HTMLDivElement>(null);
  const appRouter = getIt.get(AppRouter);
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
        wsApiClient: getIt.get(WsApiClient),
        updateDataService: getIt.get(UpdateDataService),
        uiCacheService: getIt.get(UiCacheService),
        appRouter,
        // The shell on top with this tab shown, nothing (not even a sheet) over it.
        isMainTabOnTop: () => appRouter.current.name === HomeRoute.page.name && root.current?.closest('[data-tab]')?.getAttribute('data-active') !== 'false',
      }),
  );
  const state = useBlocState(bloc);
  useEffect(() => {
    void loadBody();
  }, []);
  return (
    <div ref={root} className={styles.root} data-testid="main-page">
      <PexaroScaffold
        safeAreaType={SafeAreaType.noBottom}
        extendBody
        body={
          state.loading ? (
            <Loader />
          ) : (
            <Suspense fallback={<Loader />}>
              <MainBody bloc={bloc} state={state} />
            </Suspense>
          )
        }
        bottomNavigationBar={
          showSchoolButton(state) ? (
            <Suspense fallback={null}>
              <SchoolButton />
            </Suspense>
          ) : undefined
        }
      />
    </div>
  );
}


/*
 * Sets up the main tab with the repositories and services that it and the screens opened from it
 * look up in the registry. The signed-in set-up supplies the query, the local store and the REST
 * client, and everything registered here is built on those. Storing the key and the optional role
 * is joined into one promise, which goes to the page host together with the router. Analytics and
 * the socket are stubs, while the repositories make real calls.
 */
import { Subject } from 'rxjs';
import { WsApiClient } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import {
  EventRepository,
  IEventRepository,
  IMentorActivityRepository,
  IMentorRepository,
  IQrRepository,
  ISchoolRepository,
  IStoriesRepository,
  IStudentRepository,
  IUserRepository,
  IVolunteerRepository,
  IWorksheetRepository,
  MentorActivityRepository,
  MentorRepository,
  QrRepository,
  SchoolRepository,
  StoriesRepository,
  StudentRepository,
  UiRepository,
  UserRepository,
  VolunteerRepository,
  WorksheetRepository,
} from '@pexaro/core-repository';
import { defineRoute, getIt, StackRouter } from '@pexaro/platform';
import { routerPage, signedInSetUp } from '../signed-in-host';
import { AnalyticsService } from '../../../packages/core/src/core/injection/services/analytics/analytics-service';
import { UiCacheService } from '../../../packages/core/src/core/injection/services/ui-cache/ui-cache-service';
import { UpdateDataService } from '../../../packages/core/src/core/injection/services/update-data/update-data-service';

// Test-only host of the main tab against the local back end, in a chosen theme, language and role:
// ?page=home-main&backend=<its address>&theme=dark&lang=en&role=3&key=<member's API key>
const setUp = signedInSetUp('dev-key-hanna');
/**
 * The role is written to this same local store, which the user repository and the update service
 * also receive; a second store would not show them that role.
 */
const { params, local, rest } = setUp;
// The key and the role are stored before the tab first reads them.
const ready = Promise.all([setUp.ready, params.get('role') ? local.rolesService.setUserRole(Number(params.get('role'))) : null]);
/**
 * Kept out of the registry: here it serves only as the source for the UI cache service.
 */
const uiRepository = new UiRepository(rest);

/**
 * Loaded on demand, so the tab's module is not pulled in by this page's static imports.
 */
const MainTab = defineRoute({ name: 'HarnessMain', path: '/harness', kind: 'fade', load: () => import('../../../packages/core/src/features/home/main/main/main-page') });
const router = new StackRouter({ initial: MainTab() });

getIt.registerSingleton(LocalApiClient, local);
getIt.registerSingleton(IUserRepository, new UserRepository(rest, local));
getIt.registerSingleton(IEventRepository, new EventRepository(rest));
getIt.registerSingleton(IVolunteerRepository, new VolunteerRepository(rest));
getIt.registerSingleton(IMentorRepository, new MentorRepository(rest));
// The mentor's event page and a student's page, opened from the mentor section.
getIt.registerSingleton(IMentorActivityRepository, new MentorActivityRepository(rest));
getIt.registerSingleton(IWorksheetRepository, new WorksheetRepository(rest));
getIt.registerSingleton(IStudentRepository, new StudentRepository(rest));
getIt.registerSingleton(ISchoolRepository, new SchoolRepository(rest));
getIt.registerSingleton(IStoriesRepository, new StoriesRepository(rest));
getIt.registerSingleton(IQrRepository, new QrRepository(rest));
// Calls resolve with undefined, so logging neither fails nor holds up the tab.
getIt.registerSingleton(AnalyticsService, { logEvent: async () => undefined, logScreenView: async () => undefined });
// No socket here: the streams stay quiet.
getIt.registerSingleton(WsApiClient, { eventsService: { myEventsStream: new Subject(), profileStream: new Subject() } } as unknown as WsApiClient);
getIt.registerSingleton(UpdateDataService, new UpdateDataService(local));
getIt.registerSingleton(UiCacheService, new UiCacheService(uiRepository));

/**
 * The joined promise is passed so that the role counts too: role=3 stores 3 first, while without a
 * role the second entry is null, which Promise.all treats as already done.
 */
export default routerPage(setUp, router, { ready });

/*
 * Describes the services handed to the main tab's state holder, cut down to the members it may
 * call. Most entries use Pick on the full interface, so a test double has to supply only those
 * members, and using another one means adding it here first. Some sources pair a read with a
 * stream, such as getUserRole and userRoleStream. The check for the visible tab is a function, so
 * it is answered at the moment of asking.
 */
import type { UpdateRegistrationOnEvent, UserInfo } from '@pexaro/core-api';
import type { IMentoringEventsService, IRolesService, IStoryService } from '@pexaro/core-local-api';
import type {
  IEventRepository,
  IMentorRepository,
  ISchoolRepository,
  IStoriesRepository,
  IStudentRepository,
  IUserRepository,
  IVolunteerRepository,
} from '@pexaro/core-repository';
import type { RouteValue } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import type { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';

/** What the main tab's state holder uses of the app's services. */
export interface MainBlocDeps {
  readonly userRepository: Pick<IUserRepository, 'getUserInfo' | 'updateProfile'>;
  readonly analyticsService: Pick<AnalyticsService, 'logEvent'>;
  readonly eventRepository: Pick<IEventRepository, 'fetchUserRegistrations'>;
  readonly volunteerRepository: Pick<IVolunteerRepository, 'getVolunteerRegistration'>;
  readonly mentorRepository: Pick<IMentorRepository, 'fetchMentorEvents'>;
  readonly studentRepository: Pick<IStudentRepository, 'fetchStudentFlows' | 'fetchStudentRegistration' | 'isUpdateStudentFlow'>;
  readonly schoolRepository: Pick<ISchoolRepository, 'getMySchools' | 'updateSchoolRegistrationStream'>;
  readonly storiesRepository: Pick<IStoriesRepository, 'fetchStories'>;
  /**
   * Groups the services under the same nesting as the client, so callers reach them by a path such
   * as localApiClient.rolesService.
   */
  readonly localApiClient: {
    readonly rolesService: Pick<IRolesService, 'getUserRole' | 'userRoleStream'>;
    readonly mentoringEventService: Pick<IMentoringEventsService, 'getMentorFlowId' | 'mentorFlowStream'>;
    readonly storiesService: Pick<IStoryService, 'getViewedStories' | 'setViewedStory'>;
  };
  readonly wsApiClient: {
    /**
     * The profile stream can emit null, so a subscriber has to handle that before reading the
     * user.
     */
    readonly eventsService: { readonly myEventsStream: Observable<UpdateRegistrationOnEvent>; readonly profileStream: Observable<UserInfo | null> };
  };
  readonly updateDataService: Pick<UpdateDataService, 'updatePexaroCity'>;
  readonly uiCacheService: Pick<UiCacheService, 'getLocations' | 'locationExistsInPexaro'>;
  /**
   * The result of push is typed unknown, so a caller that wants a value back from the route must
   * check its type first.
   */
  readonly appRouter: { push(route: RouteValue): Promise<unknown> };
  /** Whether the main tab is what the member sees now: a required story opens only then. */
  readonly isMainTabOnTop: () => boolean;
}

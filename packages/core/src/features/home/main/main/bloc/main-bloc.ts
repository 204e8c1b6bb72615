import {
  FetchMentorEventsFilter,
  FetchMentorEventsRequest,
  FetchStoriesFilters,
  FetchStoriesRequest,
  FetchStudentRegistrationFilter,
  FetchStudentRegistrationRequest,
  FetchUserRegistrationFilter,
  GetMySchoolsRequest,
  GetMySchoolsResponse,
  GetVolunteerRegistrationFilter,
  PaginationRequest,
  UpdateProfileRequest,
  UserSmallLocation,
  type FetchMentorEventsResponse,
  type FetchStoriesResponse,
  type FetchStudentFlowsResponse,
  type FetchStudentRegistrationResponse,
  type GetVolunteerRegistrationResponse,
  type UpdateRegistrationOnEvent,
  type UserInfo,
  type UserRegistrations,
  type UserRoles,
} from '@pexaro/core-api';
import type { IMentoringEventsService, IRolesService, IStoryService } from '@pexaro/core-local-api';
import {
  FetchUserRegistrationsModel,
  GetVolunteerRegistrationModel,
  type IEventRepository,
  type IMentorRepository,
  type ISchoolRepository,
  type IStoriesRepository,
  type IStudentRepository,
  type IUserRepository,
  type IVolunteerRepository,
} from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter, type RouteValue } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import { FlowAndStudentRegistrationEntity } from '@/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { TabEntity } from '@/core/domain/entity/tab/tab-entity';
import { UserRole } from '@/core/domain/enums/user-role';
import { UiFormatting } from '@/core/common/status-display';
import { DateTimeExtension } from '@/core/common/date-time-extension';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import type { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import type { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { currentLocalizations } from '@/core/l10n/current-localizations';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { StoryRoute } from '@/core/router/app-routes';
import { ErrorUtil } from '@/core/common/error-reporting';
import { connectionRestored } from '@/core/common/connection-restored';

const MY_EVENTS_LIMIT = 10;
const YEAR_MS = 31_536_000 * 1000;
const ROLE_IDS = new Set([UserRole.mentor.id, UserRole.student.id, UserRole.volunteer.id]);

export class MainState extends defineState('MainState', {
  loading: f.bool().withDefault(false),
  loadingStories: f.bool().withDefault(false),
  loadingMentorFlow: f.bool().withDefault(false),
  loadingMentorEvents: f.bool().withDefault(false),
  loadingVolunteerEvents: f.bool().withDefault(false),
  loadingFlowAndStudentRegistration: f.bool().withDefault(false),
  loadingUpdateLocation: f.bool().withDefault(false),
  loadingChangeType: f.bool().withDefault(false),
  volunteerEvents: f.value<GetVolunteerRegistrationResponse>().optional(),
  userInfo: f.value<UserInfo>().optional(),
  roles: f.list(f.value<UserRoles>()).optional(),
  currentRole: f.value<UserRoles>().optional(),
  mentorFlowId: f.int().optional(),
  flowAndStudentRegistrationList: f.list(f.value<FlowAndStudentRegistrationEntity>()).optional(),
  mentorEvents: f.list(f.value<FetchMentorEventsResponse>()).optional(),
  mySchools: f.value<GetMySchoolsResponse>().optional(),
  types: f.list(f.value<TabEntity>()),
  selectedType: f.int().optional(),
  location: f.value<LocationEntity>().optional(),
  stories: f.value<FetchStoriesResponse>().optional(),
  viewedStories: f.list(f.text().optional()).optional(),
  loadingMyEvents: f.bool().withDefault(false),
  isExpanded: f.bool().withDefault(true),
  limitMyEvents: f.int().withDefault(MY_EVENTS_LIMIT),
  pageMyEvents: f.int().withDefault(1),
  myEvents: f.list(f.value<UserRegistrations>().optional()).optional(),
  /** The last load of the member's data failed, or of their events: each is loaded again when the connection returns. */
  loadFailed: f.bool().withDefault(false),
  myEventsLoadFailed: f.bool().withDefault(false),
}) {}

/** What the screen derives from the state. */
export const MainStateExt = Object.freeze({
  mySchoolsIsEmpty: (s: MainState) => (s.mySchools?.data?.length ?? 0) === 0,
  flowAndStudentRegistrationIsEmpty: (s: MainState) => (s.flowAndStudentRegistrationList?.length ?? 0) === 0,
  mentorEventsIsEmpty: (s: MainState) => (s.mentorEvents?.[0]?.mentorEvents?.length ?? 0) === 0,
  myEventsIsEmpty: (s: MainState) => (s.myEvents?.length ?? 0) === 0,
  storiesEmpty: (s: MainState) => (s.stories?.result?.length ?? 0) === 0,
  volunteerEventsIsEmpty: (s: MainState) => (s.volunteerEvents?.result?.length ?? 0) === 0,
});

class Init extends defineEvent('MainEvent', 'init', { isRefresh: f.bool() }) {}
class InitStories extends defineEvent('MainEvent', 'initStories', { cityId: f.int().optional() }) {}
class InitMyEvents extends defineEvent('MainEvent', 'initMyEvents') {}
class Refresh extends defineEvent('MainEvent', 'refresh') {}
class UpdateStoryView extends defineEvent('MainEvent', 'updateStoryView', { uuid: f.text(), isAutomaticShowStory: f.bool() }) {}
class AutomaticShowStories extends defineEvent('MainEvent', 'automaticShowStories') {}
class UpdateUserLocation extends defineEvent('MainEvent', 'updateUserLocation', { location: f.value<LocationEntity>() }) {}
class ChangeType extends defineEvent('MainEvent', 'changeType', { type: f.value<TabEntity>() }) {}
class TapRegisterNewFlowAnalytics extends defineEvent('MainEvent', 'tapRegisterNewFlowAnalytics') {}
class ChangeExpandedMyEvents extends defineEvent('MainEvent', 'changeExpandedMyEvents') {}

export const MainEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  initStories: (cityId: number | null) => new InitStories({ cityId }),
  initMyEvents: () => new InitMyEvents(),
  refresh: () => new Refresh(),
  updateStoryView: (uuid: string, isAutomaticShowStory: boolean) => new UpdateStoryView({ uuid, isAutomaticShowStory }),
  automaticShowStories: () => new AutomaticShowStories(),
  updateUserLocation: (location: LocationEntity) => new UpdateUserLocation({ location }),
  changeType: (type: TabEntity) => new ChangeType({ type }),
  tapRegisterNewFlowAnalytics: () => new TapRegisterNewFlowAnalytics(),
  changeExpandedMyEvents: () => new ChangeExpandedMyEvents(),
});
export type MainEvent =
  | Init
  | InitStories
  | InitMyEvents
  | Refresh
  | UpdateStoryView
  | AutomaticShowStories
  | UpdateUserLocation
  | ChangeType
  | TapRegisterNewFlowAnalytics
  | ChangeExpandedMyEvents;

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
  readonly localApiClient: {
    readonly rolesService: Pick<IRolesService, 'getUserRole' | 'userRoleStream'>;
    readonly mentoringEventService: Pick<IMentoringEventsService, 'getMentorFlowId' | 'mentorFlowStream'>;
    readonly storiesService: Pick<IStoryService, 'getViewedStories' | 'setViewedStory'>;
  };
  readonly wsApiClient: {
    readonly eventsService: { readonly myEventsStream: Observable<UpdateRegistrationOnEvent>; readonly profileStream: Observable<UserInfo | null> };
  };
  readonly updateDataService: Pick<UpdateDataService, 'updatePexaroCity'>;
  readonly uiCacheService: Pick<UiCacheService, 'getLocations' | 'locationExistsInPexaro'>;
  readonly appRouter: { push(route: RouteValue): Promise<unknown> };
  /** Whether the main tab is what the member sees now: a required story opens only then. */
  readonly isMainTabOnTop: () => boolean;
}

/** The name a type of the tab shows, in the language of `l10n` (the one on screen now, not the one it was made in). */
export function mainTypeName(l10n: AppLocalizations, type: TabEntity): string {
  if (type.index === 1) return l10n.myMentoring;
  if (type.index === 2) return l10n.mySchools;
  return type.name;
}

/** The member's first tab: profile, roles, city, stories, own events, and the data of the current role. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  /** A story viewer this holder opened is still up: a second required story waits for the next load. */
  private storyOpen = false;
  /** A load of the tab is running; another was asked for meanwhile. */
  private initRunning = false;
  private initAgain = false;

  constructor(private readonly deps: MainBlocDeps) {
    const l10n = currentLocalizations();
    super(
      'MainBloc',
      new MainState({
        types: [new TabEntity({ index: 1, name: l10n.myMentoring }), new TabEntity({ index: 2, name: l10n.mySchools })],
        selectedType: 1,
      }),
    );
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(InitStories, (e, emit) => this.onInitStories(e.cityId, emit));
    this.on(InitMyEvents, (_, emit) => this.onInitMyEvents(emit));
    this.on(Refresh, () => this.onRefresh());
    this.on(UpdateStoryView, (e, emit) => this.onUpdateStoryView(e.uuid, e.isAutomaticShowStory, emit));
    this.on(AutomaticShowStories, () => this.onAutomaticShowStories());
    this.on(UpdateUserLocation, (e, emit) => this.onUpdateUserLocation(e.location, emit));
    this.on(ChangeType, (e, emit) => this.onChangeType(e.type, emit));
    this.on(TapRegisterNewFlowAnalytics, () => this.onTapRegisterNewFlowAnalytics());
    this.on(ChangeExpandedMyEvents, (_, emit) => emit(this.state.copyWith({ isExpanded: !this.state.isExpanded })));
    this.add(new Init({ isRefresh: false }));
    this.add(new InitMyEvents());
    const { wsApiClient, localApiClient, studentRepository, schoolRepository } = deps;
    const reload = () => this.add(new Init({ isRefresh: false }));
    this.subscribe(wsApiClient.eventsService.myEventsStream, () => this.add(new InitMyEvents()));
    this.subscribe(localApiClient.rolesService.userRoleStream, reload);
    this.subscribe(localApiClient.mentoringEventService.mentorFlowStream, reload);
    this.subscribe(studentRepository.isUpdateStudentFlow, reload);
    this.subscribe(wsApiClient.eventsService.profileStream, (info) => {
      if (info) this.add(new Init({ isRefresh: true }));
    });
    this.subscribe(schoolRepository.updateSchoolRegistrationStream, reload);
    this.subscribe(connectionRestored, () => {
      if (this.state.loadFailed) this.add(new Init({ isRefresh: this.state.userInfo !== null }));
      if (this.state.myEventsLoadFailed) this.add(new InitMyEvents());
    });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MainState>): Promise<void> {
    if (this.state.loading) return;
    // Reloads asked for while one runs make one more after it, not one each.
    if (this.initRunning) {
      this.initAgain = true;
      return;
    }
    this.initRunning = true;
    try {
      await this.load(isRefresh, emit);
    } finally {
      this.initRunning = false;
      if (this.initAgain && !this.isClosed) {
        this.initAgain = false;
        this.add(new Init({ isRefresh: true }));
      }
    }
  }

  private async load(isRefresh: boolean, emit: Emitter<MainState>): Promise<void> {
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    try {
      await this.loadMentorFlowId(emit);
      const userInfo = await this.loadUserInfoAndRoles(emit);
      this.add(new InitStories({ cityId: userInfo.location?.cityId ?? null }));
      const results = await Promise.allSettled([this.loadMySchools(emit), this.loadStudentFlowsAndRegistrations(emit), this.loadRoleSpecificData(emit)]);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
      emit(this.state.copyWith({ loading: false, loadFailed: false }));
    } catch (error) {
      emit(this.state.copyWith({ loading: false, loadFailed: true }));
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async loadMentorFlowId(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingMentorFlow: true }));
    const id = await this.deps.localApiClient.mentoringEventService.getMentorFlowId();
    emit(this.state.copyWith({ loadingMentorFlow: false, mentorFlowId: id === null ? null : Math.trunc(id) }));
  }

  private async loadUserInfoAndRoles(emit: Emitter<MainState>): Promise<UserInfo> {
    const result = await this.deps.userRepository.getUserInfo();
    const userInfo = result.fold(
      (failure) => ErrorUtil.rethrowFailure(failure),
      (info) => info,
    );
    const roles = [...(userInfo.roles?.values() ?? [])].filter((r) => ROLE_IDS.has(r.role));
    emit(this.state.copyWith({ userInfo, roles }));
    await this.loadLocation(userInfo, emit);
    // Read the state only after the await: the own events may end while the viewed stories are read.
    const viewedStories = await this.deps.localApiClient.storiesService.getViewedStories();
    emit(this.state.copyWith({ viewedStories }));
    await this.loadCurrentRole(userInfo, emit);
    return userInfo;
  }

  private async loadLocation(userInfo: UserInfo, emit: Emitter<MainState>): Promise<void> {
    const locations = await this.deps.uiCacheService.getLocations();
    const l = userInfo.location;
    const entity =
      l && this.deps.uiCacheService.locationExistsInPexaro(locations, l)
        ? new LocationEntity({
            displayName: UiFormatting.getLocation(l.cityName, l.countryName, l.districtName),
            cityId: l.cityId,
            countryId: l.countryId,
            districtId: l.districtId,
            cityName: l.cityName ?? '',
            countryName: l.countryName ?? '',
            districtName: l.districtName ?? '',
          })
        : null;
    await this.deps.updateDataService.updatePexaroCity(entity, true);
    emit(this.state.copyWith({ loadingUpdateLocation: false, location: entity }));
  }

  private async loadCurrentRole(userInfo: UserInfo, emit: Emitter<MainState>): Promise<void> {
    const stored = await this.deps.localApiClient.rolesService.getUserRole();
    const map = userInfo.roles;
    let currentRole: UserRoles | null = null;
    if (map) {
      const role = UserRole.fromId(stored === null ? UserRole.student.id : Math.trunc(stored));
      currentRole = role ? (map.get(role.key) ?? null) : null;
    }
    emit(this.state.copyWith({ currentRole }));
  }

  private async loadMySchools(emit: Emitter<MainState>): Promise<void> {
    const result = await this.deps.schoolRepository.getMySchools(new GetMySchoolsRequest({}));
    const response = result.fold(
      (failure) => ErrorUtil.rethrowFailure(failure),
      (r) => r,
    );
    const kept = (response.data ?? []).filter((s) => s.studentFlowRegistrationStatus?.status !== 'leaved');
    emit(this.state.copyWith({ mySchools: new GetMySchoolsResponse({ data: kept, meta: response.meta }) }));
  }

  private async loadStudentFlowsAndRegistrations(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingFlowAndStudentRegistration: true }));
    const stop = (failure: { message: string; stackTrace?: string | null }): never => {
      emit(this.state.copyWith({ loadingFlowAndStudentRegistration: false }));
      return ErrorUtil.rethrowFailure(failure);
    };
    const flows = (await this.deps.studentRepository.fetchStudentFlows()).fold(stop, (list) => list);
    const request = new FetchStudentRegistrationRequest({
      filters: new FetchStudentRegistrationFilter({ mentorFlow: flows.map((flow) => flow.mentorFlowId), categoryId: null, searchName: null }),
    });
    const registrations = (await this.deps.studentRepository.fetchStudentRegistration(request)).fold(stop, (list) => list);
    const pairs = mapFlowsToRegistrations(flows, registrations);
    if (this.state.mentorFlowId === null && flows.length > 0) emit(this.state.copyWith({ mentorFlowId: flows[0].mentorFlowId }));
    emit(this.state.copyWith({ loadingFlowAndStudentRegistration: false, flowAndStudentRegistrationList: pairs }));
  }

  private async loadRoleSpecificData(emit: Emitter<MainState>): Promise<void> {
    const role = this.state.currentRole?.role;
    if (role === UserRole.mentor.id) await this.loadMentorEvents(emit);
    else if (role === UserRole.volunteer.id) await this.loadVolunteerEvents(emit);
  }

  private async loadMentorEvents(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingMentorEvents: true }));
    const request = new FetchMentorEventsRequest({ filters: new FetchMentorEventsFilter({ mentorId: this.state.userInfo?.uuid ?? null }), pagination: null });
    const result = await this.deps.mentorRepository.fetchMentorEvents(request);
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingMentorEvents: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (mentorEvents) => emit(this.state.copyWith({ loadingMentorEvents: false, mentorEvents })),
    );
  }

  private async loadVolunteerEvents(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingVolunteerEvents: true }));
    const model = new GetVolunteerRegistrationModel({ filters: new GetVolunteerRegistrationFilter({ orderByDateFromDesc: true }), pagination: null });
    const result = await this.deps.volunteerRepository.getVolunteerRegistration(model);
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingVolunteerEvents: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (volunteerEvents) => emit(this.state.copyWith({ loadingVolunteerEvents: false, volunteerEvents })),
    );
  }

  private async onInitMyEvents(emit: Emitter<MainState>): Promise<void> {
    if (this.state.loadingMyEvents) return;
    emit(this.state.copyWith({ loadingMyEvents: true, pageMyEvents: 1 }));
    // Whatever ends the load (an answer, a failure, a fault before or after the call), the strip leaves its shimmer.
    try {
      const now = Date.now();
      const model = new FetchUserRegistrationsModel({
        filters: new FetchUserRegistrationFilter({
          dateFrom: DateTimeExtension.toRfc3339(new Date(now)),
          dateTo: DateTimeExtension.toRfc3339(new Date(now + YEAR_MS)),
        }),
        pagination: new PaginationRequest({ limit: MY_EVENTS_LIMIT, page: this.state.pageMyEvents }),
      });
      const result = await this.deps.eventRepository.fetchUserRegistrations(model);
      const response = result.fold(
        (failure) => ErrorUtil.rethrowFailure(failure),
        (r) => r,
      );
      // The strip shows what it asked for, even when the answer holds more.
      emit(
        this.state.copyWith({ loadingMyEvents: false, myEventsLoadFailed: false, myEvents: response.result?.slice(0, MY_EVENTS_LIMIT) ?? null, pageMyEvents: this.state.pageMyEvents + 1 }),
      );
    } catch (error) {
      emit(this.state.copyWith({ loadingMyEvents: false, myEventsLoadFailed: true }));
      ErrorUtil.rethrowError(error);
    } finally {
      if (this.state.loadingMyEvents) emit(this.state.copyWith({ loadingMyEvents: false }));
    }
  }

  private onRefresh(): void {
    this.add(new Init({ isRefresh: true }));
    this.add(new InitMyEvents());
  }

  private async onInitStories(cityId: number | null, emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingStories: true }));
    const request = new FetchStoriesRequest({ filters: new FetchStoriesFilters({ cityId }), pagination: null });
    const result = await this.deps.storiesRepository.fetchStories(request);
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingStories: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (stories) => {
        emit(this.state.copyWith({ loadingStories: false, stories }));
        this.add(new AutomaticShowStories());
      },
    );
  }

  private async onUpdateStoryView(uuid: string, isAutomaticShowStory: boolean, emit: Emitter<MainState>): Promise<void> {
    await this.deps.localApiClient.storiesService.setViewedStory(uuid);
    await this.deps.analyticsService.logEvent(isAutomaticShowStory ? 'open_automatically_story' : 'story_click', {
      user_id: this.state.userInfo?.uuid ?? '',
      story_id: uuid,
    });
    const viewed = [...(this.state.viewedStories ?? [])];
    if (!viewed.includes(uuid)) viewed.push(uuid);
    emit(this.state.copyWith({ viewedStories: viewed }));
  }

  private async onAutomaticShowStories(): Promise<void> {
    const required = (this.state.stories?.result ?? []).find(
      (story) => story.requiredToShow !== false && !(story.reactions ?? []).some((reaction) => reaction.reactionType === 0),
    );
    const uuid = required?.uuid;
    // One viewer at a time, and only over the main tab itself: never over another screen or a viewer.
    if (!uuid || this.storyOpen || this.isClosed || !this.deps.isMainTabOnTop()) return;
    this.storyOpen = true;
    try {
      this.add(new UpdateStoryView({ uuid, isAutomaticShowStory: true }));
      await this.deps.appRouter.push(StoryRoute({ storyUuid: uuid }));
    } finally {
      this.storyOpen = false;
    }
  }

  private async onUpdateUserLocation(location: LocationEntity, emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingUpdateLocation: true }));
    const entity = location.copyWith({ displayName: UiFormatting.getLocation(location.cityName, location.countryName, location.districtName) });
    const request = new UpdateProfileRequest({
      location: new UserSmallLocation({ cityId: location.cityId ?? 0, countryId: location.countryId ?? 0, districtId: location.districtId ?? 0 }),
      userUuid: this.state.userInfo?.uuid ?? null,
    });
    const result = await this.deps.userRepository.updateProfile(request);
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingUpdateLocation: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loadingUpdateLocation: false, location: entity })),
    );
  }

  private onChangeType(type: TabEntity, emit: Emitter<MainState>): void {
    if (this.state.loadingChangeType) return;
    emit(this.state.copyWith({ loadingChangeType: true }));
    emit(this.state.copyWith({ loadingChangeType: false, selectedType: type.index }));
  }

  private onTapRegisterNewFlowAnalytics(): void {
    void this.deps.analyticsService.logEvent('register_for_stream_click', { user_id: this.state.userInfo?.uuid ?? '' });
  }
}

/** Each flow with the first of the student's registrations on it that is under consideration (1) or accepted (3). */
export function mapFlowsToRegistrations(
  flows: readonly FetchStudentFlowsResponse[],
  registrations: readonly FetchStudentRegistrationResponse[],
): FlowAndStudentRegistrationEntity[] {
  return flows.map(
    (studentFlow) =>
      new FlowAndStudentRegistrationEntity({
        studentFlow,
        studentRegistration:
          registrations.find((r) => r.registration?.mentorFlow === studentFlow.mentorFlowId && (r.registration.studentStatusId === 1 || r.registration.studentStatusId === 3)) ??
          null,
      }),
  );
}

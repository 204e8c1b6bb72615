/*
 * Loads everything about the member in a fixed order and writes each step into the shared state.
 * The steps up to the current role run one after another because later ones read what earlier ones
 * stored: the mentor events need the profile's uuid, and the choice of events needs the current
 * role. Only then do three requests run side by side. A failure in any step ends as one failure
 * flag for the whole load, which the bloc reads when the connection returns. Loads do not overlap:
 * a request made meanwhile is dropped or folded into one later reload.
 */
import {
  FetchMentorEventsFilter,
  FetchMentorEventsRequest,
  FetchStudentRegistrationFilter,
  FetchStudentRegistrationRequest,
  GetMySchoolsRequest,
  GetMySchoolsResponse,
  GetVolunteerRegistrationFilter,
  UpdateProfileRequest,
  UserSmallLocation,
  type FetchStudentFlowsResponse,
  type FetchStudentRegistrationResponse,
  type UserInfo,
  type UserRoles,
} from '@pexaro/core-api';
import { GetVolunteerRegistrationModel } from '@pexaro/core-repository';
import type { Emitter } from '@pexaro/platform';
import { FlowAndStudentRegistrationEntity } from '@/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';
import { UserRole } from '@/core/domain/enums/user-role';
import { UiFormatting } from '@/core/common/status-display';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { MainBlocDeps } from './main-bloc-deps';
import { Init, InitStories, type MainHost } from './main-event';
import type { MainState } from './main-state';

/**
 * The roles the tab lists. The current role is not limited to them.
 */
const ROLE_IDS = new Set([UserRole.mentor.id, UserRole.student.id, UserRole.volunteer.id]);

type MemberDataDeps = Pick<
  MainBlocDeps,
  | 'userRepository'
  | 'volunteerRepository'
  | 'mentorRepository'
  | 'studentRepository'
  | 'schoolRepository'
  | 'localApiClient'
  | 'updateDataService'
  | 'uiCacheService'
>;

/**
 * The member's data on the main tab, loaded as one: the stored mentor flow, the profile and roles, the city, the
 * current role, then the schools, the student's flows and the current role's events side by side. The member's
 * change of city is saved here too.
 */
export class MainMemberData {
  /** A load of the tab is running; another was asked for meanwhile. */
  private initRunning = false;
  /**
   * Set when init finds a silent reload running, and cleared just before the follow-up is added,
   * so any number of requests leaves one.
   */
  private initAgain = false;

  constructor(
    private readonly deps: MemberDataDeps,
    private readonly host: MainHost,
  ) {}

  private get state(): MainState {
    return this.host.state;
  }

  /**
   * Lets one load run at a time. While the loader is up, a request is dropped for good; while a
   * silent reload runs, it is remembered. Five profile frames during one reload therefore cost one
   * further reload.
   */
  async init(isRefresh: boolean, emit: Emitter<MainState>): Promise<void> {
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
      // In finally, so a failed load also frees the way for the next one and still starts the
      // remembered one.
      this.initRunning = false;
      if (this.initAgain && !this.host.isClosed) {
        this.initAgain = false;
        // Always a refresh, even if the remembered request asked for the loader, because the tab
        // has just been loaded. It goes through the event queue and not by a direct call, so it
        // gets an emitter of its own.
        this.host.add(new Init({ isRefresh: true }));
      }
    }
  }

  private async load(isRefresh: boolean, emit: Emitter<MainState>): Promise<void> {
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    try {
      // Comes before the flows, which fill in a mentor flow only if none was stored.
      await this.loadMentorFlowId(emit);
      const userInfo = await this.loadUserInfoAndRoles(emit);
      // Sent as a separate event, so the stories load on their own and their failure does not fail
      // this load. The city is the profile's own, even when the check of the location has turned
      // it down for the state.
      this.host.add(new InitStories({ cityId: userInfo.location?.cityId ?? null }));
      // Waits for all three to end even if one fails. Promise.all would reject at the first
      // failure, and the load would be declared over while the others were still emitting.
      const results = await Promise.allSettled([this.loadMySchools(emit), this.loadStudentFlowsAndRegistrations(emit), this.loadRoleSpecificData(emit)]);
      // The first failure in the order of the list, not in time: with schools and flows both
      // refused, the schools' reason is thrown.
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
      emit(this.state.copyWith({ loading: false, loadFailed: false }));
    } catch (error) {
      // Must come before the rethrow. A loading flag left up would make init turn away every later
      // load.
      emit(this.state.copyWith({ loading: false, loadFailed: true }));
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async loadMentorFlowId(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingMentorFlow: true }));
    const id = await this.deps.localApiClient.mentoringEventService.getMentorFlowId();
    // Null is kept apart from a number, since it means that the first flow may supply the id.
    emit(this.state.copyWith({ loadingMentorFlow: false, mentorFlowId: id === null ? null : Math.trunc(id) }));
  }

  private async loadUserInfoAndRoles(emit: Emitter<MainState>): Promise<UserInfo> {
    const result = await this.deps.userRepository.getUserInfo();
    // A failure is turned into an exception here, which skips all later steps and ends in the
    // catch of load.
    const userInfo = result.fold(
      (failure) => ErrorUtil.rethrowFailure(failure),
      (info) => info,
    );
    // Filters without sorting, so the profile's order stays: 4, 1, 3, 6 becomes 4, 3, 6. A profile
    // without roles gives an empty list.
    const roles = [...(userInfo.roles?.values() ?? [])].filter((r) => ROLE_IDS.has(r.role));
    // The profile must be in the state before the mentor events are loaded, because their filter
    // takes the uuid from there.
    emit(this.state.copyWith({ userInfo, roles }));
    await this.loadLocation(userInfo, emit);
    // Read the state only after the await: the own events may end while the viewed stories are read.
    const viewedStories = await this.deps.localApiClient.storiesService.getViewedStories();
    emit(this.state.copyWith({ viewedStories }));
    await this.loadCurrentRole(userInfo, emit);
    return userInfo;
  }

  /**
   * Shows the profile's city only if the cached list of locations has it. A missing or unknown
   * city gives null, which replaces the former one both in the state and in the update service.
   */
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
    // Awaited before the emit, so if the update fails the tab keeps the city it had.
    await this.deps.updateDataService.updatePexaroCity(entity, true);
    emit(this.state.copyWith({ loadingUpdateLocation: false, location: entity }));
  }

  /**
   * Looks the stored role up in the profile's whole map by its key. With nothing stored it tries
   * the student role; a stored role that the profile lacks gives null and not a fallback to
   * student.
   */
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
    // Entries without a status are kept; only the exact value "leaved" is dropped. The meta is
    // passed on unchanged, so its totals may count more schools than the list holds.
    const kept = (response.data ?? []).filter((s) => s.studentFlowRegistrationStatus?.status !== 'leaved');
    emit(this.state.copyWith({ mySchools: new GetMySchoolsResponse({ data: kept, meta: response.meta }) }));
  }

  private async loadStudentFlowsAndRegistrations(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingFlowAndStudentRegistration: true }));
    // Used for both requests below: it lowers the loading flag, then throws. Its return type never
    // lets fold give back a plain list.
    const stop = (failure: { message: string; stackTrace?: string | null }): never => {
      emit(this.state.copyWith({ loadingFlowAndStudentRegistration: false }));
      return ErrorUtil.rethrowFailure(failure);
    };
    const flows = (await this.deps.studentRepository.fetchStudentFlows()).fold(stop, (list) => list);
    // Takes the ids in the order of the flows and keeps repeats, so flows on 12, 14 and 12 ask for
    // all three.
    const request = new FetchStudentRegistrationRequest({
      filters: new FetchStudentRegistrationFilter({ mentorFlow: flows.map((flow) => flow.mentorFlowId), categoryId: null, searchName: null }),
    });
    const registrations = (await this.deps.studentRepository.fetchStudentRegistration(request)).fold(stop, (list) => list);
    const pairs = mapFlowsToRegistrations(flows, registrations);
    // A stored id wins. Every load first writes the stored value back, even null, so the first
    // flow is considered anew each time.
    if (this.state.mentorFlowId === null && flows.length > 0) emit(this.state.copyWith({ mentorFlowId: flows[0].mentorFlowId }));
    emit(this.state.copyWith({ loadingFlowAndStudentRegistration: false, flowAndStudentRegistrationList: pairs }));
  }

  /**
   * Relies on the current role already being in the state. A student, another role or none loads
   * nothing here.
   */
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
        // Lowered before the throw, because the catch in load clears only the general loading
        // flag.
        emit(this.state.copyWith({ loadingMentorEvents: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (mentorEvents) => emit(this.state.copyWith({ loadingMentorEvents: false, mentorEvents })),
    );
  }

  private async loadVolunteerEvents(emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingVolunteerEvents: true }));
    // No filter narrows the registrations; only the order is set, newest start first.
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

  /** Saves the member's new city; the tab shows it once the server has it. */
  async updateLocation(location: LocationEntity, emit: Emitter<MainState>): Promise<void> {
    emit(this.state.copyWith({ loadingUpdateLocation: true }));
    // The name is worked out from the parts, whatever display name the caller gave. Казань in
    // Татарстан, Россия becomes "Казань, Татарстан, Россия".
    const entity = location.copyWith({ displayName: UiFormatting.getLocation(location.cityName, location.countryName, location.districtName) });
    const request = new UpdateProfileRequest({
      location: new UserSmallLocation({ cityId: location.cityId ?? 0, countryId: location.countryId ?? 0, districtId: location.districtId ?? 0 }),
      userUuid: this.state.userInfo?.uuid ?? null,
    });
    const result = await this.deps.userRepository.updateProfile(request);
    result.fold(
      (failure) => {
        // The former city is left in the state, since only the branch for success writes the new
        // one.
        emit(this.state.copyWith({ loadingUpdateLocation: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loadingUpdateLocation: false, location: entity })),
    );
  }
}

/** Each flow with the first of the student's registrations on it that is under consideration (1) or accepted (3). */
function mapFlowsToRegistrations(flows: readonly FetchStudentFlowsResponse[], registrations: readonly FetchStudentRegistrationResponse[]): FlowAndStudentRegistrationEntity[] {
  // The order of the registrations decides. On mentor flow 12 with statuses 2, 3 and 1, the one
  // with 3 is taken. Two flows on the same mentor flow get the same registration, and a flow with
  // no match keeps its place with null.
  return flows.map(
    (studentFlow) =>
      new FlowAndStudentRegistrationEntity({
        studentFlow,
        studentRegistration:
          registrations.find((r) => r.registration?.mentorFlow === studentFlow.mentorFlowId && (r.registration.studentStatusId === StudentRegistrationStatus.underConsideration || r.registration.studentStatusId === StudentRegistrationStatus.accepted)) ??
          null,
      }),
  );
}

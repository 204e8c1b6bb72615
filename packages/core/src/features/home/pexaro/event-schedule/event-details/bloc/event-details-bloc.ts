/*
 * Loads one event page step by step and keeps everything the page shows in a single state object.
 * A load reads the event, then the member's registration, then, if the event has a flow, its
 * schools and mentors, and writes each result into the state as it arrives. The three actions
 * depend on that load: they return at once while the state holds no event, and they use the ids
 * kept there. Each action reports back through its own pair of loading and success flags. Reloads
 * start from the constructor, the registration stream or a restored connection.
 */
import {
  ComePromiseRegistrationRequest,
  FetchMentorEventsFilter,
  FetchMentorEventsRequest,
  FetchUserRegistrationFilter,
  PaginationRequest,
  RegisterOnEventRequest,
  SchoolsByMentorFlowIdFilters,
  SchoolsByMentorFlowIdRequest,
  type FetchMentorEventsResponse,
  type GetEventResponse,
  type SchoolsData,
  type UpdateRegistrationOnEvent,
} from '@pexaro/core-api';
import type { IMentoringEventsService } from '@pexaro/core-local-api';
import {
  FetchUserRegistrationsModel,
  GetEventModel,
  type Failure,
  type IEventRepository,
  type ISchoolRepository,
  type IStudentRepository,
} from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import type { Observable, Subscription } from 'rxjs';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { joinFlow } from '@/features/shared/use-cases/join-flow-use-case/join-flow-use-case';

/**
 * Zero stands for "none" in registrationId and mentorFlowId, and null for "not loaded or not
 * available" in event, schools and mentorListAndEvent. loading starts as true, so before the first
 * answer the state reads as loading and not as failed.
 */
export class EventDetailsState extends defineState('EventDetailsState', {
  loading: f.bool().withDefault(true),
  canRegisterWithMentor: f.bool(),
  loadingRegisterOnEvent: f.bool().withDefault(false),
  isSuccessRegisterOnEvent: f.bool().withDefault(false),
  loadingCreateStudentFlow: f.bool().withDefault(false),
  successCreateStudentFlow: f.bool().withDefault(false),
  loadingComePromiseRegistration: f.bool().withDefault(false),
  successComePromiseRegistration: f.bool().withDefault(false),
  canFreeRegister: f.bool().withDefault(true),
  schoolsLimit: f.int().withDefault(3),
  schoolsPage: f.int().withDefault(1),
  mentorsLimit: f.int().withDefault(3),
  mentorsPage: f.int().withDefault(1),
  schools: f.list(f.value<SchoolsData>()).optional(),
  mentorListAndEvent: f.list(f.value<FetchMentorEventsResponse | null>()).optional(),
  event: f.value<GetEventResponse>().optional(),
  eventId: f.int(),
  mentorFlowId: f.int().withDefault(0),
  registrationId: f.int().withDefault(0),
  statusId: f.int().withDefault(0),
  statusName: f.text().withDefault(''),
}) {}

/**
 * Null, undefined and [] all count as empty: a missing list gives undefined ?? 0, which equals 0,
 * while a list of two gives 2 and is not empty.
 */
const emptyList = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) === 0;

/**
 * Derived answers, computed from the state on each call and not stored in it. The first three read
 * through s.event?., so they report empty while there is no event instead of throwing.
 */
export const EventDetailsStateExt = Object.freeze({
  questionAndAnswerEmpty: (s: EventDetailsState) => emptyList(s.event?.eventQuestion),
  placeSchemeEmpty: (s: EventDetailsState) => emptyList(s.event?.placeScheme),
  eventProgramEmpty: (s: EventDetailsState) => emptyList(s.event?.eventProgram),
  schoolsEmpty: (s: EventDetailsState) => emptyList(s.schools),
  mentorListAndEventEmpty: (s: EventDetailsState) => emptyList(s.mentorListAndEvent),
  /** The first load ended without an event to show (its event or the member's registration could not be read). */
  loadFailed: (s: EventDetailsState) => !s.loading && s.event === null,
});

/**
 * isRefresh decides whether the load raises the loading flag: false raises it, true leaves it as
 * it is.
 */
class Init extends defineEvent('EventDetailsEvent', 'init', { isRefresh: f.bool() }) {}
class RegisterOnEvent extends defineEvent('EventDetailsEvent', 'registerOnEvent') {}
class ComePromiseRegistration extends defineEvent('EventDetailsEvent', 'comePromiseRegistration') {}
class CreateStudentFlow extends defineEvent('EventDetailsEvent', 'createStudentFlow') {}

/**
 * The event classes are not exported, so other modules create events through these factories. The
 * type below shares the name, which lets one import serve both as value and as type.
 */
export const EventDetailsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  registerOnEvent: () => new RegisterOnEvent(),
  comePromiseRegistration: () => new ComePromiseRegistration(),
  createStudentFlow: () => new CreateStudentFlow(),
});
export type EventDetailsEvent = Init | RegisterOnEvent | ComePromiseRegistration | CreateStudentFlow;

/** The marketing values of the page's route, sent unchanged with the registration. */
export interface EventDetailsCampaign {
  readonly utmcampaign?: string | null;
  readonly utmcontent?: string | null;
  readonly utmmedium?: string | null;
  readonly utmsource?: string | null;
}

/**
 * Each Pick narrows a service to the methods this page needs, so a test can pass small fakes.
 * createStudentFlow and setMentorFlowId are not called in the bloc itself; the whole object is
 * handed to joinFlow.
 */
export interface EventDetailsDeps {
  readonly eventRepository: Pick<IEventRepository, 'getEvent' | 'fetchUserRegistrations' | 'registerOnEvent' | 'comePromiseRegistration'>;
  readonly studentRepository: Pick<IStudentRepository, 'fetchMentorEvents' | 'createStudentFlow'>;
  readonly schoolRepository: Pick<ISchoolRepository, 'schoolsByMentorFlowId'>;
  readonly mentoringEventService: Pick<IMentoringEventsService, 'setMentorFlowId'>;
  /** The events socket's registration-change stream. */
  readonly myEventsStream: Observable<UpdateRegistrationOnEvent>;
}

/**
 * One event of the club: the event, the member's registration on it and, for an event of a mentor flow,
 * a preview of the flow's schools and mentors. Registers, promises to come and joins the flow; the new
 * status comes only with the reload the events socket sets off.
 */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  /**
   * Kept so that close can end the stream subscription made in the constructor.
   */
  private readonly subscription: Subscription;

  constructor(
    private readonly deps: EventDetailsDeps,
    init: { readonly eventId: number; readonly canRegisterWithMentor: boolean },
    private readonly campaign: EventDetailsCampaign = {},
  ) {
    // The event id is fixed here and no handler changes it; every load and registration reads it
    // back from the state.
    super('EventDetailsBloc', new EventDetailsState({ eventId: init.eventId, canRegisterWithMentor: init.canRegisterWithMentor }));
    // The newest load wins: an overtaken one emits nothing more.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    // With droppable, a second tap that arrives while the same action is still running is
    // discarded, so impatient tapping does not send the request twice. Each action has its own
    // registration, so one running action does not block another.
    this.on(CreateStudentFlow, (_, emit) => this.onCreateStudentFlow(emit), droppable());
    this.on(ComePromiseRegistration, (_, emit) => this.onComePromiseRegistration(emit), droppable());
    this.on(RegisterOnEvent, (_, emit) => this.onRegisterOnEvent(emit), droppable());
    // The message's content is ignored: any registration change triggers a full reload. It is a
    // refresh, so content already on the page stays visible meanwhile.
    this.subscription = deps.myEventsStream.subscribe(() => this.add(EventDetailsEvent.init(true)));
    // Comes after the handlers are registered, since this event needs the Init handler to be in
    // place.
    this.add(EventDetailsEvent.init(false));
    // The state is passed as a function, so it is read when the connection returns and not frozen
    // at its value during construction.
    this.subscribe(
      connectionRestored,
      reloadIfFailed(() => ({ loadFailed: EventDetailsStateExt.loadFailed(this.state), loading: this.state.loading }), () => this.add(EventDetailsEvent.init(false))),
    );
  }

  /**
   * The order matters: the registration is stored before the event, so by the time a first load
   * makes the event visible its registrationId and status are already there. Each await is
   * followed by an isDone check, because a newer Init may have replaced this run in the meantime.
   */
  private async onInit(isRefresh: boolean, emit: Emitter<EventDetailsState>): Promise<void> {
    // A refresh that overtakes the first load inherits loading as true; the exits below that
    // finish a load, failed or not, set it back to false.
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const { eventId } = this.state;
    const loaded = await this.deps.eventRepository.getEvent(new GetEventModel({ eventId }));
    // Stops an overtaken run here, which also spares its remaining requests.
    if (emit.isDone) return;
    // The failure branch lowers loading before it rethrows, as nothing after the throw would run
    // and the page would stay loading. The code below uses event without a null check, so it
    // relies on rethrowFailure not returning. After a failed refresh the earlier event remains in
    // the state, so loadFailed stays false.
    const event = loaded.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (value) => value,
    );

    const registrations = await this.deps.eventRepository.fetchUserRegistrations(
      new FetchUserRegistrationsModel({
        filters: new FetchUserRegistrationFilter({ eventId: [eventId] }),
        pagination: new PaginationRequest({ limit: 20, page: 1 }),
      }),
    );
    if (emit.isDone) return;
    registrations.fold(
      // Without the member's registration the page cannot tell which action fits: it offers a retry instead.
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        // The result and its entries may be null, and the first entry for this event wins. For
        // event 7, [null, { eventId: 7, registrationId: 31 }] gives 31; with no match the ids
        // become 0 and the name '', which also clears a registration kept from an earlier load.
        const mine = (response.result ?? []).find((r) => r?.eventId === eventId) ?? null;
        emit(this.state.copyWith({ registrationId: mine?.registrationId ?? 0, statusId: mine?.statusId ?? 0, statusName: mine?.statusName ?? '' }));
      },
    );

    const flowId = event.flowId ?? null;
    const canFreeRegister = event.canFreeRegister ?? false;
    if (flowId === null) {
      // The flow fields are reset explicitly, so a refresh of an event that no longer has a flow
      // does not keep the old preview.
      emit(this.state.copyWith({ loading: false, canFreeRegister, event, mentorFlowId: 0, schools: null, mentorListAndEvent: null }));
      return;
    }

    // A preview that cannot be read is left out; the event is shown all the same.
    const failures: Failure[] = [];
    // The limit and page come from the state, 3 and 1 by default; the content view cuts its list
    // with the same limit.
    const schools = await this.deps.schoolRepository.schoolsByMentorFlowId(
      new SchoolsByMentorFlowIdRequest({
        filters: new SchoolsByMentorFlowIdFilters({ mentorFlowId: flowId }),
        pagination: new PaginationRequest({ limit: this.state.schoolsLimit, page: this.state.schoolsPage }),
      }),
    );
    if (emit.isDone) return;
    // A failure is collected rather than thrown, so the mentors are still requested. The stored
    // null makes schoolsEmpty true, which hides the section, even if an earlier load had filled
    // it.
    emit(
      this.state.copyWith({
        schools: schools.fold(
          (failure) => {
            failures.push(failure);
            return null;
          },
          (response) => response.data,
        ),
      }),
    );

    const mentors = await this.deps.studentRepository.fetchMentorEvents(
      new FetchMentorEventsRequest({
        filters: new FetchMentorEventsFilter({ mentorFlow: [flowId] }),
        pagination: new PaginationRequest({ limit: this.state.mentorsLimit, page: this.state.mentorsPage }),
      }),
    );
    if (emit.isDone) return;
    const mentorListAndEvent = mentors.fold(
      (failure) => {
        failures.push(failure);
        return null;
      },
      (list) => list,
    );
    // The event goes into the state before loading drops. In the reverse order, a first load would
    // pass through a moment with loading false and event null, which loadFailed reads as a
    // failure.
    emit(this.state.copyWith({ mentorListAndEvent, event, mentorFlowId: flowId, canFreeRegister }));
    emit(this.state.copyWith({ loading: false }));
    // Raised last, when the page is already complete. If both previews failed, the schools'
    // failure is the one reported, because it was pushed first.
    if (failures.length > 0) ErrorUtil.rethrowFailure(failures[0]);
  }

  /**
   * Success sets only the flags; statusId and registrationId stay as they were until the next load
   * writes them.
   */
  private async onRegisterOnEvent(emit: Emitter<EventDetailsState>): Promise<void> {
    if (this.state.event === null) return;
    // Clearing the success flag first makes a repeated success visible as a new change from false
    // to true.
    emit(this.state.copyWith({ loadingRegisterOnEvent: true, isSuccessRegisterOnEvent: false }));
    // The defaults turn absent values into null, so a campaign of {} sends four nulls and the
    // request always names all four fields.
    const { utmcampaign = null, utmcontent = null, utmmedium = null, utmsource = null } = this.campaign;
    const result = await this.deps.eventRepository.registerOnEvent(
      new RegisterOnEventRequest({ eventId: this.state.eventId, isForm: false, source: 'APP', utmcampaign, utmcontent, utmmedium, utmsource }),
    );
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingRegisterOnEvent: false, isSuccessRegisterOnEvent: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loadingRegisterOnEvent: false, isSuccessRegisterOnEvent: true })),
    );
  }

  private async onComePromiseRegistration(emit: Emitter<EventDetailsState>): Promise<void> {
    // This request is addressed by registration and not by event, so it cannot be sent while
    // registrationId is 0.
    if (this.state.event === null || this.state.registrationId === 0) return;
    emit(this.state.copyWith({ loadingComePromiseRegistration: true, successComePromiseRegistration: false }));
    const result = await this.deps.eventRepository.comePromiseRegistration(new ComePromiseRegistrationRequest({ registrationId: this.state.registrationId }));
    // As in onRegisterOnEvent, the loading flag is lowered before the rethrow; otherwise the
    // button would keep spinning after a failure.
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingComePromiseRegistration: false, successComePromiseRegistration: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loadingComePromiseRegistration: false, successComePromiseRegistration: true })),
    );
  }

  private onCreateStudentFlow(emit: Emitter<EventDetailsState>): Promise<void> | void {
    // Without a loaded flow there is nothing to join.
    if (this.state.event === null) return;
    // Returning the promise keeps the handler running until the join ends, which is what lets
    // droppable ignore further taps. this.state is read on each callback, so the flags are merged
    // into the current state and do not undo a load that finished meanwhile.
    return joinFlow(this.deps, this.state.mentorFlowId, (flags) => emit(this.state.copyWith(flags)));
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so the stream cannot add an event to a bloc that is closing.
    this.subscription.unsubscribe();
    await super.close();
  }
}

/*
 * Loads a preview of one mentor flow and lets the student join it. Each load asks for the flow's
 * mentors first and, if that succeeds and the flow has an event id, for the event. Both results go
 * into one immutable state, from which the page decides between placeholder, content and retry.
 * Joining is a separate path with its own two flags, so it never touches the loading flags.
 */
import {
  FetchMentorEventsFilter,
  FetchMentorEventsRequest,
  PaginationRequest,
  type FetchMentorEventsResponse,
  type GetEventResponse,
} from '@pexaro/core-api';
import type { IMentoringEventsService } from '@pexaro/core-local-api';
import { GetEventModel, type IEventRepository, type IStudentRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { joinFlow } from '@/features/shared/use-cases/join-flow-use-case/join-flow-use-case';

export class FlowDetailsState extends defineState('FlowDetailsState', {
  loading: f.bool().withDefault(false),
  loadingCreateStudentFlow: f.bool().withDefault(false),
  successCreateStudentFlow: f.bool().withDefault(false),
  limit: f.int().withDefault(3),
  page: f.int().withDefault(1),
  mentorFlowId: f.int(),
  eventId: f.int(),
  event: f.value<GetEventResponse>().optional(),
  mentorListAndEvent: f.list(f.value<FetchMentorEventsResponse | null>()).optional(),
  /** The mentors, or the club event, did not load and none are shown: the page offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {
  /**
   * The list is null until a first load succeeds, and null counts as empty here, so the page hides
   * the section in both cases.
   */
  get mentorListAndEventEmpty(): boolean {
    return (this.mentorListAndEvent ?? []).length === 0;
  }
  get eventProgramEmpty(): boolean {
    return (this.event?.eventProgram ?? []).length === 0;
  }
  get placeSchemeEmpty(): boolean {
    return (this.event?.placeScheme ?? []).length === 0;
  }
  get questionAndAnswerEmpty(): boolean {
    return (this.event?.eventQuestion ?? []).length === 0;
  }
}

class Init extends defineEvent('FlowDetailsEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class CreateStudentFlow extends defineEvent('FlowDetailsEvent', 'createStudentFlow') {}

export const FlowDetailsEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  createStudentFlow: () => new CreateStudentFlow(),
});
/**
 * The type and the factory object share a name, which TypeScript allows, so one import serves
 * both.
 */
export type FlowDetailsEvent = Init | CreateStudentFlow;

export interface FlowDetailsDeps {
  readonly studentRepository: Pick<IStudentRepository, 'fetchMentorEvents' | 'createStudentFlow'>;
  readonly eventRepository: Pick<IEventRepository, 'getEvent'>;
  readonly localApiClient: { readonly mentoringEventService: Pick<IMentoringEventsService, 'setMentorFlowId'> };
  readonly eventId: number;
  readonly mentorFlowId: number;
}

/** One mentor flow before joining: a preview of its mentors, its club event when it has one, and joining it. */
export class FlowDetailsBloc extends Bloc<FlowDetailsEvent, FlowDetailsState> {
  constructor(private readonly deps: FlowDetailsDeps) {
    super('FlowDetailsBloc', new FlowDetailsState({ mentorFlowId: deps.mentorFlowId, eventId: deps.eventId }));
    // Handlers are registered before the first Init is added below, so that the event finds its
    // handler.
    this.on(Init, (event, emit) => this.onInit(event, emit));
    this.on(CreateStudentFlow, (_, emit) => this.onCreateStudentFlow(emit));
    this.add(new Init({}));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({}))));
  }

  private async onInit(event: Init, emit: Emitter<FlowDetailsState>): Promise<void> {
    // While the placeholder shows, another Init is dropped. A refresh leaves loading false,
    // because raising it would replace the content on screen with the placeholder.
    if (this.state.loading) return;
    if (!event.isRefresh) emit(this.state.copyWith({ loading: true }));
    const request = new FetchMentorEventsRequest({
      filters: new FetchMentorEventsFilter({ mentorFlow: [this.state.mentorFlowId] }),
      pagination: new PaginationRequest({ limit: this.state.limit, page: this.state.page }),
    });
    const mentors = await this.deps.studentRepository.fetchMentorEvents(request);
    const loaded = mentors.fold(
      (failure) => {
        // A failure counts as loadFailed only if no list was ever loaded: on a first load the list
        // is null and the flag turns true, while a failed refresh over three mentors gives false
        // and keeps them.
        emit(this.state.copyWith({ loading: false, loadFailed: this.state.mentorListAndEvent === null }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (list) => {
        // The page previews as many mentors as it asks for, however many the server sends; "All" lists the rest.
        emit(this.state.copyWith({ mentorListAndEvent: list.slice(0, this.state.limit) }));
        return true;
      },
    );
    if (!loaded) return;
    // An event id of 0 means the flow has no event, so the load ends here with the mentors alone.
    if (this.state.eventId === 0) {
      emit(this.state.copyWith({ loading: false, loadFailed: false }));
      return;
    }
    const result = await this.deps.eventRepository.getEvent(new GetEventModel({ eventId: this.state.eventId }));
    result.fold(
      (failure) => {
        // The mentors emitted above stay in the state when the event fails, so the page can show
        // them together with the retry.
        emit(this.state.copyWith({ loading: false, loadFailed: this.state.event === null }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ loading: false, loadFailed: false, event: response })),
    );
  }

  private onCreateStudentFlow(emit: Emitter<FlowDetailsState>): Promise<void> | void {
    if (this.state.loadingCreateStudentFlow) return;
    const { studentRepository, localApiClient } = this.deps;
    // The callback reads this.state at each call, so the join flags are merged into the newest
    // state and not into a copy from before the request.
    return joinFlow({ studentRepository, mentoringEventService: localApiClient.mentoringEventService }, this.state.mentorFlowId, (flags) => emit(this.state.copyWith(flags)));
  }
}

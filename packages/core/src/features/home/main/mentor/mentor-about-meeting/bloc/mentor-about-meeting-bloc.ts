import type { GetEventResponse } from '@pexaro/core-api';
import { GetEventModel, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, restartable, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';

export class MentorAboutMeetingState extends defineState('MentorAboutMeetingState', {
  loading: f.bool().withDefault(false),
  eventId: f.int(),
  event: f.value<GetEventResponse>().optional(),
  /** The meeting did not load: the page offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('MentorAboutMeetingEvent', 'init', { isRefresh: f.bool() }) {}

export const MentorAboutMeetingEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
});
export type MentorAboutMeetingEvent = Init;

/** One meeting as the mentor reads it, fetched each time the page opens and on pull-to-refresh. */
export class MentorAboutMeetingBloc extends Bloc<MentorAboutMeetingEvent, MentorAboutMeetingState> {
  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'getEvent'>,
    eventId: number,
  ) {
    super('MentorAboutMeetingBloc', new MentorAboutMeetingState({ eventId }));
    // A refresh overtakes the load before it: only the newest answer is shown.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.add(MentorAboutMeetingEvent.init(false));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(MentorAboutMeetingEvent.init(false))));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MentorAboutMeetingState>): Promise<void> {
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const result = await this.eventRepository.getEvent(new GetEventModel({ eventId: this.state.eventId }));
    if (emit.isDone) return;
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false, loadFailed: this.state.event === null }));
        ErrorUtil.rethrowFailure(failure);
      },
      (event) => emit(this.state.copyWith({ loading: false, loadFailed: false, event })),
    );
  }
}

/*
 * Keeps the text of one message and sends it on request. Each edit replaces the message in the
 * state, and a submit checks that state, builds the request from it and reports progress through
 * the loading and success flags. The page and the bloc share the canSend rule, so the button and
 * the handler agree on what may be sent.
 */
import { CreateActivityRequest } from '@pexaro/core-api';
import type { IMentorActivityRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { currentLocalizations } from '@/core/l10n';

/** The longest message a mentor can send. */
export const MENTOR_MESSAGE_MAX_LENGTH = 250;

export class CreateMentorMessageState extends defineState('CreateMentorMessageState', {
  loading: f.bool().withDefault(false),
  successCreateMessage: f.bool().withDefault(false),
  message: f.text().optional(),
}) {}

export const CreateMentorMessageStateExt = Object.freeze({
  /** A message of white space only is not sent. */
  canSend: (s: CreateMentorMessageState) => (s.message ?? '').trim() !== '',
});

class ChangeMessage extends defineEvent('CreateMentorMessageEvent', 'changeMessage', { message: f.text() }) {}
class SubmitMessage extends defineEvent('CreateMentorMessageEvent', 'submitMessage') {}

export const CreateMentorMessageEvent = Object.freeze({
  changeMessage: (message: string) => new ChangeMessage({ message }),
  submitMessage: () => new SubmitMessage(),
});
/**
 * Shares its name with the factory object above: as a value the name creates events, as a type it
 * is the union the bloc accepts.
 */
export type CreateMentorMessageEvent = ChangeMessage | SubmitMessage;

/** A message to a mentoring event's feed; sent as an activity of type 0. */
export class CreateMentorMessageBloc extends Bloc<CreateMentorMessageEvent, CreateMentorMessageState> {
  constructor(
    private readonly eventId: number,
    private readonly mentorActivityRepository: Pick<IMentorActivityRepository, 'createActivity'>,
  ) {
    super('CreateMentorMessageBloc', new CreateMentorMessageState({}));
    this.on(ChangeMessage, (e, emit) => emit(this.state.copyWith({ message: e.message })));
    // While one submit is running, droppable ignores further ones, so a double tap sends a single
    // message.
    this.on(SubmitMessage, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<CreateMentorMessageState>): Promise<void> {
    if (!CreateMentorMessageStateExt.canSend(this.state)) return;
    // Clearing the success flag at the start makes the next success a change from false to true,
    // which listeners that compare the two states can see.
    emit(this.state.copyWith({ loading: true, successCreateMessage: false }));
    // The title is looked up at the time of sending, so it follows the language in use then.
    const request = new CreateActivityRequest({
      action: 0,
      activityType: 0,
      event: null,
      eventId: this.eventId,
      message: (this.state.message ?? '').trim(),
      title: currentLocalizations().newMessage,
    });
    const result = await this.mentorActivityRepository.createActivity(request);
    result.fold(
      (failure) => {
        // Emitted before the failure is passed on, so loading has already ended if the next call
        // throws; the text stays for another try.
        emit(this.state.copyWith({ loading: false, successCreateMessage: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, successCreateMessage: true })),
    );
  }
}

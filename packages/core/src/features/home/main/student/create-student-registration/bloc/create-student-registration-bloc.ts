/*
 * Holds the state of one registration form and sends it. Typing replaces the letter in the state;
 * sending builds a request from the state at that moment and then sets the loading and success
 * flags from the answer. Once a send succeeds the success flag stays set, and it blocks both
 * canRegister and any later send.
 */
import { CreateStudentRegistrationRequest, type MentorEvent } from '@pexaro/core-api';
import type { IStudentRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * The mentor's name and the event have no default: the bloc's constructor supplies them, and no
 * handler changes them afterwards.
 */
export class CreateStudentRegistrationState extends defineState('CreateStudentRegistrationState', {
  loading: f.bool().withDefault(false),
  successCreateStudentRegistration: f.bool().withDefault(false),
  studentMessage: f.text().withDefault(''),
  fullNameMentor: f.text(),
  event: f.value<MentorEvent>(),
}) {}

export const CreateStudentRegistrationStateExt = Object.freeze({
  /** A letter of at least one character (blanks count), and no registration sent from this page yet. */
  canRegister: (s: CreateStudentRegistrationState) => s.studentMessage !== '' && !s.successCreateStudentRegistration,
});

class ChangeStudentMessage extends defineEvent('CreateStudentRegistrationEvent', 'changeStudentMessage', { studentMessage: f.text() }) {}
class CreateStudentRegistration extends defineEvent('CreateStudentRegistrationEvent', 'createStudentRegistration') {}

export const CreateStudentRegistrationEvent = Object.freeze({
  changeStudentMessage: (studentMessage: string) => new ChangeStudentMessage({ studentMessage }),
  createStudentRegistration: () => new CreateStudentRegistration(),
});
/**
 * Shares its name with the factory object above; types and values have separate namespaces, so one
 * import gives both.
 */
export type CreateStudentRegistrationEvent = ChangeStudentMessage | CreateStudentRegistration;

/** Sends the student's registration with a mentor's meeting event, with the covering letter as typed. */
export class CreateStudentRegistrationBloc extends Bloc<CreateStudentRegistrationEvent, CreateStudentRegistrationState> {
  constructor(
    private readonly studentRepository: Pick<IStudentRepository, 'createStudentRegistration'>,
    event: MentorEvent,
    fullNameMentor: string,
  ) {
    super('CreateStudentRegistrationBloc', new CreateStudentRegistrationState({ event, fullNameMentor }));
    // Not droppable, so typing during a send still reaches the state.
    this.on(ChangeStudentMessage, (e, emit) => emit(this.state.copyWith({ studentMessage: e.studentMessage })));
    // droppable ignores an event that arrives while a send is running, so a double tap sends once.
    // canRegister does not look at loading, which makes this the guard for that time.
    this.on(CreateStudentRegistration, (_, emit) => this.onCreate(emit), droppable());
  }

  private async onCreate(emit: Emitter<CreateStudentRegistrationState>): Promise<void> {
    // One registration per page: coming back from the success sheet cannot send a second one.
    if (this.state.successCreateStudentRegistration) return;
    emit(this.state.copyWith({ loading: true, successCreateStudentRegistration: false }));
    // Built before the await, which fixes the letter: if 'First' is being sent and the student
    // types 'Second', 'First' still goes out. An event without an id sends 0.
    const request = new CreateStudentRegistrationRequest({ eventId: this.state.event.eventId ?? 0, studentMessage: this.state.studentMessage });
    const result = await this.studentRepository.createStudentRegistration(request);
    // Both branches clear loading and copy from the current state, so a letter typed during the
    // send is kept.
    result.fold(
      (failure) => {
        // Emitted before the failure is passed on, so the spinner stops whatever rethrowFailure
        // does next.
        emit(this.state.copyWith({ loading: false, successCreateStudentRegistration: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, successCreateStudentRegistration: true })),
    );
  }
}

/*
 * Collects a cover letter and sends one registration for a fixed school flow, reporting progress
 * and outcome through its state. The letter is stored as it is typed, and the request reads it
 * from the state at the moment of sending. Failures clear the loading flag and are then rethrown.
 */
import { RegisterOnFlowSchoolRequest } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * The needCoverLetter field has no default, so whoever creates the state must decide it. The
 * approved field is filled from the answer and means something only once
 * successRegisterOnFlowSchool is true.
 */
export class RegisterInSchoolState extends defineState('RegisterInSchoolState', {
  loading: f.bool().withDefault(false),
  needCoverLetter: f.bool(),
  successRegisterOnFlowSchool: f.bool().withDefault(false),
  approved: f.bool().withDefault(false),
  coverLetter: f.text().optional(),
  inviteCode: f.text().secret().optional(),
}) {}

class ChangeCoverLetter extends defineEvent('RegisterInSchoolEvent', 'changeCoverLetter', { coverLetter: f.text() }) {}
class RegisterOnFlowSchool extends defineEvent('RegisterInSchoolEvent', 'registerOnFlowSchool') {}

export const RegisterInSchoolEvent = Object.freeze({
  changeCoverLetter: (coverLetter: string) => new ChangeCoverLetter({ coverLetter }),
  registerOnFlowSchool: () => new RegisterOnFlowSchool(),
});
export type RegisterInSchoolEvent = ChangeCoverLetter | RegisterOnFlowSchool;

export const RegisterInSchoolStateExt = Object.freeze({
  /** A required letter must hold at least one character (blanks count); without one the form is ready at once. */
  canSubmit: (s: RegisterInSchoolState) => !s.needCoverLetter || (s.coverLetter ?? '') !== '',
});

/** Sends the member's registration in one school flow, with the letter as typed and the accepted invite code. */
export class RegisterInSchoolBloc extends Bloc<RegisterInSchoolEvent, RegisterInSchoolState> {
  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'registerOnFlowSchool'>,
    private readonly flowUUID: string,
    inviteCode: string | null,
    needCoverLetter: boolean,
  ) {
    super('RegisterInSchoolBloc', new RegisterInSchoolState({ needCoverLetter, inviteCode }));
    this.on(ChangeCoverLetter, (e, emit) => emit(this.state.copyWith({ coverLetter: e.coverLetter })));
    // A second tap while the request is out is dropped, so it does not send a second registration.
    this.on(RegisterOnFlowSchool, (_, emit) => this.onRegister(emit), droppable());
  }

  private async onRegister(emit: Emitter<RegisterInSchoolState>): Promise<void> {
    // Resets an earlier success, so another attempt shows up as a new change from false to true.
    // The letter is not checked here; canSubmit is for the caller to consult first.
    emit(this.state.copyWith({ loading: true, successRegisterOnFlowSchool: false }));
    const request = new RegisterOnFlowSchoolRequest({ coverLetter: this.state.coverLetter, flowUUID: this.flowUUID, inviteCode: this.state.inviteCode });
    const result = await this.schoolRepository.registerOnFlowSchool(request);
    result.fold(
      (failure) => {
        // Has to come before the rethrow: nothing after it would run, and loading would stay on.
        emit(this.state.copyWith({ loading: false, successRegisterOnFlowSchool: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (answer) => emit(this.state.copyWith({ loading: false, successRegisterOnFlowSchool: true, approved: answer.approved })),
    );
  }
}

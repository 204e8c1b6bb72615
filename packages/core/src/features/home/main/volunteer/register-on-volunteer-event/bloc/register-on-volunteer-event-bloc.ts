/*
 * Keeps the typed invite code in state and sends it to the repository on confirmation. A text
 * change replaces the stored code; a confirmation raises loading, awaits the request, then folds
 * the result into either an error message or the success flag that the sheet listens for.
 */
import { UseInviteRequest } from '@pexaro/core-api';
import type { IInviteRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class RegisterOnVolunteerEventState extends defineState('RegisterOnVolunteerEventState', {
  loading: f.bool().withDefault(false),
  isSuccessCode: f.bool().withDefault(false),
  inviteCode: f.text().secret().withDefault(''),
  errorMessage: f.text().optional(),
}) {}

class ChangeCode extends defineEvent('RegisterOnVolunteerEventEvent', 'changeCode', { inviteCode: f.text().secret() }) {}
class ConfirmCode extends defineEvent('RegisterOnVolunteerEventEvent', 'confirmCode') {}

export const RegisterOnVolunteerEventEvent = Object.freeze({
  changeCode: (inviteCode: string) => new ChangeCode({ inviteCode }),
  confirmCode: () => new ConfirmCode(),
});
export type RegisterOnVolunteerEventEvent = ChangeCode | ConfirmCode;

/** Joins a volunteer team with the code as typed; the server alone judges it. Typing keeps a shown error. */
export class RegisterOnVolunteerEventBloc extends Bloc<RegisterOnVolunteerEventEvent, RegisterOnVolunteerEventState> {
  constructor(private readonly inviteRepository: Pick<IInviteRepository, 'useInvite'>) {
    super('RegisterOnVolunteerEventBloc', new RegisterOnVolunteerEventState());
    this.on(ChangeCode, (e, emit) => emit(this.state.copyWith({ inviteCode: e.inviteCode })));
    // droppable ignores a confirmation that arrives while an earlier one still awaits its answer,
    // so a double tap sends the code once.
    this.on(ConfirmCode, (_, emit) => this.onConfirmCode(emit), droppable());
  }

  private async onConfirmCode(emit: Emitter<RegisterOnVolunteerEventState>): Promise<void> {
    // Lowering isSuccessCode first lets a later success show as a false-to-true step; null wipes
    // the error of an earlier attempt.
    emit(this.state.copyWith({ loading: true, isSuccessCode: false, errorMessage: null }));
    const result = await this.inviteRepository.useInvite(new UseInviteRequest({ inviteToken: this.state.inviteCode }));
    result.fold(
      (failure) => {
        // Emitted before the failure is handed on, so the button stops loading and the message
        // shows even if the next call throws.
        emit(this.state.copyWith({ loading: false, isSuccessCode: false, errorMessage: failure.message }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, isSuccessCode: true })),
    );
  }
}

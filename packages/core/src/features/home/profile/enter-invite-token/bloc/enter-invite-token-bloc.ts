/*
 * Keeps the invite code while it is typed and sends it on confirmation, turning the answer into
 * either a success flag or an error message. Typing leaves an earlier message in place; only the
 * next confirmation clears it. The code is marked secret in both the state and the event.
 */
import { UseInviteRequest } from '@pexaro/core-api';
import type { IInviteRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class EnterInviteTokenState extends defineState('EnterInviteTokenState', {
  loading: f.bool().withDefault(false),
  isSuccessCode: f.bool().withDefault(false),
  inviteCode: f.text().secret().withDefault(''),
  errorMessage: f.text().optional(),
}) {}

class ChangeCode extends defineEvent('EnterInviteTokenEvent', 'changeCode', { inviteCode: f.text().secret() }) {}
class ConfirmCode extends defineEvent('EnterInviteTokenEvent', 'confirmCode') {}

export const EnterInviteTokenEvent = Object.freeze({
  changeCode: (inviteCode: string) => new ChangeCode({ inviteCode }),
  confirmCode: () => new ConfirmCode(),
});
export type EnterInviteTokenEvent = ChangeCode | ConfirmCode;

/** Sends a volunteer's invite code as typed; the server alone judges it. */
export class EnterInviteTokenBloc extends Bloc<EnterInviteTokenEvent, EnterInviteTokenState> {
  constructor(private readonly inviteRepository: IInviteRepository) {
    super('EnterInviteTokenBloc', new EnterInviteTokenState());
    this.on(ChangeCode, (e, emit) => emit(this.state.copyWith({ inviteCode: e.inviteCode })));
    // While one confirmation waits for the server, droppable() discards further ones, so a double
    // tap uses the invite once.
    this.on(ConfirmCode, (_, emit) => this.onConfirmCode(emit), droppable());
  }

  private async onConfirmCode(emit: Emitter<EnterInviteTokenState>): Promise<void> {
    // Resetting the success flag here lets a later success show again as a change from false to
    // true, which the sheet listens for.
    emit(this.state.copyWith({ loading: true, isSuccessCode: false, errorMessage: null }));
    const result = await this.inviteRepository.useInvite(new UseInviteRequest({ inviteToken: this.state.inviteCode }));
    if (result.isLeft()) {
      const failure = result.value;
      emit(this.state.copyWith({ loading: false, isSuccessCode: false, errorMessage: failure.message }));
      // This has to leave the method: otherwise the success state below would follow a refusal.
      // The message is emitted first so that the sheet gets it before the error is raised.
      ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace);
    }
    emit(this.state.copyWith({ loading: false, isSuccessCode: true }));
  }
}

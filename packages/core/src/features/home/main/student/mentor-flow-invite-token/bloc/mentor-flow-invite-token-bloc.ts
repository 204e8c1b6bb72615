/*
 * Keeps the typed invite code and sends it to the repository on submit, with progress and outcome
 * held in one state object. Typing only stores the text; submitting marks the state as loading,
 * waits for the result and then records either the success or the refusal's message.
 */
import { UseInviteRequest } from '@pexaro/core-api';
import type { IInviteRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class MentorFlowInviteTokenState extends defineState('MentorFlowInviteTokenState', {
  loading: f.bool().withDefault(false),
  isSuccessUseInviteToken: f.bool().withDefault(false),
  inviteToken: f.text().secret().optional(),
  errorMessage: f.text().optional(),
}) {}

class ChangeInviteToken extends defineEvent('MentorFlowInviteTokenEvent', 'changeInviteToken', { inviteToken: f.text().secret() }) {}
class Submit extends defineEvent('MentorFlowInviteTokenEvent', 'submit') {}

export const MentorFlowInviteTokenEvent = Object.freeze({
  changeInviteToken: (inviteToken: string) => new ChangeInviteToken({ inviteToken }),
  submit: () => new Submit(),
});
export type MentorFlowInviteTokenEvent = ChangeInviteToken | Submit;

/** A mentor's invite code, sent as typed: the server alone decides what it grants. */
export class MentorFlowInviteTokenBloc extends Bloc<MentorFlowInviteTokenEvent, MentorFlowInviteTokenState> {
  constructor(private readonly inviteRepository: Pick<IInviteRepository, 'useInvite'>) {
    super('MentorFlowInviteTokenBloc', new MentorFlowInviteTokenState());
    this.on(ChangeInviteToken, (e, emit) => emit(this.state.copyWith({ inviteToken: e.inviteToken })));
    // `droppable` ignores a submit that arrives while another is running, so a double tap sends
    // one request.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<MentorFlowInviteTokenState>): Promise<void> {
    // Success goes back to false here so that listeners comparing two states see the next success
    // as a change.
    emit(this.state.copyWith({ loading: true, isSuccessUseInviteToken: false, errorMessage: null }));
    const result = await this.inviteRepository.useInvite(new UseInviteRequest({ inviteToken: this.state.inviteToken ?? '' }));
    result.fold(
      (failure) => {
        // Emitted before the rethrow, which does not return; in the other order the loader would
        // stay on. `this.state` is read anew after the wait, so text typed during the request is
        // kept.
        emit(this.state.copyWith({ loading: false, isSuccessUseInviteToken: false, errorMessage: failure.message }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, isSuccessUseInviteToken: true })),
    );
  }
}

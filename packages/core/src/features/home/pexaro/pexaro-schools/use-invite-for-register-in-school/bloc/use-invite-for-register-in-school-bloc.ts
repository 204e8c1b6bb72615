/*
 * Runs the confirmation of an invite code. Typing stores the code in the state; confirming sends
 * it, pauses, and asks whether the member can register. isSuccessInviteCode carries the outcome to
 * listeners, while the last accepted code lives outside the state and decides whether a
 * confirmation starts with the invite call or goes straight to the question.
 */
import { CanRegisterInSchoolRequest, UseInviteRequest } from '@pexaro/core-api';
import type { IInviteRepository, ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * isSuccessInviteCode has three values: null while there is no outcome, false when the flow is
 * still closed, true when it is open. A failed call leaves it null and sets errorMessage.
 */
export class UseInviteForRegisterInSchoolState extends defineState('UseInviteForRegisterInSchoolState', {
  loading: f.bool().withDefault(false),
  isSuccessInviteCode: f.bool().optional(),
  inviteCode: f.text().secret().optional(),
  errorMessage: f.text().optional(),
  flowUUID: f.text(),
  eventId: f.int(),
}) {}

class ChangeInviteCode extends defineEvent('UseInviteForRegisterInSchoolEvent', 'changeInviteCode', { inviteCode: f.text().secret() }) {}
class ConfirmCode extends defineEvent('UseInviteForRegisterInSchoolEvent', 'confirmCode') {}

export const UseInviteForRegisterInSchoolEvent = Object.freeze({
  changeInviteCode: (inviteCode: string) => new ChangeInviteCode({ inviteCode }),
  confirmCode: () => new ConfirmCode(),
});
export type UseInviteForRegisterInSchoolEvent = ChangeInviteCode | ConfirmCode;

export const UseInviteForRegisterInSchoolStateExt = Object.freeze({
  // A missing code counts as empty, but a code of spaces passes, since nothing is trimmed.
  canConfirm: (s: UseInviteForRegisterInSchoolState) => (s.inviteCode ?? '') !== '',
});

/** How long the server gets to open the registration after it took a code. */
export const INVITE_SETTLE_MS = 1000;

/**
 * Hands the member's code to the invite service, then asks whether the flow is open to the member now.
 * A code the server took is not sent again: a retry after a failed question only asks again.
 */
export class UseInviteForRegisterInSchoolBloc extends Bloc<UseInviteForRegisterInSchoolEvent, UseInviteForRegisterInSchoolState> {
  /**
   * Holds just the latest accepted code: after A and then B, confirming A sends it again. Null
   * equals no string, so the first confirmation sends its code.
   */
  private acceptedCode: string | null = null;

  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'canRegisterInSchool'>,
    private readonly inviteRepository: Pick<IInviteRepository, 'useInvite'>,
    flowUUID: string,
    eventId: number,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super('UseInviteForRegisterInSchoolBloc', new UseInviteForRegisterInSchoolState({ flowUUID, eventId }));
    this.on(ChangeInviteCode, (e, emit) => emit(this.state.copyWith({ inviteCode: e.inviteCode })));
    // droppable ignores a confirmation that arrives while another runs, so a double tap does not
    // send the code twice.
    this.on(ConfirmCode, (_, emit) => this.onConfirmCode(emit), droppable());
  }

  private async onConfirmCode(emit: Emitter<UseInviteForRegisterInSchoolState>): Promise<void> {
    // Clearing the old outcome first makes an equal new one a change again for listeners that
    // compare states.
    emit(this.state.copyWith({ loading: true, isSuccessInviteCode: null }));
    const code = this.state.inviteCode ?? '';
    if (code !== this.acceptedCode) {
      const used = await this.inviteRepository.useInvite(new UseInviteRequest({ inviteToken: code }));
      if (used.isLeft()) {
        emit(this.state.copyWith({ loading: false, isSuccessInviteCode: null, errorMessage: used.value.message }));
        return ErrorUtil.rethrowFailure(used.value);
      }
      // Stored before the question is asked, so a failed question leaves the code marked as
      // accepted.
      this.acceptedCode = code;
      await this.wait(INVITE_SETTLE_MS);
    }
    const answer = await this.schoolRepository.canRegisterInSchool(new CanRegisterInSchoolRequest({ flowUUID: this.state.flowUUID }));
    answer.fold(
      (failure) => emit(this.state.copyWith({ loading: false, isSuccessInviteCode: null, errorMessage: failure.message })),
      (response) => emit(this.state.copyWith({ loading: false, isSuccessInviteCode: response.canRegister })),
    );
  }
}

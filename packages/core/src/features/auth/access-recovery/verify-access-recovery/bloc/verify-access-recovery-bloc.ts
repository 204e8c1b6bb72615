import { CheckVerificationCodeRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { submitCode } from '@/features/shared/code-entry/submit-code';
import { codeAsNumber } from '@/features/shared/code-entry/code-number';

export class VerifyAccessRecoveryState extends defineState('VerifyAccessRecoveryState', {
  loading: f.bool().withDefault(false),
  contact: f.text(),
  code: f.text().secret().withDefault(''),
  isSuccess: f.bool().withDefault(false),
  contactType: f.value<AuthContactTypeMember>(),
}) {}

class ChangeCode extends defineEvent('VerifyAccessRecoveryEvent', 'changeCode', { verificationCode: f.text().secret() }) {}
class Submit extends defineEvent('VerifyAccessRecoveryEvent', 'submit') {}

export const VerifyAccessRecoveryEvent = Object.freeze({
  changeCode: (verificationCode: string) => new ChangeCode({ verificationCode }),
  submit: () => new Submit(),
});
export type VerifyAccessRecoveryEvent = ChangeCode | Submit;

/** Checks the recovery code with the back end before a new password may be set. */
export class VerifyAccessRecoveryBloc extends Bloc<VerifyAccessRecoveryEvent, VerifyAccessRecoveryState> {
  constructor(
    contact: string,
    contactType: AuthContactTypeMember,
    private readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>,
    private readonly userRepository: Pick<IUserRepository, 'checkVerificationCode'>,
  ) {
    super('VerifyAccessRecoveryBloc', new VerifyAccessRecoveryState({ contact, contactType }));
    this.on(ChangeCode, (event, emit) => emit(this.state.copyWith({ code: event.verificationCode })));
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<VerifyAccessRecoveryState>): Promise<void> {
    const answer = await submitCode(this, emit, {
      errorAnimation: this.errorAnimation,
      // The contact goes as the first step sent it; lower-casing it here would name another account.
      check: () =>
        this.userRepository.checkVerificationCode(new CheckVerificationCodeRequest({ contact: this.state.contact, code: codeAsNumber(this.state.code) })),
      rejected: { isSuccess: false },
      accepts: (check) => check.isValid,
    });
    if (answer === null) return;
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

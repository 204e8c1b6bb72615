import { VerifyResetPasswordRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { currentLocalizations } from '@/core/l10n';
import { codeAsNumber } from '@/features/shared/code-entry/code-number';
import { ErrorUtil } from '@/core/common/error-reporting';

export class CreateNewPasswordState extends defineState('CreateNewPasswordState', {
  loading: f.bool().withDefault(false),
  password: f.text().secret().withDefault(''),
  confirmPassword: f.text().secret().withDefault(''),
  isSuccess: f.bool().withDefault(false),
  errorPassword: f.text().optional(),
}) {}

class ChangePassword extends defineEvent('CreateNewPasswordEvent', 'changePassword', { password: f.text().secret() }) {}
class ChangeConfirmPassword extends defineEvent('CreateNewPasswordEvent', 'changeConfirmPassword', { confirmPassword: f.text().secret() }) {}
class SubmitPassword extends defineEvent('CreateNewPasswordEvent', 'submitPassword') {}

export const CreateNewPasswordEvent = Object.freeze({
  changePassword: (password: string) => new ChangePassword({ password }),
  changeConfirmPassword: (confirmPassword: string) => new ChangeConfirmPassword({ confirmPassword }),
  submitPassword: () => new SubmitPassword(),
});
export type CreateNewPasswordEvent = ChangePassword | ChangeConfirmPassword | SubmitPassword;

export const MIN_PASSWORD_LENGTH = 6;

/** The first rule two password entries break, as a catalog key; none when they may be sent. */
export function newPasswordProblem(password: string, confirmPassword: string): 'fillPassword' | 'passwordMismatch' | 'passwordLessThanCharacters' | null {
  const first = password.trim();
  const second = confirmPassword.trim();
  if (first === '' || second === '') return 'fillPassword';
  if (first !== second) return 'passwordMismatch';
  if (first.length < MIN_PASSWORD_LENGTH) return 'passwordLessThanCharacters';
  return null;
}

/** Sets the new password of an access recovery, after the client's own checks. */
export class CreateNewPasswordBloc extends Bloc<CreateNewPasswordEvent, CreateNewPasswordState> {
  constructor(
    private readonly contact: string,
    private readonly code: string,
    private readonly userRepository: Pick<IUserRepository, 'verifyResetPassword'>,
  ) {
    super('CreateNewPasswordBloc', new CreateNewPasswordState());
    this.on(ChangePassword, (event, emit) => emit(this.state.copyWith({ password: event.password })));
    this.on(ChangeConfirmPassword, (event, emit) => emit(this.state.copyWith({ confirmPassword: event.confirmPassword })));
    this.on(SubmitPassword, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<CreateNewPasswordState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false, errorPassword: null }));
    const problem = newPasswordProblem(this.state.password, this.state.confirmPassword);
    if (problem !== null) {
      emit(this.state.copyWith({ loading: false, errorPassword: currentLocalizations()[problem] }));
      return;
    }
    const result = await this.userRepository.verifyResetPassword(
      new VerifyResetPasswordRequest({ code: codeAsNumber(this.code), contact: this.contact, password: this.state.password.trim() }),
    );
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorPassword: result.value.message }));
      ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

/*
 * Holds the two typed passwords of a sign-up and, on submit, checks them and sends one to the back
 * end with the key from userInfo. Each edit event replaces one field of the state; the submit
 * event trims both entries, runs newPasswordError and then either stops with a localized message
 * or calls the repository. isSuccessCreateAccount is put false as a submit starts and true only
 * after a successful answer, so the page can move on when it changes.
 */
import { AddPasswordSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { currentLocalizations, type AppLocalizationsTexts } from '@/core/l10n';
import type { VerifySignUpEntity } from '@/core/domain/entity/verify-sign-up/verify-sign-up-entity';
import { ErrorUtil } from '@/core/common/error-reporting';

export class CreatePasswordState extends defineState('CreatePasswordState', {
  loading: f.bool().withDefault(false),
  password: f.text().secret().withDefault(''),
  confirmPassword: f.text().secret().withDefault(''),
  isSuccessCreateAccount: f.bool().withDefault(false),
  errorPassword: f.text().optional(),
  userInfo: f.value<VerifySignUpEntity>().optional(),
}) {}

class ChangePassword extends defineEvent('CreatePasswordEvent', 'changePassword', { password: f.text().secret() }) {}
class ChangeConfirmPassword extends defineEvent('CreatePasswordEvent', 'changeConfirmPassword', { confirmPassword: f.text().secret() }) {}
class SubmitPassword extends defineEvent('CreatePasswordEvent', 'submitPassword') {}

export const CreatePasswordEvent = Object.freeze({
  changePassword: (password: string) => new ChangePassword({ password }),
  changeConfirmPassword: (confirmPassword: string) => new ChangeConfirmPassword({ confirmPassword }),
  submitPassword: () => new SubmitPassword(),
});
export type CreatePasswordEvent = ChangePassword | ChangeConfirmPassword | SubmitPassword;

/** The first broken rule of a new password, tested in this order, or null when both entries pass. */
export function newPasswordError(password: string, confirmPassword: string): keyof AppLocalizationsTexts | null {
  // 'abc' and 'abd' give passwordMismatch, since equality is tested before length; 'abcde' twice
  // gives passwordLessThanCharacters, and 'abcdef' twice gives null.
  if (password === '' || confirmPassword === '') return 'fillPassword';
  if (password !== confirmPassword) return 'passwordMismatch';
  if (password.length < 6 || confirmPassword.length < 6) return 'passwordLessThanCharacters';
  return null;
}

/** Sets the new account's password, typed twice. */
export class CreatePasswordBloc extends Bloc<CreatePasswordEvent, CreatePasswordState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'addPasswordSignUp'>,
    userInfo: VerifySignUpEntity | null,
  ) {
    super('CreatePasswordBloc', new CreatePasswordState({ userInfo }));
    this.on(ChangePassword, (e, emit) => emit(this.state.copyWith({ password: e.password })));
    this.on(ChangeConfirmPassword, (e, emit) => emit(this.state.copyWith({ confirmPassword: e.confirmPassword })));
    // droppable discards a submit that arrives while an earlier one is still running, so a double
    // tap sends one request.
    this.on(SubmitPassword, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<CreatePasswordState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccessCreateAccount: false }));
    // The trimmed text is both checked and sent, while the state keeps what was typed: ' abcdef '
    // goes out as 'abcdef'.
    const password = this.state.password.trim();
    const error = newPasswordError(password, this.state.confirmPassword.trim());
    if (error) {
      emit(this.state.copyWith({ loading: false, errorPassword: currentLocalizations()[error] }));
      return;
    }
    const result = await this.userRepository.addPasswordSignUp(new AddPasswordSignUpRequest({ apiKey: this.state.userInfo?.apiKey ?? '', password }));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccessCreateAccount: false }));
      // This call throws, so the success state below is not reached after a failure.
      ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, isSuccessCreateAccount: true, errorPassword: null }));
  }
}

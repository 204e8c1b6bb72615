/*
 * Exchanges a contact and a password for an API key and has that key stored. The contact is fixed
 * when the bloc is built, while the password follows the change events. A submit reads both from
 * the state, sends one request, and either shows the failure or saves the key and then reports
 * success. The page navigates on that success, so the order of the last two steps matters.
 */
import { ImmediateSignInRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { ErrorUtil } from '@/core/common/error-reporting';

export class SignInPasswordState extends defineState('SignInPasswordState', {
  loading: f.bool().withDefault(false),
  enteredContact: f.text().optional(),
  decodeContact: f.text().optional(),
  password: f.text().secret().withDefault(''),
  isSuccess: f.bool().withDefault(false),
  errorMessage: f.text().optional(),
}) {}

/**
 * Marked secret here as well as in the state, because an event has its own text form that would
 * otherwise show the password.
 */
class ChangePassword extends defineEvent('SignInPasswordEvent', 'changePassword', { password: f.text().secret() }) {}
class Submit extends defineEvent('SignInPasswordEvent', 'submit') {}

export const SignInPasswordEvent = Object.freeze({
  changePassword: (password: string) => new ChangePassword({ password }),
  submit: () => new Submit(),
});
export type SignInPasswordEvent = ChangePassword | Submit;

/** Signs in with the contact and the account password in one request. */
export class SignInPasswordBloc extends Bloc<SignInPasswordEvent, SignInPasswordState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'immediateSignIn'>,
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    contact: { enteredContact: string | null; decodeContact: string | null },
  ) {
    super('SignInPasswordBloc', new SignInPasswordState(contact));
    // Leaves the error message alone, so it stays visible while the member corrects the password;
    // the next submit clears it.
    this.on(ChangePassword, (event, emit) => emit(this.state.copyWith({ password: event.password })));
    // Submits that arrive during a running request are dropped, not queued.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<SignInPasswordState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false, errorMessage: null }));
    // Sent exactly as typed: the back end decides what an acceptable password is.
    const result = await this.userRepository.immediateSignIn(
      new ImmediateSignInRequest({ contact: this.state.decodeContact ?? '', password: this.state.password }),
    );
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: result.value.message }));
      ErrorUtil.rethrowFailure(result.value);
    }
    // Must finish before success is emitted: if storing fails, the exception ends the handler here
    // and the page does not move on.
    await this.authUseCase.saveApiKey(result.value.apiKey);
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

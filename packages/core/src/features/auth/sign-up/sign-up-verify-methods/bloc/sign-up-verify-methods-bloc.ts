/*
 * Restarts a sign-up for a fixed contact over the channel the member picks. A submit first calls
 * startSignUp and, for channels that support code sign-up, then continueSignUp, whose answer
 * supplies the key. Both calls share one failure path that clears loading before raising the
 * error. The last emit publishes the chosen channel, the key and the fresh channel list together,
 * so a listener sees a consistent result.
 */
import { ContinueSignUpRequest, StartSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { ErrorUtil } from '@/core/common/error-reporting';

export class SignUpVerifyMethodsState extends defineState('SignUpVerifyMethodsState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  apiKey: f.text().secret().withDefault(''),
  authContactTypes: f.list(f.value<AuthContactTypeMember>()).optional(),
  contactType: f.value<AuthContactTypeMember>(),
}) {}

class Submit extends defineEvent('SignUpVerifyMethodsEvent', 'submit', { contactType: f.value<AuthContactTypeMember>() }) {}

export const SignUpVerifyMethodsEvent = Object.freeze({
  submit: (contactType: AuthContactTypeMember) => new Submit({ contactType }),
});
export type SignUpVerifyMethodsEvent = Submit;

/** Restarts the sign-up of the same number over another channel. */
export class SignUpVerifyMethodsBloc extends Bloc<SignUpVerifyMethodsEvent, SignUpVerifyMethodsState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startSignUp' | 'continueSignUp'>,
    private readonly contact: string,
    contactType: AuthContactTypeMember,
    authContactTypes: readonly AuthContactTypeMember[] | null,
  ) {
    super('SignUpVerifyMethodsBloc', new SignUpVerifyMethodsState({ contactType, authContactTypes }));
    this.on(Submit, (e, emit) => this.onSubmit(e.contactType, emit), droppable());
  }

  private async onSubmit(chosen: AuthContactTypeMember, emit: Emitter<SignUpVerifyMethodsState>): Promise<void> {
    // Resetting isSuccess lets a later success show up as a change from false to true again.
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    // Loading is cleared before the rethrow because nothing after rethrowFailure runs; the never
    // return type tells the compiler the same.
    const fail = (failure: { message: string; stackTrace?: string | null }): never => {
      emit(this.state.copyWith({ loading: false, isSuccess: false }));
      return ErrorUtil.rethrowFailure(failure);
    };
    const started = await this.userRepository.startSignUp(new StartSignUpRequest({ contact: this.contact }));
    if (started.isLeft()) return fail(started.value);
    // Only an explicit false stops here, so a missing canSignUp goes on. The stop ends loading
    // without raising an error or reporting success.
    if (started.value.canSignUp === false) {
      emit(this.state.copyWith({ loading: false, isSuccess: false }));
      return;
    }
    const authContactTypes = AuthContactType.parseKeys(started.value.authorizationTypesName);
    let apiKey = '';
    // A channel without code sign-up skips the second request and succeeds with an empty apiKey.
    // For the others the key comes from continueSignUp, with a missing one also stored as an empty
    // string.
    if (chosen.isSupportedByCodeSignUp) {
      const continued = await this.userRepository.continueSignUp(new ContinueSignUpRequest({ contact: this.contact, authorizationType: chosen.code }));
      if (continued.isLeft()) return fail(continued.value);
      apiKey = continued.value.apiKey ?? '';
    }
    // contactType changes only here, so a failed attempt leaves the earlier channel marked as the
    // current one.
    emit(this.state.copyWith({ loading: false, isSuccess: true, apiKey, contactType: chosen, authContactTypes }));
  }
}

import { ContinueResetPasswordRequest, StartResetPasswordRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { ErrorUtil } from '@/core/common/error-reporting';

export class AccessRecoveryState extends defineState('AccessRecoveryState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  contact: f.text().withDefault(''),
  contactType: f.value<AuthContactTypeMember>().optional(),
  errorMessage: f.text().optional(),
}) {}

class ChangeContact extends defineEvent('AccessRecoveryEvent', 'changeContact', { contact: f.text() }) {}
class Submit extends defineEvent('AccessRecoveryEvent', 'submit') {}

export const AccessRecoveryEvent = Object.freeze({
  changeContact: (contact: string) => new ChangeContact({ contact }),
  submit: () => new Submit(),
});
export type AccessRecoveryEvent = ChangeContact | Submit;

/** Starts a password reset for the typed contact; the back end names the channel of the code. */
export class AccessRecoveryBloc extends Bloc<AccessRecoveryEvent, AccessRecoveryState> {
  constructor(private readonly userRepository: Pick<IUserRepository, 'startResetPassword' | 'continueResetPassword'>) {
    super('AccessRecoveryBloc', new AccessRecoveryState());
    this.on(ChangeContact, (event, emit) => emit(this.state.copyWith({ contact: event.contact, errorMessage: null })));
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<AccessRecoveryState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false, errorMessage: null }));
    const contact = this.state.contact.trim();
    const started = await this.userRepository.startResetPassword(new StartResetPasswordRequest({ contact }));
    if (started.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: started.value.message }));
      ErrorUtil.rethrowFailure(started.value);
    }
    const continued = await this.userRepository.continueResetPassword(new ContinueResetPasswordRequest({ contact, authorizationType: null }));
    if (continued.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: continued.value.message }));
      ErrorUtil.rethrowFailure(continued.value);
    }
    // The later steps send the contact as this step sent it (trimmed), so they all name one account.
    emit(
      this.state.copyWith({
        loading: false,
        isSuccess: true,
        contact,
        contactType: AuthContactType.byCode(continued.value.authorizationType),
        errorMessage: null,
      }),
    );
  }
}

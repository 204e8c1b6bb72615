/*
 * Switches a running sign-in to another channel and records the outcome for the sheet to act on. A
 * submit event first starts the sign-in again with the chosen contact, then, for channels that
 * work by code, asks for that code to be sent. Success replaces the state with the contacts from
 * the server's answer; a failure only clears the loading flag before the error is passed on, so
 * the list on screen survives. The steps must run in this order, because the final state is built
 * from the first answer.
 */
import { ContinueSignInRequest, StartSignInRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { ContactSignInEntityExtension, type ContactSignInEntity } from '@/core/domain/entity/contact-sign-in/contact-sign-in-entity';
import { ErrorUtil } from '@/core/common/error-reporting';

export class VerifyMethodsState extends defineState('VerifyMethodsState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  contactType: f.value<AuthContactTypeMember>(),
  enteredContact: f.text(),
  decodeContact: f.text(),
  signInContacts: f.list(f.value<ContactSignInEntity>()),
}) {}

class Submit extends defineEvent('VerifyMethodsEvent', 'submit', {
  contact: f.text(),
  contactType: f.value<AuthContactTypeMember>(),
}) {}

export const VerifyMethodsEvent = Object.freeze({
  submit: (contact: string, contactType: AuthContactTypeMember) => new Submit({ contact, contactType }),
});
export type VerifyMethodsEvent = Submit;

/** Restarts the sign-in over the channel the member picked in the sheet. */
export class VerifyMethodsBloc extends Bloc<VerifyMethodsEvent, VerifyMethodsState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startSignIn' | 'continueSignIn'>,
    initial: { contactType: AuthContactTypeMember; enteredContact: string; decodeContact: string; signInContacts: readonly ContactSignInEntity[] },
  ) {
    super('VerifyMethodsBloc', new VerifyMethodsState(initial));
    // While one submit runs, further ones are dropped, not queued, so a double tap sends one
    // request.
    this.on(Submit, (event, emit) => this.onSubmit(event, emit), droppable());
  }

  private async onSubmit(event: Submit, emit: Emitter<VerifyMethodsState>): Promise<void> {
    // Clearing isSuccess here makes a later success a fresh change from false to true.
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    const started = await this.userRepository.startSignIn(new StartSignInRequest({ contact: event.contact }));
    if (started.isLeft()) {
      emit(this.state.copyWith({ loading: false, isSuccess: false }));
      // The code below reads started.value as a success answer, so it relies on this call
      // throwing.
      ErrorUtil.rethrowFailure(started.value);
    }
    const response = started.value;
    const signInContacts = ContactSignInEntityExtension.toSignInEntity(response.data, response.orderedAuthorizationTypes);
    const channel = event.contactType;
    // Call-password sign-in has no code to request: for it the restart above is the whole exchange
    // and continueSignIn is not called.
    if (channel.isSupportedByCodeSignIn) {
      const continued = await this.userRepository.continueSignIn(new ContinueSignInRequest({ contact: event.contact, authorizationType: channel.code }));
      if (continued.isLeft()) {
        emit(this.state.copyWith({ loading: false, isSuccess: false }));
        ErrorUtil.rethrowFailure(continued.value);
      }
    }
    // The contact pair is taken from the answer, not from the event: the event carries only the
    // decoded form, while the next page also needs the one written for display.
    emit(
      new VerifyMethodsState({
        loading: false,
        isSuccess: true,
        contactType: channel,
        enteredContact: response.enteredContact.contact,
        decodeContact: response.enteredContact.contactDecoded,
        signInContacts,
      }),
    );
  }
}

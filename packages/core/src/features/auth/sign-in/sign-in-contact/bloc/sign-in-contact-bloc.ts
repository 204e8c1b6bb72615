/*
 * Turns typed contact text into a started sign-in and the data the next screen needs. Change
 * events keep the raw text in the state; a submit trims it, asks the server to start, and maps the
 * answer to a channel and a list of contacts. If that channel works with codes, a second request
 * must succeed before the state reports success. Failures are put into the state first and then
 * rethrown, so the form can show the message and the error still leaves the handler.
 */
import { ContinueSignInRequest, StartSignInRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { currentLocalizations } from '@/core/l10n';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { ContactSignInEntityExtension, type ContactSignInEntity } from '@/core/domain/entity/contact-sign-in/contact-sign-in-entity';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * The channel stays null until an attempt has succeeded. The contact holds the text as typed,
 * blanks included, until a success replaces it with the trimmed form.
 */
export class SignInContactState extends defineState('SignInContactState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  contactType: f.value<AuthContactTypeMember>().optional(),
  contact: f.text().withDefault(''),
  enteredContact: f.text().optional(),
  decodeContact: f.text().optional(),
  signInContacts: f.list(f.value<ContactSignInEntity>()).withDefault([]),
  errorMessage: f.text().optional(),
}) {}

class ChangeContact extends defineEvent('SignInContactEvent', 'changeContact', { contact: f.text() }) {}
class Submit extends defineEvent('SignInContactEvent', 'submit') {}

export const SignInContactEvent = Object.freeze({
  changeContact: (contact: string) => new ChangeContact({ contact }),
  submit: () => new Submit(),
});
/**
 * Shares its name with the factory object above, so one import gives both the value and the type
 * while the event classes stay private to the module.
 */
export type SignInContactEvent = ChangeContact | Submit;

/** Asks which channels a contact has and requests a code over the first one the server orders. */
export class SignInContactBloc extends Bloc<SignInContactEvent, SignInContactState> {
  constructor(private readonly userRepository: Pick<IUserRepository, 'startSignIn' | 'continueSignIn'>) {
    super('SignInContactBloc', new SignInContactState({ enteredContact: '', decodeContact: '' }));
    // Passing null clears the message; a field left out of the copy keeps its value.
    this.on(ChangeContact, (event, emit) => emit(this.state.copyWith({ contact: event.contact, errorMessage: null })));
    // Droppable ignores a submit that arrives while another is running, so a double tap starts one
    // sign-in.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<SignInContactState>): Promise<void> {
    // Taken before the loading state goes out, so a failed continue can return to it.
    const before = this.state;
    emit(this.state.copyWith({ loading: true, isSuccess: false, errorMessage: null }));
    const contact = this.state.contact.trim();
    // Loading is already on at this point, so this early exit has to switch it off again.
    if (contact === '') {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: currentLocalizations().enterYourContact }));
      return;
    }
    const started = await this.userRepository.startSignIn(new StartSignInRequest({ contact }));
    // The state must go out before the rethrow, since nothing after the rethrow runs.
    if (started.isLeft()) {
      const failure = started.value;
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: failure.message }));
      ErrorUtil.rethrowFailure(failure);
    }
    const response = started.value;
    const signInContacts = ContactSignInEntityExtension.toSignInEntity(response.data, response.orderedAuthorizationTypes);
    // The server's first channel decides, even when its data lacks that channel.
    const channel = AuthContactType.byKey(response.orderedAuthorizationTypes?.[0]);
    // Other channels skip the request and still count as a success: with push first, the state
    // ends with push as its channel and no code has been asked for.
    if (channel.isSupportedByCodeSignIn) {
      const continued = await this.userRepository.continueSignIn(new ContinueSignInRequest({ contact, authorizationType: null }));
      if (continued.isLeft()) {
        const failure = continued.value;
        // The channel and contacts of the previous attempt stay; no screen opens.
        emit(before.copyWith({ loading: false, isSuccess: false, errorMessage: failure.message }));
        ErrorUtil.rethrowFailure(failure);
      }
    }
    emit(
      this.state.copyWith({
        loading: false,
        isSuccess: true,
        contactType: channel,
        contact,
        enteredContact: response.enteredContact.contact,
        decodeContact: response.enteredContact.contactDecoded,
        signInContacts,
        errorMessage: null,
      }),
    );
  }
}

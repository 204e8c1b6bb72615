/*
 * Starts the confirmation of a contact again over a channel picked from a list. A submit first
 * asks the server to start adding the contact, then, for two of the phone channels, asks it to
 * continue over the chosen one. The result lands in the state as `isSuccess` together with the new
 * channel and the channels the server now offers, for the sheet to navigate on.
 */
import { ContinueAddContactRequest, StartAddContactRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * `contactType` stays the channel in use until a new one is accepted, so a failed choice leaves it
 * unchanged.
 */
export class EditVerifyContactMethodsState extends defineState('EditVerifyContactMethodsState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  apiKey: f.text().secret(),
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
}) {}

class Submit extends defineEvent('EditVerifyContactMethodsEvent', 'submit', { contactType: f.value<AuthContactType>() }) {}

export const EditVerifyContactMethodsEvent = Object.freeze({
  submit: (contactType: AuthContactTypeMember) => new Submit({ contactType }),
});
export type EditVerifyContactMethodsEvent = Submit;

/** Restarts a new number's confirmation over the channel the member chose. */
export class EditVerifyContactMethodsBloc extends Bloc<EditVerifyContactMethodsEvent, EditVerifyContactMethodsState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startAddContact' | 'continueAddContact'>,
    init: {
      readonly apiKey: string;
      readonly contact: string;
      readonly contactType: AuthContactTypeMember;
      readonly authContactTypes?: readonly AuthContactTypeMember[] | null;
    },
  ) {
    super('EditVerifyContactMethodsBloc', new EditVerifyContactMethodsState({ ...init, authContactTypes: init.authContactTypes ?? null }));
    // droppable() keeps a second tap from starting another confirmation while the first is still
    // running.
    this.on(Submit, (e, emit) => this.onSubmit(e.contactType, emit), droppable());
  }

  private async onSubmit(chosen: AuthContactTypeMember, emit: Emitter<EditVerifyContactMethodsState>): Promise<void> {
    // Lowering `isSuccess` first lets a later success be seen as a change from false to true,
    // which is what the sheet listens for.
    emit(this.state.copyWith({ loading: true, isSuccess: false }));
    const contact = this.state.contact;
    const started = await this.userRepository.startAddContact(new StartAddContactRequest({ contact }));
    if (started.isLeft()) return this.refuse(emit, started.value);
    const authContactTypes = AuthContactType.parseKeys(started.value.authorizationTypesName);
    // The two channels listed need a second request naming the channel. Choosing `phone` therefore
    // makes two calls, while `phoneCallPassword` makes one and goes straight to success.
    if (chosen === AuthContactType.phone || chosen === AuthContactType.phoneWithVoice) {
      const sent = await this.userRepository.continueAddContact(new ContinueAddContactRequest({ contact, authorizationType: chosen.code }));
      if (sent.isLeft()) return this.refuse(emit, sent.value);
    }
    // Emitted once the needed requests have succeeded, in a single step, so a listener reacting to
    // `isSuccess` reads the matching channel and list.
    emit(this.state.copyWith({ loading: false, isSuccess: true, contactType: chosen, authContactTypes }));
  }

  /**
   * Lowers `loading` and then throws. The `never` return type lets onSubmit treat the results
   * after each check as successes.
   */
  private refuse(emit: Emitter<EditVerifyContactMethodsState>, failure: { readonly message: string; readonly stackTrace?: string | null }): never {
    emit(this.state.copyWith({ loading: false, isSuccess: false }));
    return ErrorUtil.rethrowFailure(failure);
  }
}

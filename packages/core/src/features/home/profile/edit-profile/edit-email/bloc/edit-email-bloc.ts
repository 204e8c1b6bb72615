/*
 * Takes an address from typing to a sent code. Each keystroke replaces the address in the state,
 * and a submit checks it, then makes two repository calls in order: start, then continue. The
 * outcome is reported only through the state: either an error message, or a success flag with the
 * channel for the next page. A repository failure is also passed on to the shared error helper
 * after the state is updated.
 */
import { ContinueAddContactRequest, StartAddContactRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { StringExtension } from '@/core/common/text';
import { currentLocalizations } from '@/core/l10n';
import { ErrorUtil } from '@/core/common/error-reporting';

export class EditEmailState extends defineState('EditEmailState', {
  loading: f.bool().withDefault(false),
  isCorrectEmail: f.bool().withDefault(false),
  email: f.text().withDefault(''),
  contactType: f.value<AuthContactType>().withDefault(AuthContactType.email),
  errorMessage: f.text().optional(),
}) {}

class SubmitEmail extends defineEvent('EditEmailEvent', 'submitEmail') {}
class ChangeEmail extends defineEvent('EditEmailEvent', 'changeEmail', { email: f.text() }) {}

export const EditEmailEvent = Object.freeze({
  submitEmail: () => new SubmitEmail(),
  changeEmail: (email: string) => new ChangeEmail({ email }),
});
export type EditEmailEvent = SubmitEmail | ChangeEmail;

/** A new e-mail address: checked as typed, then the back end starts adding it and sends the code. */
export class EditEmailBloc extends Bloc<EditEmailEvent, EditEmailState> {
  constructor(private readonly userRepository: Pick<IUserRepository, 'startAddContact' | 'continueAddContact'>) {
    super('EditEmailBloc', new EditEmailState({}));
    this.on(ChangeEmail, (e, emit) => emit(this.state.copyWith({ email: e.email })));
    // With droppable, a submit that arrives while another is still running is ignored, so a double
    // tap does not send the requests twice.
    this.on(SubmitEmail, (_, emit) => this.onSubmitEmail(emit), droppable());
  }

  private async onSubmitEmail(emit: Emitter<EditEmailState>): Promise<void> {
    // The success flag goes back to false on each attempt, so that a later success is again a
    // change from false to true, which is what the page listens for.
    emit(this.state.copyWith({ loading: true, isCorrectEmail: false, errorMessage: null }));
    const email = this.state.email;
    if (!StringExtension.isValidEmail(email)) {
      emit(this.state.copyWith({ loading: false, errorMessage: currentLocalizations().wrongEmail }));
      return;
    }
    const started = await this.userRepository.startAddContact(new StartAddContactRequest({ contact: email }));
    if (started.isLeft()) {
      emit(this.state.copyWith({ loading: false, errorMessage: started.value.message }));
      // The emit above has to come first: it ends the loading state and shows the message before
      // the failure leaves the handler.
      return ErrorUtil.rethrowFailure(started.value);
    }
    const sent = await this.userRepository.continueAddContact(new ContinueAddContactRequest({ contact: email }));
    if (sent.isLeft()) {
      emit(this.state.copyWith({ loading: false, errorMessage: sent.value.message }));
      return ErrorUtil.rethrowFailure(sent.value);
    }
    // The channel comes from the code in the continue answer: 1 gives email, and null gives
    // unspecified.
    emit(this.state.copyWith({ loading: false, isCorrectEmail: true, contactType: AuthContactType.byCode(sent.value.authorizationType), errorMessage: null }));
  }
}

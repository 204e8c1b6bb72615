/*
 * Takes an e-mail address for a sign-up already in progress and registers it with two repository
 * calls in order: startAddContactSignUp tells whether the address may be added, and
 * continueAddContactSignUp goes on with it. The submit stops early on an address that fails the
 * format check, on a refusal or on a failed call, and each stop turns loading off. isSuccess
 * becomes true only after both calls succeed, having been reset as the submit began.
 */
import { ContinueAddContactSignUpRequest, StartAddContactSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { StringExtension } from '@/core/common/text';
import { currentLocalizations } from '@/core/l10n';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { sentEmail } from '@/features/auth/contact-form';
import { ErrorUtil } from '@/core/common/error-reporting';

export class EmailLinkState extends defineState('EmailLinkState', {
  loading: f.bool().withDefault(false),
  email: f.text().withDefault(''),
  isSuccess: f.bool().withDefault(false),
  apiKey: f.text().secret().optional(),
  errorMessage: f.text().optional(),
}) {}

class ChangeEmail extends defineEvent('EmailLinkEvent', 'changeEmail', { email: f.text() }) {}
class Submit extends defineEvent('EmailLinkEvent', 'submit') {}

export const EmailLinkEvent = Object.freeze({
  changeEmail: (email: string) => new ChangeEmail({ email }),
  submit: () => new Submit(),
});
export type EmailLinkEvent = ChangeEmail | Submit;

/** Adds an e-mail address to the new account; the back end sends a code to it. */
export class EmailLinkBloc extends Bloc<EmailLinkEvent, EmailLinkState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'startAddContactSignUp' | 'continueAddContactSignUp'>,
    apiKey: string | null,
  ) {
    super('EmailLinkBloc', new EmailLinkState({ apiKey }));
    // An edit takes away the message about the earlier address.
    this.on(ChangeEmail, (e, emit) => emit(this.state.copyWith({ email: e.email, errorMessage: null })));
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<EmailLinkState>): Promise<void> {
    emit(this.state.copyWith({ loading: true, isSuccess: false, errorMessage: null }));
    // Address and key are fixed before the first wait, so both calls carry the same ones even if
    // the field is edited meanwhile.
    const contact = sentEmail(this.state.email);
    const apiKey = this.state.apiKey ?? '';
    if (!StringExtension.isValidEmail(contact)) {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: currentLocalizations().wrongEmail }));
      return;
    }
    // Emits before it throws, so the page shows the message and drops the spinner although the
    // error travels on. The return at its calls lets TypeScript treat the results below them as
    // successes.
    const fail = (failure: { message: string; stackTrace?: string | null }): never => {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: failure.message }));
      return ErrorUtil.rethrowFailure(failure);
    };
    const started = await this.userRepository.startAddContactSignUp(new StartAddContactSignUpRequest({ apiKey, contact }));
    if (started.isLeft()) return fail(started.value);
    // Any falsy canSignUp stops here, not just an explicit false as in PhoneSignUp.
    if (!started.value.canSignUp) {
      emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: started.value.errMsg ?? null }));
      return;
    }
    const continued = await this.userRepository.continueAddContactSignUp(
      new ContinueAddContactSignUpRequest({ apiKey, authorizationType: AuthContactType.email.code, contact }),
    );
    if (continued.isLeft()) return fail(continued.value);
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

/*
 * Checks the code of a sign-up call and keeps it once it proves right. The event leads to
 * onSubmit, which lets the shared submitCode helper run the request with the patches for sending
 * and rejection. An accepted answer stores the code and isCorrectCode in a single emit, so the
 * page can carry the code on to the next step. The API key stays in a private field, while the
 * phone number lives in the state.
 */
import { CheckVerificationCodeSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import { submitCode } from '@/features/shared/code-entry/submit-code';
import { codeAsNumber, type CodeField } from '@/features/shared/code-entry/code-number';

export class VerifyPhoneNumberState extends defineState('VerifyPhoneNumberState', {
  loading: f.bool().withDefault(false),
  code: f.text().secret().withDefault(''),
  phoneNumber: f.text(),
  isCorrectCode: f.bool().withDefault(false),
}) {}

class SubmitCode extends defineEvent('VerifyPhoneNumberEvent', 'submitCode', { verificationCode: f.text().secret() }) {}

export const VerifyPhoneNumberEvent = Object.freeze({
  submitCode: (verificationCode: string) => new SubmitCode({ verificationCode }),
});
export type VerifyPhoneNumberEvent = SubmitCode;

/** Checks the code a sign-up call delivered; a right one lets the page go on to account creation. */
export class VerifyPhoneNumberBloc extends Bloc<VerifyPhoneNumberEvent, VerifyPhoneNumberState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'checkVerificationCodeSignUp'>,
    private readonly codeField: CodeField,
    private readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>,
    private readonly apiKey: string,
    phoneNumber: string,
  ) {
    super('VerifyPhoneNumberBloc', new VerifyPhoneNumberState({ phoneNumber }));
    // Submits that come in during a running check are dropped, so two checks never overlap in this
    // bloc.
    this.on(SubmitCode, (e, emit) => this.onSubmit(e.verificationCode, emit), droppable());
  }

  private async onSubmit(verificationCode: string, emit: Emitter<VerifyPhoneNumberState>): Promise<void> {
    const answer = await submitCode(this, emit, {
      codeField: this.codeField,
      errorAnimation: this.errorAnimation,
      sending: { isCorrectCode: false },
      // The code leaves as a number through codeAsNumber, while the emit after acceptance keeps
      // the typed string.
      check: () =>
        this.userRepository.checkVerificationCodeSignUp(
          new CheckVerificationCodeSignUpRequest({ apiKey: this.apiKey, code: codeAsNumber(verificationCode), contact: this.state.phoneNumber }),
        ),
      rejected: { code: '', isCorrectCode: false },
      // An answer from the server is not enough for this check: its isValid flag decides whether
      // the code counts as right.
      accepts: (check) => check.isValid,
    });
    // Without an accepted answer the handler stops, so the typed code never reaches the state as a
    // correct one.
    if (answer === null) return;
    // The code and the flag must change together, because the page reads s.code as soon as it sees
    // isCorrectCode turn true.
    emit(this.state.copyWith({ loading: false, code: verificationCode, isCorrectCode: true }));
  }
}

/*
 * Takes a typed e-mail code through to a checked result held in the state. A submitCode event
 * reaches onSubmit, which hands the shared submitCode helper the request to run and the state
 * patches for sending and rejection. A non-null answer sets isSuccess, the flag that tells the
 * page to move on. The address and key enter through init and are read back from the state for the
 * request.
 */
import { VerifyAddContactSignUpRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import { submitCode } from '@/features/shared/code-entry/submit-code';
import { codeAsNumber, type CodeField } from '@/features/shared/code-entry/code-number';

export class SignUpVerifyEmailState extends defineState('SignUpVerifyEmailState', {
  loading: f.bool().withDefault(false),
  code: f.text().secret().withDefault(''),
  email: f.text(),
  isSuccess: f.bool().withDefault(false),
  apiKey: f.text().secret().optional(),
}) {}

class SubmitCode extends defineEvent('SignUpVerifyEmailEvent', 'submitCode', { code: f.text().secret() }) {}

export const SignUpVerifyEmailEvent = Object.freeze({
  submitCode: (code: string) => new SubmitCode({ code }),
});
export type SignUpVerifyEmailEvent = SubmitCode;

/** Checks the code sent to the new account's e-mail address. */
export class SignUpVerifyEmailBloc extends Bloc<SignUpVerifyEmailEvent, SignUpVerifyEmailState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'verifyAddContactSignUp'>,
    private readonly codeField: CodeField,
    private readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>,
    init: { readonly email: string; readonly apiKey: string | null },
  ) {
    super('SignUpVerifyEmailBloc', new SignUpVerifyEmailState(init));
    // With droppable, a code submitted while an earlier one is still being checked is discarded
    // instead of queued.
    this.on(SubmitCode, (e, emit) => this.onSubmit(e.code, emit), droppable());
  }

  private async onSubmit(code: string, emit: Emitter<SignUpVerifyEmailState>): Promise<void> {
    const answer = await submitCode(this, emit, {
      codeField: this.codeField,
      errorAnimation: this.errorAnimation,
      sending: { code: '', isSuccess: false },
      // The request is built when check is called, so the key and address are those in the state
      // at that moment; a null apiKey goes out as an empty string.
      check: () =>
        this.userRepository.verifyAddContactSignUp(
          new VerifyAddContactSignUpRequest({ apiKey: this.state.apiKey ?? '', code: codeAsNumber(code), contact: this.state.email }),
        ),
      rejected: { isSuccess: false },
    });
    // A null answer ends the handler before the success emit, so isSuccess cannot turn true here.
    if (answer === null) return;
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

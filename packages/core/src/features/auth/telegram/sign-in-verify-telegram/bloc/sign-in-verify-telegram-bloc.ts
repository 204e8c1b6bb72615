/*
 * Verifies the typed confirmation code and saves the API key that a right code returns. Each
 * change of the code is kept in the state, and a submit carries no code of its own but reads the
 * state. The request runs inside the shared submitCode, which is given the field and the error
 * animation; only an answer other than null leads on to saving and success.
 */
import { VerifySignInRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import type { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { submitCode } from '@/features/shared/code-entry/submit-code';
import { codeAsNumber, type CodeField } from '@/features/shared/code-entry/code-number';

/**
 * telegram is the form for display and telegramDecoded the one sent with the code. All three
 * contact fields lack defaults, so the constructor's init must supply them.
 */
export class SignInVerifyTelegramState extends defineState('SignInVerifyTelegramState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  telegram: f.text(),
  telegramDecoded: f.text(),
  phoneNumber: f.text(),
  verificationCode: f.text().secret().withDefault(''),
}) {}

/**
 * Marked secret here as well as in the state, since the event carries the same code.
 */
class ChangeCode extends defineEvent('SignInVerifyTelegramEvent', 'changeCode', { verificationCode: f.text().secret() }) {}
class Submit extends defineEvent('SignInVerifyTelegramEvent', 'submit') {}

export const SignInVerifyTelegramEvent = Object.freeze({
  changeCode: (verificationCode: string) => new ChangeCode({ verificationCode }),
  submit: () => new Submit(),
});
export type SignInVerifyTelegramEvent = ChangeCode | Submit;

/** Checks the code the club's bot sent to the member's Telegram chat and stores the key. */
export class SignInVerifyTelegramBloc extends Bloc<SignInVerifyTelegramEvent, SignInVerifyTelegramState> {
  constructor(
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    private readonly userRepository: Pick<IUserRepository, 'verifySignIn'>,
    private readonly codeField: CodeField,
    private readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>,
    init: { readonly telegram: string; readonly telegramDecoded: string; readonly phoneNumber: string },
  ) {
    super('SignInVerifyTelegramBloc', new SignInVerifyTelegramState(init));
    this.on(ChangeCode, (e, emit) => emit(this.state.copyWith({ verificationCode: e.verificationCode })));
    // Submits that come while one is being checked are dropped, so one code is not sent twice at
    // once.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<SignInVerifyTelegramState>): Promise<void> {
    // check is a closure, so the contact and code are read from the state when it is called.
    // rejected holds the field values that go with a refused code: no success and an empty code.
    const answer = await submitCode(this, emit, {
      codeField: this.codeField,
      errorAnimation: this.errorAnimation,
      check: () =>
        this.userRepository.verifySignIn(
          new VerifySignInRequest({ contact: this.state.telegramDecoded, code: codeAsNumber(this.state.verificationCode) }),
        ),
      rejected: { isSuccess: false, verificationCode: '' },
    });
    // Null means there is no key to save, so the state is left as submitCode set it.
    if (answer === null) return;
    // Awaited before success is emitted, because the page opens the home shell on success and the
    // key has to be stored by then. If saving throws, success is not emitted.
    await this.authUseCase.saveApiKey(answer.apiKey);
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

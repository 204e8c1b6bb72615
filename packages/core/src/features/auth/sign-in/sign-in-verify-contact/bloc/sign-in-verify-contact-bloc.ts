/*
 * Verifies a sign-in code and stores the key that a right one returns. The code arrives through
 * change events; a submit hands the verify request to the shared code-entry helper together with
 * the field and the animation it acts on. A refused code empties the field and the state so
 * another can be typed. An accepted one goes on to the key store, and success follows once the key
 * is saved.
 */
import { VerifySignInRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import { submitCode } from '@/features/shared/code-entry/submit-code';
import { codeAsNumber, type CodeField } from '@/features/shared/code-entry/code-number';
import type { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import type { ContactSignInEntity } from '@/core/domain/entity/contact-sign-in/contact-sign-in-entity';

export class SignInVerifyContactState extends defineState('SignInVerifyContactState', {
  loading: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  contactType: f.value<AuthContactTypeMember>().optional(),
  enteredContact: f.text().optional(),
  decodeContact: f.text().optional(),
  verificationCode: f.text().secret().withDefault(''),
  signInContacts: f.list(f.value<ContactSignInEntity>()).withDefault([]),
}) {}

/**
 * The code is masked in the event's text form as it is in the state's.
 */
class ChangeCode extends defineEvent('SignInVerifyContactEvent', 'changeCode', { verificationCode: f.text().secret() }) {}
class Submit extends defineEvent('SignInVerifyContactEvent', 'submit') {}

export const SignInVerifyContactEvent = Object.freeze({
  changeCode: (verificationCode: string) => new ChangeCode({ verificationCode }),
  submit: () => new Submit(),
});
export type SignInVerifyContactEvent = ChangeCode | Submit;

/**
 * Handed over from the route and copied into the first state. The contact texts may be null; a
 * missing decoded contact is sent as an empty string.
 */
export interface SignInVerifyContactParams {
  readonly contactType: AuthContactTypeMember | null;
  readonly enteredContact: string | null;
  readonly decodeContact: string | null;
  readonly signInContacts: readonly ContactSignInEntity[];
}

/** Checks the code sent over the chosen channel; a right one stores the key. */
export class SignInVerifyContactBloc extends Bloc<SignInVerifyContactEvent, SignInVerifyContactState> {
  constructor(
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    private readonly userRepository: Pick<IUserRepository, 'verifySignIn'>,
    private readonly codeField: CodeField,
    private readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>,
    params: SignInVerifyContactParams,
  ) {
    super('SignInVerifyContactBloc', new SignInVerifyContactState(params));
    this.on(ChangeCode, (event, emit) => emit(this.state.copyWith({ verificationCode: event.verificationCode })));
    // A field that fills up again during a check causes another submit; droppable discards it, so
    // one code is checked at a time.
    this.on(Submit, (_, emit) => this.onSubmit(emit), droppable());
  }

  private async onSubmit(emit: Emitter<SignInVerifyContactState>): Promise<void> {
    const answer = await submitCode(this, emit, {
      codeField: this.codeField,
      errorAnimation: this.errorAnimation,
      // Built inside the callback, so the code is read from the state when the check runs. The
      // text "1234" goes out as the number 1234, along with the decoded contact, such as
      // 79991112233, not its display form.
      check: () =>
        this.userRepository.verifySignIn(
          new VerifySignInRequest({ contact: this.state.decodeContact ?? '', code: codeAsNumber(this.state.verificationCode) }),
        ),
      rejected: { isSuccess: false, verificationCode: '' },
    });
    // Null means there is no accepted answer and so no key to store; the refusal has been handled
    // by then.
    if (answer === null) return;
    // Saved before success is emitted, because success makes the page leave for the home shell; a
    // failed save therefore keeps the member here.
    await this.authUseCase.saveApiKey(answer.apiKey);
    emit(this.state.copyWith({ loading: false, isSuccess: true }));
  }
}

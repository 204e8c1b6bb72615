/*
 * Checks a typed code against the server for a contact being added. The shared submitCode helper
 * runs the request with the code field and the error signal it is given, and this bloc supplies
 * the request and the state changes for sending and rejection. An accepted code ends in
 * `isCorrectCode`, which the page waits for before leaving the flow.
 */
import { VerifyAddContactRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observer } from 'rxjs';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import { codeAsNumber, type CodeField } from '@/features/shared/code-entry/code-number';
import { submitCode } from '@/features/shared/code-entry/submit-code';

/**
 * `code` and `apiKey` are marked secret. The bloc doesn't use `apiKey` in its request; it is held
 * for the page to hand on to the choice of another channel.
 */
export class EditVerifyContactState extends defineState('EditVerifyContactState', {
  loading: f.bool().withDefault(false),
  contact: f.text(),
  code: f.text().secret().withDefault(''),
  apiKey: f.text().secret().withDefault(''),
  isCorrectCode: f.bool().withDefault(false),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
}) {}

class SubmitCode extends defineEvent('EditVerifyContactEvent', 'submitCode', { verificationCode: f.text().secret() }) {}

export const EditVerifyContactEvent = Object.freeze({
  submitCode: (verificationCode: string) => new SubmitCode({ verificationCode }),
});
export type EditVerifyContactEvent = SubmitCode;

/** Phone channels send a 4-digit code; every other channel, e-mail included, a 6-digit one. */
export function codeLengthOf(contactType: AuthContactTypeMember): number {
  // The page sizes its code boxes with this number. `phone` gives 4 and `email` 6;
  // `phoneCallPassword` isn't named here and so also falls to 6.
  return contactType === AuthContactType.phone || contactType === AuthContactType.phoneWithVoice ? 4 : 6;
}

/** Confirms the code the server sent for a contact being added to the profile. */
export class EditVerifyContactBloc extends Bloc<EditVerifyContactEvent, EditVerifyContactState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, 'verifyAddContact'>,
    private readonly codeField: CodeField,
    private readonly errorAnimation: Pick<Observer<ErrorAnimationType>, 'next'>,
    init: {
      readonly contact: string;
      readonly contactType: AuthContactTypeMember;
      readonly authContactTypes?: readonly AuthContactTypeMember[] | null;
      readonly apiKey?: string | null;
    },
  ) {
    super(
      'EditVerifyContactBloc',
      new EditVerifyContactState({ contact: init.contact, contactType: init.contactType, authContactTypes: init.authContactTypes ?? null, apiKey: init.apiKey ?? '' }),
    );
    // droppable() keeps a code completed again during a running check from being sent twice.
    this.on(SubmitCode, (e, emit) => this.onSubmit(e.verificationCode, emit), droppable());
  }

  private async onSubmit(code: string, emit: Emitter<EditVerifyContactState>): Promise<void> {
    // `sending` and `rejected` are the state fields to set at those two moments. Rejection empties
    // `code`, so a refused one isn't kept in the state.
    const answer = await submitCode(this, emit, {
      codeField: this.codeField,
      errorAnimation: this.errorAnimation,
      sending: { isCorrectCode: false },
      // Wrapped in a function so that the helper decides when the request is made. The typed text
      // is turned into a number for the request, while the state keeps it as text.
      check: () => this.userRepository.verifyAddContact(new VerifyAddContactRequest({ contact: this.state.contact, code: codeAsNumber(code) })),
      rejected: { code: '', isCorrectCode: false },
    });
    // Null means there is no accepted answer to act on, so the success state below must not be
    // emitted.
    if (answer === null) return;
    // The success path lowers `loading` here, in the same emit that raises `isCorrectCode`.
    emit(this.state.copyWith({ loading: false, code, isCorrectCode: true }));
  }
}

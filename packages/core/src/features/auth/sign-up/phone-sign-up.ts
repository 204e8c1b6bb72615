import { StartSignUpRequest, type StartSignUpResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { defineEvent, f, type Emitter } from '@pexaro/platform';
import { currentLocalizations } from '@/core/l10n';
import { stopWithoutPrefixes } from './load-phone-number-prefixes';
import { isCompletePhoneNumber, phoneContact } from '@/features/shared/phone-number/phone-number';
import { ErrorUtil } from '@/core/common/error-reporting';

interface PhoneEntryState<S> {
  readonly loading: boolean;
  readonly phoneNumberPrefixesFailed: boolean;
  readonly phoneNumber: string;
  readonly mask: string;
  readonly countryCode: string;
  copyWith(changes: {
    loading?: boolean;
    loadingSubmit?: boolean;
    errorMessage?: string | null;
    countryCode?: string;
    mask?: string;
    phoneNumber?: string;
  }): S;
}

type Changes<S extends PhoneEntryState<S>> = Parameters<S['copyWith']>[0];

type Failure = { readonly message: string; readonly stackTrace?: string | null };

/** The events of a phone-entry page, named after the page's event family. */
export function definePhoneEntryEvents(family: string) {
  class Init extends defineEvent(family, 'init') {}
  class ChangeCountryCode extends defineEvent(family, 'changeCountryCode', { countryCode: f.text(), mask: f.text() }) {}
  class ChangePhoneNumber extends defineEvent(family, 'changePhoneNumber', { phoneNumber: f.text() }) {}
  class SubmitPhoneNumber extends defineEvent(family, 'submitPhoneNumber') {}
  return Object.freeze({
    Init,
    ChangeCountryCode,
    ChangePhoneNumber,
    SubmitPhoneNumber,
    events: Object.freeze({
      retryPhoneNumberPrefixes: () => new Init(),
      changeCountryCode: (countryCode: string, mask: string) => new ChangeCountryCode({ countryCode, mask }),
      changePhoneNumber: (phoneNumber: string) => new ChangePhoneNumber({ phoneNumber }),
      submitPhoneNumber: () => new SubmitPhoneNumber(),
    }),
  });
}

type PhoneEntryEvents = ReturnType<typeof definePhoneEntryEvents>;

/** Any event of a phone-entry page. */
export type PhoneEntryEvent = InstanceType<PhoneEntryEvents['Init' | 'ChangeCountryCode' | 'ChangePhoneNumber' | 'SubmitPhoneNumber']>;

/** A new country empties the number; any edit takes the error away. */
export function changeCountryCode<S extends PhoneEntryState<S>>(state: S, countryCode: string, mask: string): S {
  return state.copyWith({ countryCode, mask, phoneNumber: '', errorMessage: null });
}

export function changePhoneNumber<S extends PhoneEntryState<S>>(state: S, phoneNumber: string): S {
  return state.copyWith({ phoneNumber, errorMessage: null });
}

/** The number a phone-entry page sent, and the back end's answer that it may sign up. */
export interface PhoneSignUpStart {
  readonly contact: string;
  readonly response: StartSignUpResponse;
}

/**
 * The submit of a phone-entry page (sign-up by phone, sign-up from Telegram). `passed` is the page's flag put
 * false while the number is on its way and whenever it stops.
 */
export class PhoneSignUp<S extends PhoneEntryState<S>> {
  constructor(
    private readonly holder: { readonly state: S; readonly isClosed: boolean },
    private readonly userRepository: Pick<IUserRepository, 'startSignUp'>,
    private readonly passed: Changes<S>,
  ) {}

  /**
   * Starts a sign-up for the typed number with the submit spinner on. Stops (null) while the country codes are
   * still loading or failed to, for an incomplete number and for a number the back end turns down (its message
   * shown); a failure shows its message and is rethrown. The spinner stays on for the page to finish.
   */
  async start(emit: Emitter<S>): Promise<PhoneSignUpStart | null> {
    if (this.holder.state.loading) return null;
    emit(this.holder.state.copyWith({ ...this.passed, loadingSubmit: true, errorMessage: null }));
    if (stopWithoutPrefixes(this.holder, emit)) return null;
    const { phoneNumber, mask, countryCode } = this.holder.state;
    if (!isCompletePhoneNumber(phoneNumber, mask)) return this.stop(emit, currentLocalizations().fillPhoneNumber);
    const contact = phoneContact(countryCode, phoneNumber);
    const started = await this.userRepository.startSignUp(new StartSignUpRequest({ contact }));
    if (started.isLeft()) return this.fail(emit, started.value);
    const response = started.value;
    if (response.canSignUp === false) return this.stop(emit, response.errMsg ?? null);
    return { contact, response };
  }

  /** Shows a failure under the number and rethrows it into the holder's error path. */
  fail(emit: Emitter<S>, failure: Failure): never {
    this.stop(emit, failure.message);
    return ErrorUtil.rethrowFailure(failure);
  }

  private stop(emit: Emitter<S>, errorMessage: string | null): null {
    emit(this.holder.state.copyWith({ ...this.passed, loadingSubmit: false, errorMessage }));
    return null;
  }
}

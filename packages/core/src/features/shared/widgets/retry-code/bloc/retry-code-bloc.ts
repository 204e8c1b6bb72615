/*
 * Runs the countdown and the sending behind a control that asks for a new code. An interval,
 * started by the Init event that the constructor adds, turns each second into an event: the
 * timeout falls to 0, and one tick later canRetry turns true and the ticking pauses. A retryCode
 * event then queues the resend event that fits params.type and starts the next round. The
 * repository call reports its progress through loading, apart from the countdown. The ticker and
 * the paused flag live outside the state, so a change of either redraws nothing.
 */
import {
  ContinueAddContactRequest,
  ContinueAddContactSignUpRequest,
  ContinueSignInRequest,
  ContinueSignUpRequest,
} from '@pexaro/core-api';
import type { Failure, IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter, type Either } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';

/**
 * A round lasts 60 seconds, not 59: 59 ticks bring the timeout to 0, and the 60th finds 0 and adds
 * TimerDone.
 */
export const RETRY_CODE_TIMEOUT_SECONDS = 59;
export const RETRY_CODE_MAX_RETRIES = 3;

export class RetryCodeState extends defineState('RetryCodeState', {
  loading: f.bool().withDefault(false),
  contact: f.text(),
  contactType: f.value<AuthContactTypeMember>().optional(),
  timeout: f.int().withDefault(RETRY_CODE_TIMEOUT_SECONDS),
  retryCount: f.int().withDefault(0),
  maxRetryCount: f.int().withDefault(RETRY_CODE_MAX_RETRIES),
  canRetry: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('RetryCodeEvent', 'init') {}
class TimerRunning extends defineEvent('RetryCodeEvent', 'timerRunning') {}
class TimerDone extends defineEvent('RetryCodeEvent', 'timerDone') {}
class RetryCode extends defineEvent('RetryCodeEvent', 'retryCode') {}
class RetrySignIn extends defineEvent('RetryCodeEvent', 'retrySignIn') {}
class RetrySignUp extends defineEvent('RetryCodeEvent', 'retrySignUp') {}
class RetryAddContactSignUp extends defineEvent('RetryCodeEvent', 'retryAddContactSignUp') {}
class RetryAddContact extends defineEvent('RetryCodeEvent', 'retryAddContact') {}

/**
 * The event classes are not exported, so other modules build events here; the type of the same
 * name below is their union.
 */
export const RetryCodeEvent = Object.freeze({
  init: () => new Init(),
  timerRunning: () => new TimerRunning(),
  timerDone: () => new TimerDone(),
  retryCode: () => new RetryCode(),
  retrySignIn: () => new RetrySignIn(),
  retrySignUp: () => new RetrySignUp(),
  retryAddContactSignUp: () => new RetryAddContactSignUp(),
  retryAddContact: () => new RetryAddContact(),
});
export type RetryCodeEvent = Init | TimerRunning | TimerDone | RetryCode | RetrySignIn | RetrySignUp | RetryAddContactSignUp | RetryAddContact;

export interface RetryCodeParams {
  readonly contact: string;
  readonly contactType: AuthContactTypeMember | null;
  readonly type: RetryCodeTypes;
  /**
   * Read for the addContactSignUp resend alone; the other three requests do not carry it.
   */
  readonly apiKey?: string | null;
}

/** Counts down 59 s, then lets the member ask for a new code, at most 3 times per instance. */
export class RetryCodeBloc extends Bloc<RetryCodeEvent, RetryCodeState> {
  private ticker: ReturnType<typeof setInterval> | null = null;
  private paused = false;

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly params: RetryCodeParams,
  ) {
    super('RetryCodeBloc', new RetryCodeState({ contact: params.contact, contactType: params.contactType }));
    this.on(Init, () => this.onInit());
    this.on(TimerRunning, (_, emit) => emit(this.state.copyWith({ timeout: this.state.timeout - 1 })));
    this.on(TimerDone, (_, emit) => this.onTimerDone(emit));
    this.on(RetryCode, (_, emit) => this.onRetryCode(emit));
    // Only the event of `params.type` is ever added; a resend still running swallows a second one.
    this.on(RetrySignIn, (_, emit) => this.resend(emit, (code) => this.userRepository.continueSignIn(new ContinueSignInRequest({ contact: this.params.contact, authorizationType: code }))), droppable());
    this.on(RetrySignUp, (_, emit) => this.resend(emit, (code) => this.userRepository.continueSignUp(new ContinueSignUpRequest({ contact: this.params.contact, authorizationType: code }))), droppable());
    this.on(
      RetryAddContactSignUp,
      (_, emit) =>
        this.resend(emit, (code) =>
          this.userRepository.continueAddContactSignUp(
            new ContinueAddContactSignUpRequest({ apiKey: this.params.apiKey ?? '', authorizationType: code, contact: this.params.contact }),
          ),
        ),
      droppable(),
    );
    this.on(RetryAddContact, (_, emit) => this.resend(emit, (code) => this.userRepository.continueAddContact(new ContinueAddContactRequest({ contact: this.params.contact, authorizationType: code }))), droppable());
    // Comes after the handlers are registered, so that Init finds its own.
    this.add(new Init());
  }

  private onInit(): void {
    // A second Init must not start another interval, or the countdown would lose two seconds per
    // second.
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => {
      // The interval runs on while paused and its ticks do nothing, so a new round needs no new
      // timer.
      if (this.paused || this.state.timeout < 0) return;
      this.add(this.state.timeout !== 0 ? new TimerRunning() : new TimerDone());
    }, 1000);
  }

  private onTimerDone(emit: Emitter<RetryCodeState>): void {
    emit(this.state.copyWith({ canRetry: true }));
    // Stops the ticks at 0; otherwise each later second would add another TimerDone.
    this.paused = true;
  }

  private onRetryCode(emit: Emitter<RetryCodeState>): void {
    // After the third resend the countdown runs once more and canRetry turns true again, so this
    // count is what stops a fourth request.
    if (this.state.retryCount >= RETRY_CODE_MAX_RETRIES) {
      this.paused = true;
      return;
    }
    // The first tap of a double tap already restarted the countdown: the second sends nothing.
    if (!this.state.canRetry) return;
    this.add(this.resendEvent());
    // The count rises when the resend is queued, not when it succeeds, so a failed request uses up
    // one of the three too.
    emit(this.state.copyWith({ timeout: RETRY_CODE_TIMEOUT_SECONDS, retryCount: this.state.retryCount + 1, canRetry: false }));
    // onTimerDone had paused the ticks; without this the new countdown would stand still at 59.
    this.paused = false;
  }

  private resendEvent(): RetryCodeEvent {
    switch (this.params.type) {
      case RetryCodeTypes.signIn:
        return new RetrySignIn();
      case RetryCodeTypes.signUp:
        return new RetrySignUp();
      case RetryCodeTypes.addContactSignUp:
        return new RetryAddContactSignUp();
      // Any type without a case of its own is sent as an add-contact request, so a new type needs
      // its case here and a handler in the constructor.
      default:
        return new RetryAddContact();
    }
  }

  private async resend(emit: Emitter<RetryCodeState>, call: (code: number | null) => Promise<Either<Failure, unknown>>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    const result = await call(this.state.contactType?.code ?? null);
    // Copies the state as it is after the wait, so seconds counted during the request are kept.
    // Loading ends before a failure is thrown, or the spinner would stay.
    emit(this.state.copyWith({ loading: false }));
    result.fold(
      (failure) => ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace),
      () => undefined,
    );
  }

  override close(): Promise<void> {
    // Stops the ticks before the bloc closes, so that none adds an event to a closed bloc.
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    return super.close();
  }
}

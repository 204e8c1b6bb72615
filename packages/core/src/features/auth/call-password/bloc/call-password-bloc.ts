/*
 * Runs the confirmation as a bloc fed from two sides: a socket and a one-second interval, which
 * both turn what happens into events. An opened socket leads to a request, the answers bring first
 * the number to call and later the recognised call, and the interval counts down to the next
 * permitted retry. The arguments live in the state and pick one of the three sockets. The interval
 * handle and the pause flag are kept outside the state, so changing them causes no emit.
 */
import type { IWSCallPasswordService, CallPasswordResponse, WSError } from '@pexaro/core-api';
import { defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { SocketPageBloc, socketPageEvents, socketPageFields, type SocketPageEvent } from '@/features/shared/socket-page/connect-with-loading';
import { CallPasswordSignInArgs, type CallPasswordArgs, type CallPasswordSocket } from '@/core/router';
import { ErrorUtil } from '@/core/common/error-reporting';

export const CALL_PASSWORD_TIMEOUT_SECONDS = 180;
export const CALL_PASSWORD_MAX_RETRIES = 3;

/**
 * Two waits are told apart: loading lasts until the first frame or error arrives, loadingTimer
 * just while a request is being sent. The key is marked secret, which keeps it out of the printed
 * state.
 */
export class CallPasswordState extends defineState('CallPasswordState', {
  args: f.value<CallPasswordArgs>(),
  ...socketPageFields,
  apiKey: f.text().secret().withDefault(''),
  confirmationNumber: f.text().withDefault(''),
  isSuccess: f.bool().withDefault(false),
  loadingTimer: f.bool().withDefault(false),
  timeout: f.int().withDefault(CALL_PASSWORD_TIMEOUT_SECONDS),
  retryCount: f.int().withDefault(0),
  canRetry: f.bool().withDefault(false),
  maxRetryCount: f.int().withDefault(CALL_PASSWORD_MAX_RETRIES),
  errorMessage: f.text().optional(),
}) {}

const { Init, ConnectionLost, RetryConnection } = socketPageEvents('CallPasswordEvent');
class NewMessage extends defineEvent('CallPasswordEvent', 'newMessage', { message: f.value<CallPasswordResponse>() }) {}
class ErrorMessage extends defineEvent('CallPasswordEvent', 'errorMessage', { error: f.value<WSError>() }) {}
class CallMessage extends defineEvent('CallPasswordEvent', 'callMessage') {}
class TimerRunning extends defineEvent('CallPasswordEvent', 'timerRunning') {}
class TimerDone extends defineEvent('CallPasswordEvent', 'timerDone') {}
class RetryCall extends defineEvent('CallPasswordEvent', 'retryCall') {}
class TimerPause extends defineEvent('CallPasswordEvent', 'timerPause') {}
class TimerResume extends defineEvent('CallPasswordEvent', 'timerResume') {}

export const CallPasswordEvent = Object.freeze({
  init: () => new Init(),
  retryConnection: () => new RetryConnection(),
  newMessage: (message: CallPasswordResponse) => new NewMessage({ message }),
  errorMessage: (error: WSError) => new ErrorMessage({ error }),
  callMessage: () => new CallMessage(),
  timerRunning: () => new TimerRunning(),
  timerDone: () => new TimerDone(),
  retryCall: () => new RetryCall(),
  timerPause: () => new TimerPause(),
  timerResume: () => new TimerResume(),
});
export type CallPasswordEvent = SocketPageEvent | NewMessage | ErrorMessage | CallMessage | TimerRunning | TimerDone | RetryCall | TimerPause | TimerResume;

/** What the page needs of one call-password socket service. */
export type CallPasswordService = Pick<IWSCallPasswordService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** The three call-password services of `WsApiClient`. */
export type CallPasswordSockets = { readonly [K in CallPasswordSocket]: CallPasswordService };

/**
 * Confirms a phone number by an outgoing call: the socket hands out the number to call and, once the
 * back end recognises the caller, the confirmation. The arguments name the socket and the request.
 */
export class CallPasswordBloc extends SocketPageBloc<CallPasswordEvent, CallPasswordState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Makes the interval skip its ticks without clearing it, so a retry or a resume can simply go on
   * with the same interval.
   */
  private paused = false;

  constructor(
    args: CallPasswordArgs,
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    private readonly sockets: CallPasswordSockets,
  ) {
    // The state has to exist before the socket is chosen below, since the service getter reads the
    // arguments from it.
    super('CallPasswordBloc', new CallPasswordState({ args }));
    this.on(CallMessage, (_, emit) => this.onCallMessage(emit));
    this.on(NewMessage, (event, emit) => this.onNewMessage(event.message, emit));
    this.on(ErrorMessage, (event, emit) => emit(this.state.copyWith({ loading: false, errorMessage: event.error.message })));
    this.on(TimerRunning, (_, emit) => emit(this.state.copyWith({ timeout: this.state.timeout - 1 })));
    this.on(TimerDone, (_, emit) => {
      // The timeout stays at 0 after this, so without the pause that follows, the interval would
      // add another timerDone every second.
      emit(this.state.copyWith({ canRetry: true }));
      this.paused = true;
    });
    this.on(RetryCall, (_, emit) => this.onRetryCall(emit));
    this.on(TimerPause, () => {
      this.paused = true;
    });
    this.on(TimerResume, () => {
      this.paused = false;
    });
    // Every (re)opening of the socket sends the request again; leaving closes the three sockets.
    this.watchSocket(this.service, { Init, ConnectionLost, RetryConnection }, {
      connected: () => this.add(new CallMessage()),
      data: (message) => this.add(new NewMessage({ message })),
      error: (error) => this.add(new ErrorMessage({ error })),
      // Closes the two unused sockets too. With allSettled, a close that rejects neither cuts
      // short the wait for the others nor makes the whole call reject.
      close: () => Promise.allSettled([sockets.signInCallPasswordService.close(), sockets.signUpCallPasswordService.close(), sockets.addContactCallPasswordService.close()]),
      afterOpen: () => this.startCountdown(),
    });
  }

  private get args(): CallPasswordArgs {
    return this.state.args;
  }

  private get service(): CallPasswordService {
    return this.sockets[this.args.socket];
  }

  /**
   * Runs after the socket has been opened, and may run more than once. The check on the existing
   * timer keeps a single interval; a second one would take two seconds off the countdown per
   * second.
   */
  private startCountdown(): void {
    // No countdown without a socket: the page shows the connection error and its retry.
    if (this.isClosed || this.state.connectionFailed || this.timer !== null) return;
    this.timer = setInterval(() => {
      if (this.paused || this.state.connectionFailed || this.state.timeout < 0) return;
      // Ticks 1 to 180 take the timeout from 180 to 0. Tick 181 finds 0 and adds timerDone
      // instead, so 0:00 stays visible for a full second and the value does not go below zero.
      this.add(this.state.timeout !== 0 ? new TimerRunning() : new TimerDone());
    }, 1000);
  }

  /**
   * The flag is cleared in the finally block, so the spinner also goes away when the request
   * fails; the failure itself still leaves the handler.
   */
  private async onCallMessage(emit: Emitter<CallPasswordState>): Promise<void> {
    emit(this.state.copyWith({ loadingTimer: true }));
    try {
      await this.service.request(this.args.request());
    } finally {
      emit(this.state.copyWith({ loadingTimer: false }));
    }
  }

  private async onNewMessage(message: CallPasswordResponse, emit: Emitter<CallPasswordState>): Promise<void> {
    // Any frame ends the first wait and removes an earlier error, whether or not it brings a
    // number.
    emit(this.state.copyWith({ loading: false, errorMessage: null }));
    const apiKey = message.apiKey ?? '';
    if (!message.isUserCall) {
      emit(this.state.copyWith({ confirmationNumber: message.confirmationNumber ?? '' }));
      return;
    }
    // Sign-in stores the key before success is emitted, because success makes the page leave for
    // the home screen. If storing fails, the error is rethrown and the last emit is not reached.
    // The other two flows pass through without storing.
    if (this.args instanceof CallPasswordSignInArgs) {
      try {
        await this.authUseCase.saveApiKey(apiKey);
      } catch (error) {
        emit(this.state.copyWith({ isSuccess: false }));
        ErrorUtil.rethrowError(error);
      }
    }
    // Key and success go out in one state, so whoever reacts to success finds the key already
    // there.
    emit(this.state.copyWith({ apiKey, isSuccess: true }));
  }

  private onRetryCall(emit: Emitter<CallPasswordState>): void {
    if (this.state.retryCount >= this.state.maxRetryCount) return;
    // The first tap of a double tap already restarted the countdown: the second asks for nothing.
    if (!this.state.canRetry) return;
    // Goes through the same event as a newly opened socket, so the retry repeats the identical
    // request and shows the same spinner.
    this.add(new CallMessage());
    emit(this.state.copyWith({ timeout: CALL_PASSWORD_TIMEOUT_SECONDS, retryCount: this.state.retryCount + 1, canRetry: false }));
    // The interval has been idling since timerDone; lifting the pause lets it count down again
    // from 180.
    this.paused = false;
  }

  /**
   * The interval is cleared before the bloc closes, so that no tick adds an event to a closed
   * bloc.
   */
  override close(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    return super.close();
  }
}

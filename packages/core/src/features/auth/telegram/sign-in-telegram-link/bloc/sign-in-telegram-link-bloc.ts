/*
 * Keeps the sign-in state in step with a socket conversation. Once the socket connects, a request
 * is sent with the key of the account check; each message that comes back becomes an event, and
 * its handler publishes the bot's link or, when a username is present, stores the new key and
 * reports success. Socket callbacks only add events, so the state is changed in the event
 * handlers. Opening and copying the link use whatever URL the state holds at that moment.
 */
import { VerifyTelegramMessage, type IWSVerifyTelegramService, type VerifyTelegram, type WSError } from '@pexaro/core-api';
import { defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { UrlUtil } from '@/core/common/urls';
import type { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { SocketPageBloc, socketPageEvents, socketPageFields, type SocketPageEvent } from '@/features/shared/socket-page/connect-with-loading';
import { copyBotLink } from '@/features/shared/telegram/telegram-bot-link';

/**
 * `apiKey` and `phoneNumber` have no default, so the constructor's `init` has to supply them.
 * `apiKey` holds the check key throughout; the confirmed key goes to storage and not into this
 * state.
 */
export class SignInTelegramLinkState extends defineState('SignInTelegramLinkState', {
  ...socketPageFields,
  successVerifyTelegram: f.bool().withDefault(false),
  apiKey: f.text().secret(),
  phoneNumber: f.text(),
  telegram: f.text().withDefault(''),
  telegramBotUrl: f.text().withDefault(''),
}) {}

/**
 * Connection events shared with other socket pages, created here under this bloc's own event name.
 */
const { Init, ConnectionLost, RetryConnection } = socketPageEvents('SignInTelegramLinkEvent');
class SubmitTelegram extends defineEvent('SignInTelegramLinkEvent', 'submitTelegram') {}
class ChangeTelegramStatus extends defineEvent('SignInTelegramLinkEvent', 'changeTelegramStatus', { message: f.value<VerifyTelegram>() }) {}
class ErrorMessage extends defineEvent('SignInTelegramLinkEvent', 'errorMessage', { error: f.value<WSError>() }) {}
class OpenTelegram extends defineEvent('SignInTelegramLinkEvent', 'openTelegram') {}
class CopyLink extends defineEvent('SignInTelegramLinkEvent', 'copyLink') {}

/**
 * Only what the page may trigger is offered here; the submit, status and error events are added by
 * the socket callbacks.
 */
export const SignInTelegramLinkEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  openTelegram: () => new OpenTelegram(),
  copyLink: () => new CopyLink(),
});
export type SignInTelegramLinkEvent = SocketPageEvent | SubmitTelegram | ChangeTelegramStatus | ErrorMessage | OpenTelegram | CopyLink;

/**
 * Limited to the members used here, so a test can pass a small fake instead of the full service.
 */
type Service = Pick<IWSVerifyTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Signs in by linking Telegram through the club's bot, over "/verify_telegram". */
export class SignInTelegramLinkBloc extends SocketPageBloc<SignInTelegramLinkEvent, SignInTelegramLinkState> {
  constructor(
    private readonly service: Service,
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    init: { readonly apiKey: string; readonly phoneNumber: string },
  ) {
    super('SignInTelegramLinkBloc', new SignInTelegramLinkState(init));
    // The key is read from the state when the event is handled. The phone number is not sent,
    // although the state has it.
    this.on(SubmitTelegram, () =>
      this.service.request(new VerifyTelegramMessage({ apiKey: this.state.apiKey, method: 'SignIn', phone: null })),
    );
    this.on(ChangeTelegramStatus, (e, emit) => this.onStatus(e.message, emit));
    // An error ends the loading but leaves a link already received in place.
    this.on(ErrorMessage, (_, emit) => emit(this.state.copyWith({ loading: false })));
    this.on(OpenTelegram, async () => void (await UrlUtil.launchUrlLink(this.state.telegramBotUrl)));
    this.on(CopyLink, () => copyBotLink(this.state.telegramBotUrl));
    // Comes after the handlers are registered, so an event added by a callback finds its handler.
    this.watchSocket(service, { Init, ConnectionLost, RetryConnection }, {
      connected: () => this.add(new SubmitTelegram()),
      data: (message) => this.add(new ChangeTelegramStatus({ message })),
      error: (error) => this.add(new ErrorMessage({ error })),
    });
  }

  private async onStatus(message: VerifyTelegram, emit: Emitter<SignInTelegramLinkState>): Promise<void> {
    // Success is reset first, so a repeated confirmation is again a change from false to true. A
    // message without a URL clears the link: after a link message and then a confirmation without
    // one, `telegramBotUrl` is back to an empty string.
    emit(this.state.copyWith({ loading: false, successVerifyTelegram: false, telegramBotUrl: message.telegramBotUrl ?? '' }));
    // An empty username counts as missing, so such a message only updates the link.
    if (!message.username) return;
    // The key of the bot's confirmation is stored, never the one of the account check.
    await this.authUseCase.saveApiKey(message.apiKey ?? '');
    // Emitted after the save has finished, because the page leaves for the home shell on this
    // flag; if the save throws, the flag stays false.
    emit(this.state.copyWith({ successVerifyTelegram: true }));
  }
}

/*
 * Runs the optional step that links Telegram to a new account over a socket. Each time the socket
 * connects, a request with the sign-up key is sent; status frames and errors come back as events,
 * so state changes go through handlers. A status with a user name ends the step through toPrivacy,
 * and skipping ends it through the same callback with the other flag. The callback keeps
 * navigation out of the bloc.
 */
import { VerifyTelegramMessage, type IWSVerifyTelegramService, type VerifyTelegram, type WSError } from '@pexaro/core-api';
import { defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { UrlUtil } from '@/core/common/urls';
import { SocketPageBloc, socketPageEvents, socketPageFields, type SocketPageEvent } from '@/features/shared/socket-page/connect-with-loading';
import { copyBotLink } from '@/features/shared/telegram/telegram-bot-link';

export class TelegramLinkState extends defineState('TelegramLinkState', {
  ...socketPageFields,
  loadingNext: f.bool().withDefault(false),
  isProccessingTelegramAuth: f.bool().withDefault(false),
  telegramBotUrl: f.text().optional(),
  apiKey: f.text().secret().optional(),
}) {}

const { Init, ConnectionLost, RetryConnection } = socketPageEvents('TelegramLinkEvent');
class SubmitTelegram extends defineEvent('TelegramLinkEvent', 'submitTelegram') {}
class ChangeTelegramAuthStatus extends defineEvent('TelegramLinkEvent', 'changeTelegramAuthStatus', { message: f.value<VerifyTelegram>() }) {}
class ErrorMessage extends defineEvent('TelegramLinkEvent', 'errorMessage', { error: f.value<WSError>() }) {}
class OpenTelegram extends defineEvent('TelegramLinkEvent', 'openTelegram') {}
class CopyLink extends defineEvent('TelegramLinkEvent', 'copyLink') {}
class Next extends defineEvent('TelegramLinkEvent', 'next') {}

/**
 * Only events a page may raise are offered here. The request, status and error events are added by
 * the bloc itself from its socket callbacks.
 */
export const TelegramLinkEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  openTelegram: () => new OpenTelegram(),
  copyLink: () => new CopyLink(),
  next: () => new Next(),
});
export type TelegramLinkEvent = SocketPageEvent | SubmitTelegram | ChangeTelegramAuthStatus | ErrorMessage | OpenTelegram | CopyLink | Next;

/** Where the step goes next: the privacy step with the sign-up key and whether Telegram was skipped. */
export type ToPrivacy = (apiKey: string | null, skipTelegramLink: boolean) => void;

/**
 * Naming only the members in use lets a test pass a small fake instead of the full service.
 */
type Service = Pick<IWSVerifyTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Links a Telegram account to the new account through the club's bot, over "/verify_telegram". */
export class TelegramLinkBloc extends SocketPageBloc<TelegramLinkEvent, TelegramLinkState> {
  constructor(
    private readonly service: Service,
    private readonly toPrivacy: ToPrivacy,
    private readonly pageApiKey: string | null,
  ) {
    super('TelegramLinkBloc', new TelegramLinkState({ apiKey: pageApiKey }));
    // The key is read at sending time and a null one goes out as an empty string. The phone is
    // null in this request.
    this.on(SubmitTelegram, () =>
      this.service.request(new VerifyTelegramMessage({ apiKey: this.state.apiKey ?? '', method: 'SignUp', phone: null })),
    );
    this.on(ChangeTelegramAuthStatus, (e, emit) => this.onStatus(e.message, emit));
    // The error's details are not used; the event only ends loading and leaves a link received
    // earlier in place.
    this.on(ErrorMessage, (_, emit) => emit(this.state.copyWith({ loading: false })));
    this.on(OpenTelegram, async () => void (await UrlUtil.launchUrlLink(this.state.telegramBotUrl ?? '')));
    this.on(CopyLink, () => copyBotLink(this.state.telegramBotUrl ?? ''));
    // Skipping always passes the key the page was opened with, and true tells the next step that
    // no account was linked.
    this.on(Next, () => this.toPrivacy(this.pageApiKey, true));
    // The handlers above are registered first, so the events these callbacks add find them in
    // place. The connected callback runs for each connection, which repeats the request after a
    // reconnect.
    this.watchSocket(service, { Init, ConnectionLost, RetryConnection }, {
      connected: () => this.add(new SubmitTelegram()),
      data: (message) => this.add(new ChangeTelegramAuthStatus({ message })),
      error: (error) => this.add(new ErrorMessage({ error })),
    });
  }

  private onStatus(message: VerifyTelegram, emit: Emitter<TelegramLinkState>): void {
    emit(this.state.copyWith({ loading: false, telegramBotUrl: message.telegramBotUrl ?? '' }));
    // A frame without a user name only updates the state and the step goes on waiting. With
    // username 'ivan' and apiKey 'tg-key' the hand-over is ('tg-key', false); without that key,
    // the page's own is passed.
    if (!message.username) return;
    // A confirmation without a key of its own keeps the sign-up's key, which the final step needs.
    this.toPrivacy(message.apiKey ? message.apiKey : this.pageApiKey, false);
  }
}

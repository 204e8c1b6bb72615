/*
 * Runs the exchange that links a Telegram account: when the socket connects it sends a request,
 * and the frames that come back become page state. The socket callbacks do not change the state
 * themselves; they add events, and the handlers registered in the constructor emit from those. A
 * data frame ends loading and stores the bot's link, one with a user name also marks success, and
 * an error frame leaves a message that the next data frame or a new request clears.
 */
import { VerifyTelegramMessage, type IWSVerifyTelegramService, type VerifyTelegram, type WSError } from '@pexaro/core-api';
import { defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { UrlUtil } from '@/core/common/urls';
import { SocketPageBloc, socketPageEvents, socketPageFields, type SocketPageEvent } from '@/features/shared/socket-page/connect-with-loading';
import { copyBotLink } from '@/features/shared/telegram/telegram-bot-link';

export class EditVerifyTelegramState extends defineState('EditVerifyTelegramState', {
  ...socketPageFields,
  isProccessingVerifyTelegram: f.bool().withDefault(false),
  isSuccess: f.bool().withDefault(false),
  telegramBotUrl: f.text().optional(),
  telegramUsername: f.text().optional(),
  // The message of the back end's last error frame; the page shows it with a way to ask again.
  errorMessage: f.text().optional(),
}) {}

const { Init, ConnectionLost, RetryConnection } = socketPageEvents('EditVerifyTelegramEvent');
class ChangeTelegramAuthStatus extends defineEvent('EditVerifyTelegramEvent', 'changeTelegramAuthStatus', { message: f.value<VerifyTelegram>() }) {}
class CopyLink extends defineEvent('EditVerifyTelegramEvent', 'copyLink') {}
class OpenTelegram extends defineEvent('EditVerifyTelegramEvent', 'openTelegram') {}
class ErrorMessage extends defineEvent('EditVerifyTelegramEvent', 'errorMessage', { error: f.value<WSError>() }) {}
class SubmitTelegram extends defineEvent('EditVerifyTelegramEvent', 'submitTelegram') {}
class AskAgain extends defineEvent('EditVerifyTelegramEvent', 'askAgain') {}

/**
 * Only the events a page may raise are offered here. Those that stand for socket traffic, such as
 * SubmitTelegram, stay private to the module.
 */
export const EditVerifyTelegramEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  copyLink: () => new CopyLink(),
  openTelegram: () => new OpenTelegram(),
  askAgain: () => new AskAgain(),
});
export type EditVerifyTelegramEvent = SocketPageEvent | ChangeTelegramAuthStatus | CopyLink | OpenTelegram | ErrorMessage | SubmitTelegram | AskAgain;

type Service = Pick<IWSVerifyTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Only a web or Telegram link is opened from the bot's answer. */
export function isBotLink(link: string): boolean {
  return /^(https|tg):/i.test(link);
}

/** Binds a Telegram account to the signed-in member through the club's bot, over "/verify_telegram". */
export class EditVerifyTelegramBloc extends SocketPageBloc<EditVerifyTelegramEvent, EditVerifyTelegramState> {
  constructor(
    private readonly apiKeys: { getApiKey(): Promise<string | null> },
    private readonly service: Service,
  ) {
    super('EditVerifyTelegramBloc', new EditVerifyTelegramState({}));
    this.on(SubmitTelegram, async () => {
      // The key is read anew for each request, so a reconnection sends the one stored at that
      // moment; a missing key goes out as an empty string.
      const apiKey = (await this.apiKeys.getApiKey()) ?? '';
      await this.service.request(new VerifyTelegramMessage({ apiKey, method: 'UpdateTelegram', phone: null }));
    });
    this.on(ChangeTelegramAuthStatus, (e, emit) => this.onStatus(e.message, emit));
    this.on(ErrorMessage, (e, emit) => emit(this.state.copyWith({ loading: false, errorMessage: e.error.message })));
    this.on(AskAgain, (_, emit) => {
      // Emitted before the request is queued, so the old error gives way to the spinner without
      // waiting for the socket.
      emit(this.state.copyWith({ loading: true, errorMessage: null }));
      this.add(new SubmitTelegram());
    });
    this.on(OpenTelegram, async () => {
      const link = this.state.telegramBotUrl ?? '';
      if (isBotLink(link)) await UrlUtil.launchUrlLink(link);
    });
    this.on(CopyLink, async () => {
      const link = this.state.telegramBotUrl ?? '';
      if (link !== '') await copyBotLink(link);
    });
    this.watchSocket(service, { Init, ConnectionLost, RetryConnection }, {
      connected: () => this.add(new SubmitTelegram()),
      data: (message) => this.add(new ChangeTelegramAuthStatus({ message })),
      error: (error) => this.add(new ErrorMessage({ error })),
    });
  }

  private onStatus(message: VerifyTelegram, emit: Emitter<EditVerifyTelegramState>): void {
    // Success is first reset and then set in a second emit. A repeated frame with a user name
    // therefore still gives the change from false to true that the page's listener looks for.
    emit(this.state.copyWith({ loading: false, isSuccess: false, errorMessage: null, telegramBotUrl: message.telegramBotUrl ?? '' }));
    if (message.username) emit(this.state.copyWith({ isSuccess: true }));
  }
}

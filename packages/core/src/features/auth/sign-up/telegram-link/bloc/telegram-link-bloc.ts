import { VerifyTelegramMessage, type IWSVerifyTelegramService, type VerifyTelegram, type WSError } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import { UrlUtil } from '../../../../../core/common/urls';
import { claimSocket, connectWithLoading, SocketWatch } from '../../../connect-with-loading';
import { copyBotLink } from '../../../telegram/telegram-bot-link';

export class TelegramLinkState extends defineState('TelegramLinkState', {
  loading: f.bool().withDefault(false),
  /** The socket never opened or kept closing; the page shows the error and its retry. */
  connectionFailed: f.bool().withDefault(false),
  loadingNext: f.bool().withDefault(false),
  isProccessingTelegramAuth: f.bool().withDefault(false),
  telegramBotUrl: f.text().optional(),
  apiKey: f.text().secret().optional(),
}) {}

class Init extends defineEvent('TelegramLinkEvent', 'init') {}
class ConnectionLost extends defineEvent('TelegramLinkEvent', 'connectionLost') {}
class RetryConnection extends defineEvent('TelegramLinkEvent', 'retryConnection') {}
class SubmitTelegram extends defineEvent('TelegramLinkEvent', 'submitTelegram') {}
class ChangeTelegramAuthStatus extends defineEvent('TelegramLinkEvent', 'changeTelegramAuthStatus', { message: f.value<VerifyTelegram>() }) {}
class ErrorMessage extends defineEvent('TelegramLinkEvent', 'errorMessage', { error: f.value<WSError>() }) {}
class OpenTelegram extends defineEvent('TelegramLinkEvent', 'openTelegram') {}
class CopyLink extends defineEvent('TelegramLinkEvent', 'copyLink') {}
class Next extends defineEvent('TelegramLinkEvent', 'next') {}

export const TelegramLinkEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  openTelegram: () => new OpenTelegram(),
  copyLink: () => new CopyLink(),
  next: () => new Next(),
});
export type TelegramLinkEvent = Init | ConnectionLost | RetryConnection | SubmitTelegram | ChangeTelegramAuthStatus | ErrorMessage | OpenTelegram | CopyLink | Next;

/** Where the step goes next: the privacy step with the sign-up key and whether Telegram was skipped. */
export type ToPrivacy = (apiKey: string | null, skipTelegramLink: boolean) => void;

type Service = Pick<IWSVerifyTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Links a Telegram account to the new account through the club's bot, over "/verify_telegram". */
export class TelegramLinkBloc extends Bloc<TelegramLinkEvent, TelegramLinkState> {
  private readonly subscription: Subscription;
  private readonly releaseSocket: () => Promise<void>;
  private readonly watch = new SocketWatch();

  constructor(
    private readonly service: Service,
    private readonly toPrivacy: ToPrivacy,
    private readonly pageApiKey: string | null,
  ) {
    super('TelegramLinkBloc', new TelegramLinkState({ apiKey: pageApiKey }));
    this.releaseSocket = claimSocket(service, () => this.add(new SubmitTelegram()));
    service.onDisconnectedCallback = () => {
      if (this.watch.closed()) this.add(new ConnectionLost());
    };
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ConnectionLost, (_, emit) => this.watch.fail(this, emit, () => this.service.close()));
    this.on(RetryConnection, (_, emit) => this.watch.retry(this, emit, () => this.service.connect()));
    this.on(SubmitTelegram, () =>
      this.service.request(new VerifyTelegramMessage({ apiKey: this.state.apiKey ?? '', method: 'SignUp', phone: null })),
    );
    this.on(ChangeTelegramAuthStatus, (e, emit) => this.onStatus(e.message, emit));
    this.on(ErrorMessage, (_, emit) => emit(this.state.copyWith({ loading: false })));
    this.on(OpenTelegram, () => UrlUtil.launchUrlLink(this.state.telegramBotUrl ?? ''));
    this.on(CopyLink, () => copyBotLink(this.state.telegramBotUrl ?? ''));
    this.on(Next, () => this.toPrivacy(this.pageApiKey, true));
    this.add(new Init());
    this.subscription = this.subscribe(service.stream, (message) => {
      this.watch.heard();
      message.when({
        data: (data) => this.add(new ChangeTelegramAuthStatus({ message: data })),
        error: (error) => this.add(new ErrorMessage({ error })),
      });
    });
  }

  private onInit(emit: Emitter<TelegramLinkState>): Promise<void> {
    return connectWithLoading(this, emit, () => this.service.connect());
  }

  private onStatus(message: VerifyTelegram, emit: Emitter<TelegramLinkState>): void {
    emit(this.state.copyWith({ loading: false, telegramBotUrl: message.telegramBotUrl ?? '' }));
    if (!message.username) return;
    // A confirmation without a key of its own keeps the sign-up's key, which the final step needs.
    this.toPrivacy(message.apiKey ? message.apiKey : this.pageApiKey, false);
  }

  override async close(): Promise<void> {
    await this.releaseSocket();
    this.subscription.unsubscribe();
    await super.close();
  }
}

import { VerifyTelegramMessage, type IWSVerifyTelegramService, type VerifyTelegram, type WSError } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import { UrlUtil } from '../../../../../core/common/urls';
import type { AuthUseCase } from '../../../../shared/use-cases/auth-use-case/auth-use-case';
import { claimSocket, connectWithLoading, SocketWatch } from '../../../connect-with-loading';
import { copyBotLink } from '../../telegram-bot-link';

export class SignInTelegramLinkState extends defineState('SignInTelegramLinkState', {
  loading: f.bool().withDefault(false),
  /** The socket never opened or kept closing; the page shows the error and its retry. */
  connectionFailed: f.bool().withDefault(false),
  successVerifyTelegram: f.bool().withDefault(false),
  apiKey: f.text().secret(),
  phoneNumber: f.text(),
  telegram: f.text().withDefault(''),
  telegramBotUrl: f.text().withDefault(''),
}) {}

class Init extends defineEvent('SignInTelegramLinkEvent', 'init') {}
class ConnectionLost extends defineEvent('SignInTelegramLinkEvent', 'connectionLost') {}
class RetryConnection extends defineEvent('SignInTelegramLinkEvent', 'retryConnection') {}
class SubmitTelegram extends defineEvent('SignInTelegramLinkEvent', 'submitTelegram') {}
class ChangeTelegramStatus extends defineEvent('SignInTelegramLinkEvent', 'changeTelegramStatus', { message: f.value<VerifyTelegram>() }) {}
class ErrorMessage extends defineEvent('SignInTelegramLinkEvent', 'errorMessage', { error: f.value<WSError>() }) {}
class OpenTelegram extends defineEvent('SignInTelegramLinkEvent', 'openTelegram') {}
class CopyLink extends defineEvent('SignInTelegramLinkEvent', 'copyLink') {}

export const SignInTelegramLinkEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  openTelegram: () => new OpenTelegram(),
  copyLink: () => new CopyLink(),
});
export type SignInTelegramLinkEvent = Init | ConnectionLost | RetryConnection | SubmitTelegram | ChangeTelegramStatus | ErrorMessage | OpenTelegram | CopyLink;

type Service = Pick<IWSVerifyTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Signs in by linking Telegram through the club's bot, over "/verify_telegram". */
export class SignInTelegramLinkBloc extends Bloc<SignInTelegramLinkEvent, SignInTelegramLinkState> {
  private readonly subscription: Subscription;
  private readonly releaseSocket: () => Promise<void>;
  private readonly watch = new SocketWatch();

  constructor(
    private readonly service: Service,
    private readonly authUseCase: Pick<AuthUseCase, 'saveApiKey'>,
    init: { readonly apiKey: string; readonly phoneNumber: string },
  ) {
    super('SignInTelegramLinkBloc', new SignInTelegramLinkState(init));
    this.releaseSocket = claimSocket(service, () => this.add(new SubmitTelegram()));
    service.onDisconnectedCallback = () => {
      if (this.watch.closed()) this.add(new ConnectionLost());
    };
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ConnectionLost, (_, emit) => this.watch.fail(this, emit, () => this.service.close()));
    this.on(RetryConnection, (_, emit) => this.watch.retry(this, emit, () => this.service.connect()));
    this.on(SubmitTelegram, () =>
      this.service.request(new VerifyTelegramMessage({ apiKey: this.state.apiKey, method: 'SignIn', phone: null })),
    );
    this.on(ChangeTelegramStatus, (e, emit) => this.onStatus(e.message, emit));
    this.on(ErrorMessage, (_, emit) => emit(this.state.copyWith({ loading: false })));
    this.on(OpenTelegram, () => UrlUtil.launchUrlLink(this.state.telegramBotUrl));
    this.on(CopyLink, () => copyBotLink(this.state.telegramBotUrl));
    this.add(new Init());
    this.subscription = this.subscribe(service.stream, (message) => {
      this.watch.heard();
      message.when({
        data: (data) => this.add(new ChangeTelegramStatus({ message: data })),
        error: (error) => this.add(new ErrorMessage({ error })),
      });
    });
  }

  private onInit(emit: Emitter<SignInTelegramLinkState>): Promise<void> {
    return connectWithLoading(this, emit, () => this.service.connect());
  }

  private async onStatus(message: VerifyTelegram, emit: Emitter<SignInTelegramLinkState>): Promise<void> {
    emit(this.state.copyWith({ loading: false, successVerifyTelegram: false, telegramBotUrl: message.telegramBotUrl ?? '' }));
    if (!message.username) return;
    // The key of the bot's confirmation is stored, never the one of the account check.
    await this.authUseCase.saveApiKey(message.apiKey ?? '');
    emit(this.state.copyWith({ successVerifyTelegram: true }));
  }

  override async close(): Promise<void> {
    await this.releaseSocket();
    this.subscription.unsubscribe();
    await super.close();
  }
}

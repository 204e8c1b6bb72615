import { PhoneNumberMessage, type IWSSignUpTelegramService, type SignUpWithTelegram } from '@pexaro/core-api';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import { UrlUtil } from '../../../../../core/common/urls';
import { claimSocket, connectWithLoading, SocketWatch } from '../../../connect-with-loading';
import { copyBotLink } from '../../telegram-bot-link';

export class SignUpVerifyTelegramState extends defineState('SignUpVerifyTelegramState', {
  loading: f.bool().withDefault(false),
  /** The socket never opened or kept closing; the page shows the error and its retry. */
  connectionFailed: f.bool().withDefault(false),
  telegramBotUrl: f.text().withDefault(''),
}) {}

class Init extends defineEvent('SignUpVerifyTelegramEvent', 'init') {}
class ConnectionLost extends defineEvent('SignUpVerifyTelegramEvent', 'connectionLost') {}
class RetryConnection extends defineEvent('SignUpVerifyTelegramEvent', 'retryConnection') {}
class SubmitPhoneNumber extends defineEvent('SignUpVerifyTelegramEvent', 'submitPhoneNumber') {}
class ChangeSignUpMessage extends defineEvent('SignUpVerifyTelegramEvent', 'changeSignUpMessage', { message: f.value<SignUpWithTelegram>() }) {}
class OpenTelegram extends defineEvent('SignUpVerifyTelegramEvent', 'openTelegram') {}
class CopyLink extends defineEvent('SignUpVerifyTelegramEvent', 'copyLink') {}

export const SignUpVerifyTelegramEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  openTelegram: () => new OpenTelegram(),
  copyLink: () => new CopyLink(),
});
export type SignUpVerifyTelegramEvent = Init | ConnectionLost | RetryConnection | SubmitPhoneNumber | ChangeSignUpMessage | OpenTelegram | CopyLink;

type Service = Pick<IWSSignUpTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Signs a new member up through the club's bot over "/sign_up_with_telegram"; the key goes on to account creation. */
export class SignUpVerifyTelegramBloc extends Bloc<SignUpVerifyTelegramEvent, SignUpVerifyTelegramState> {
  private readonly subscription: Subscription;
  private readonly releaseSocket: () => Promise<void>;
  private readonly watch = new SocketWatch();

  constructor(
    private readonly service: Service,
    private readonly toCreateAccount: (apiKey: string) => void,
    private readonly contact: string,
  ) {
    super('SignUpVerifyTelegramBloc', new SignUpVerifyTelegramState({}));
    this.releaseSocket = claimSocket(service, () => this.add(new SubmitPhoneNumber()));
    service.onDisconnectedCallback = () => {
      if (this.watch.closed()) this.add(new ConnectionLost());
    };
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ConnectionLost, (_, emit) => this.watch.fail(this, emit, () => this.service.close()));
    this.on(RetryConnection, (_, emit) => this.watch.retry(this, emit, () => this.service.connect()));
    this.on(SubmitPhoneNumber, () => this.service.request(new PhoneNumberMessage({ phone: this.contact })));
    this.on(ChangeSignUpMessage, (e, emit) => {
      emit(this.state.copyWith({ loading: false, telegramBotUrl: e.message.tgUrl ?? '' }));
      if (e.message.apiKey) this.toCreateAccount(e.message.apiKey);
    });
    this.on(OpenTelegram, () => UrlUtil.launchUrlLink(this.state.telegramBotUrl));
    this.on(CopyLink, () => copyBotLink(this.state.telegramBotUrl));
    this.add(new Init());
    this.subscription = this.subscribe(service.stream, (message) => {
      this.watch.heard();
      message.when({ data: (data) => this.add(new ChangeSignUpMessage({ message: data })), error: () => undefined });
    });
  }

  private onInit(emit: Emitter<SignUpVerifyTelegramState>): Promise<void> {
    return connectWithLoading(this, emit, () => this.service.connect());
  }

  override async close(): Promise<void> {
    await this.releaseSocket();
    this.subscription.unsubscribe();
    await super.close();
  }
}

/*
 * Links socket messages to the sign-up page: it sends the phone number whenever the socket opens
 * and turns each reply into a link or a key. The base class watches the socket, and the callbacks
 * given to it only add events, so messages change the state through the same handlers as taps. A
 * key leaves through the toCreateAccount callback and is not stored in the state.
 */
import { PhoneNumberMessage, type IWSSignUpTelegramService, type SignUpWithTelegram } from '@pexaro/core-api';
import { defineEvent, defineState, f } from '@pexaro/platform';
import { UrlUtil } from '@/core/common/urls';
import { SocketPageBloc, socketPageEvents, socketPageFields, type SocketPageEvent } from '@/features/shared/socket-page/connect-with-loading';
import { copyBotLink } from '@/features/shared/telegram/telegram-bot-link';

export class SignUpVerifyTelegramState extends defineState('SignUpVerifyTelegramState', {
  ...socketPageFields,
  telegramBotUrl: f.text().withDefault(''),
}) {}

const { Init, ConnectionLost, RetryConnection } = socketPageEvents('SignUpVerifyTelegramEvent');
class SubmitPhoneNumber extends defineEvent('SignUpVerifyTelegramEvent', 'submitPhoneNumber') {}
class ChangeSignUpMessage extends defineEvent('SignUpVerifyTelegramEvent', 'changeSignUpMessage', { message: f.value<SignUpWithTelegram>() }) {}
class OpenTelegram extends defineEvent('SignUpVerifyTelegramEvent', 'openTelegram') {}
class CopyLink extends defineEvent('SignUpVerifyTelegramEvent', 'copyLink') {}

/**
 * SubmitPhoneNumber and ChangeSignUpMessage are left out because the socket callbacks add them,
 * not the page.
 */
export const SignUpVerifyTelegramEvent = Object.freeze({
  retryConnection: () => new RetryConnection(),
  openTelegram: () => new OpenTelegram(),
  copyLink: () => new CopyLink(),
});
export type SignUpVerifyTelegramEvent = SocketPageEvent | SubmitPhoneNumber | ChangeSignUpMessage | OpenTelegram | CopyLink;

type Service = Pick<IWSSignUpTelegramService, 'onConnectedCallback' | 'onDisconnectedCallback' | 'connect' | 'close' | 'request' | 'stream'>;

/** Signs a new member up through the club's bot over "/sign_up_with_telegram"; the key goes on to account creation. */
export class SignUpVerifyTelegramBloc extends SocketPageBloc<SignUpVerifyTelegramEvent, SignUpVerifyTelegramState> {
  constructor(
    private readonly service: Service,
    private readonly toCreateAccount: (apiKey: string) => void,
    private readonly contact: string,
  ) {
    super('SignUpVerifyTelegramBloc', new SignUpVerifyTelegramState({}));
    // The server is told the number again after each reconnect, since every opening adds this
    // event.
    this.on(SubmitPhoneNumber, () => this.service.request(new PhoneNumberMessage({ phone: this.contact })));
    this.on(ChangeSignUpMessage, (e, emit) => {
      // Any message ends the loading view. A message without tgUrl sets the link to an empty
      // string, which also hides the page's copy button.
      emit(this.state.copyWith({ loading: false, telegramBotUrl: e.message.tgUrl ?? '' }));
      // An empty or absent key is skipped, so a message that only brings the link does not end the
      // step. It runs after the emit because the callback replaces the page.
      if (e.message.apiKey) this.toCreateAccount(e.message.apiKey);
    });
    this.on(OpenTelegram, async () => void (await UrlUtil.launchUrlLink(this.state.telegramBotUrl)));
    this.on(CopyLink, () => copyBotLink(this.state.telegramBotUrl));
    // Set up last, when the handlers for the events added by these callbacks are in place.
    this.watchSocket(service, { Init, ConnectionLost, RetryConnection }, {
      connected: () => this.add(new SubmitPhoneNumber()),
      data: (message) => this.add(new ChangeSignUpMessage({ message })),
    });
  }
}

import type { JsonObject } from '@pexaro/platform';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { WSEndpoints } from '../constants/ws-endpoints';
import { CallPasswordResponse } from '../models/call-password/call-password-messages';
import type { CallPasswordRequest } from '../models/call-password/call-password-messages';
import { SignUpWithTelegram, VerifyTelegram } from '../models/telegram/telegram-messages';
import type { PhoneNumberMessage, VerifyTelegramMessage } from '../models/telegram/telegram-messages';
import type { WSMessage } from '../models/ws-message';
import type { IWSBaseService } from './ws-base-service';
import { WSBaseService } from './ws-base-service';

/** How a service reads its reply record, and the record's printed name. */
interface ReplyClass<R> {
  readonly typeName: string;
  decode(json: JsonObject): R;
}

function replyOf<R>(typeName: string, decode: (json: JsonObject) => R): ReplyClass<R> {
  return { typeName, decode };
}

const verifyTelegramReply = replyOf(VerifyTelegram.typeName, (json) => VerifyTelegram.fromJson(json));
const signUpTelegramReply = replyOf(SignUpWithTelegram.typeName, (json) => SignUpWithTelegram.fromJson(json));
const callPasswordReply = replyOf(CallPasswordResponse.typeName, (json) => CallPasswordResponse.fromJson(json));

/**
 * A socket that carries one confirmation exchange of a screen: every frame goes unchanged to the
 * screen's stream; the screen's callback runs each time the socket opens (and sends its request).
 */
abstract class WSAuthService<R> extends WSBaseService<R> {
  readonly messageSubject = new Subject<WSMessage<R>>();
  /** Installed by the screen's state holder; a new one replaces the old; never cleared. */
  onConnectedCallback: (() => void) | null = null;
  /** Installed by the screen's state holder: runs each time the socket closes without being asked to. */
  onDisconnectedCallback: (() => void) | null = null;

  protected abstract get reply(): ReplyClass<R>;

  protected get typeName(): string {
    return this.reply.typeName;
  }

  protected decode(json: JsonObject): R {
    return this.reply.decode(json);
  }

  protected async onConnected(): Promise<void> {
    this.onConnectedCallback?.();
  }

  protected override onDisconnected(): void {
    this.onDisconnectedCallback?.();
  }

  protected onMessage(message: WSMessage<R>): void {
    this.messageSubject.next(message);
  }
}

export interface IWSAuthService extends IWSBaseService {
  onConnectedCallback: (() => void) | null;
  onDisconnectedCallback: (() => void) | null;
}

export interface IWSVerifyTelegramService extends IWSAuthService {
  readonly verifyTelegramStream: Observable<WSMessage<VerifyTelegram>>;
  verifyTelegramMessage(message: VerifyTelegramMessage): Promise<void>;
}

export class WSVerifyTelegramService extends WSAuthService<VerifyTelegram> implements IWSVerifyTelegramService {
  readonly verifyTelegramStream = this.messageSubject.asObservable();

  get endpoint(): WSEndpoints {
    return WSEndpoints.verifyTelegram;
  }

  protected get reply(): ReplyClass<VerifyTelegram> {
    return verifyTelegramReply;
  }

  verifyTelegramMessage(message: VerifyTelegramMessage): Promise<void> {
    return this.send(message.toJson());
  }
}

export interface IWSSignUpTelegramService extends IWSAuthService {
  readonly signUpTelegramStream: Observable<WSMessage<SignUpWithTelegram>>;
  sendPhoneNumber(message: PhoneNumberMessage): Promise<void>;
}

export class WSSignUpTelegramService extends WSAuthService<SignUpWithTelegram> implements IWSSignUpTelegramService {
  readonly signUpTelegramStream = this.messageSubject.asObservable();

  get endpoint(): WSEndpoints {
    return WSEndpoints.signUpWithTelegram;
  }

  protected get reply(): ReplyClass<SignUpWithTelegram> {
    return signUpTelegramReply;
  }

  sendPhoneNumber(message: PhoneNumberMessage): Promise<void> {
    return this.send(message.toJson());
  }
}

abstract class WSCallPasswordService extends WSAuthService<CallPasswordResponse> {
  protected get reply(): ReplyClass<CallPasswordResponse> {
    return callPasswordReply;
  }

  callMessage(message: CallPasswordRequest): Promise<void> {
    return this.send(message.toJson());
  }
}

interface ICallPasswordService extends IWSAuthService {
  callMessage(message: CallPasswordRequest): Promise<void>;
}

export interface IWSSignInCallPasswordService extends ICallPasswordService {
  readonly signInCallPasswordStream: Observable<WSMessage<CallPasswordResponse>>;
}

export class WSSignInCallPasswordService extends WSCallPasswordService implements IWSSignInCallPasswordService {
  readonly signInCallPasswordStream = this.messageSubject.asObservable();

  get endpoint(): WSEndpoints {
    return WSEndpoints.signInWithCallPassword;
  }
}

export interface IWSSignUpCallPasswordService extends ICallPasswordService {
  readonly signUpCallPasswordStream: Observable<WSMessage<CallPasswordResponse>>;
}

export class WSSignUpCallPasswordService extends WSCallPasswordService implements IWSSignUpCallPasswordService {
  readonly signUpCallPasswordStream = this.messageSubject.asObservable();

  get endpoint(): WSEndpoints {
    return WSEndpoints.signUpWithCallPassword;
  }
}

export interface IWSAddContactCallPasswordService extends ICallPasswordService {
  readonly addContactCallPasswordStream: Observable<WSMessage<CallPasswordResponse>>;
}

export class WSAddContactCallPasswordService extends WSCallPasswordService implements IWSAddContactCallPasswordService {
  readonly addContactCallPasswordStream = this.messageSubject.asObservable();

  get endpoint(): WSEndpoints {
    return WSEndpoints.addContactWithCallPassword;
  }
}

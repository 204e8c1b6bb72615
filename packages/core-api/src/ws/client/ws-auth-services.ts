import type { JsonObject } from '@pexaro/platform';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { WSEndpoints } from '../constants/ws-endpoints';
import { CallPasswordResponse } from '../models/call-password/call-password-messages';
import type { CallPasswordRequest } from '../models/call-password/call-password-messages';
import { SignUpWithTelegram, VerifyTelegram } from '../models/telegram/telegram-messages';
import type { PhoneNumberMessage, VerifyTelegramMessage } from '../models/telegram/telegram-messages';
import type { WSMessage } from '../models/ws-message';
import type { IWSBaseService, WSServiceDeps } from './ws-base-service';
import { WSBaseService } from './ws-base-service';

/** What tells one confirmation socket from another: where it connects and how its reply record reads. */
export interface WSConfirmationKind<R> {
  readonly endpoint: WSEndpoints;
  /** The printed name of the reply record. */
  readonly typeName: string;
  decode(json: JsonObject): R;
}

const callPassword = (endpoint: WSEndpoints): WSConfirmationKind<CallPasswordResponse> => ({
  endpoint,
  typeName: CallPasswordResponse.typeName,
  decode: (json) => CallPasswordResponse.fromJson(json),
});

/** The confirmation sockets of sign-in, sign-up and adding a contact. */
export const WSConfirmationKinds = Object.freeze({
  verifyTelegram: { endpoint: WSEndpoints.verifyTelegram, typeName: VerifyTelegram.typeName, decode: (json) => VerifyTelegram.fromJson(json) } satisfies WSConfirmationKind<VerifyTelegram>,
  signUpTelegram: { endpoint: WSEndpoints.signUpWithTelegram, typeName: SignUpWithTelegram.typeName, decode: (json) => SignUpWithTelegram.fromJson(json) } satisfies WSConfirmationKind<SignUpWithTelegram>,
  signInCallPassword: callPassword(WSEndpoints.signInWithCallPassword),
  signUpCallPassword: callPassword(WSEndpoints.signUpWithCallPassword),
  addContactCallPassword: callPassword(WSEndpoints.addContactWithCallPassword),
});

export interface IWSConfirmationService<Q, R> extends IWSBaseService {
  /** Installed by the screen's state holder; a new one replaces the old; never cleared. */
  onConnectedCallback: (() => void) | null;
  /** Installed by the screen's state holder: runs each time the socket closes without being asked to. */
  onDisconnectedCallback: (() => void) | null;
  /** Every received frame, as data or the back end's error; no replay. */
  readonly stream: Observable<WSMessage<R>>;
  /** Sends the screen's request record as one JSON frame. */
  request(message: Q): Promise<void>;
}

/**
 * A socket that carries one confirmation exchange of a screen: every frame goes unchanged to the
 * screen's stream; the screen's callback runs each time the socket opens (and sends its request).
 */
export class WSConfirmationService<Q extends { toJson(): JsonObject }, R> extends WSBaseService<R> implements IWSConfirmationService<Q, R> {
  private readonly messageSubject = new Subject<WSMessage<R>>();
  readonly stream = this.messageSubject.asObservable();
  onConnectedCallback: (() => void) | null = null;
  onDisconnectedCallback: (() => void) | null = null;

  constructor(
    deps: WSServiceDeps,
    private readonly kind: WSConfirmationKind<R>,
  ) {
    super(deps);
  }

  get endpoint(): WSEndpoints {
    return this.kind.endpoint;
  }

  protected get typeName(): string {
    return this.kind.typeName;
  }

  protected decode(json: JsonObject): R {
    return this.kind.decode(json);
  }

  request(message: Q): Promise<void> {
    return this.send(message.toJson());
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

export type WSVerifyTelegramService = WSConfirmationService<VerifyTelegramMessage, VerifyTelegram>;
export type IWSVerifyTelegramService = IWSConfirmationService<VerifyTelegramMessage, VerifyTelegram>;
export type IWSSignUpTelegramService = IWSConfirmationService<PhoneNumberMessage, SignUpWithTelegram>;
/** One shape for the three call-password sockets: sign-in, sign-up and adding a contact. */
export type IWSCallPasswordService = IWSConfirmationService<CallPasswordRequest, CallPasswordResponse>;

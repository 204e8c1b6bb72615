import { SaveFcmTokenRequest } from '@pexaro/core-api';
import type { LocalApiClient } from '@pexaro/core-local-api';
import type { IFcmRepository } from '@pexaro/core-repository';
import { ReplaySubject } from 'rxjs';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { Logger } from '../logger/logger';
import type { MessagingClient, RemoteMessage } from './messaging-client';

/** Where the push token goes besides the club's server: the support messenger. */
export interface PushTokenMessenger {
  sendPushToken(token: string): Promise<void>;
}

/** Hands an error to the global handler on a later turn (nothing awaits these start steps). */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

function rethrown(error: unknown): never {
  return ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
}

/**
 * The device's push token (kept in secure storage, sent to the server while signed in, handed to the
 * support messenger) and the messages that arrive while the app is in front. The token is never logged.
 */
export class FirebaseMessagingService {
  readonly foregroundMessages = new ReplaySubject<RemoteMessage>(1);
  /** The last token the device delivered in this run: it outlives a wipe of the stored one. */
  private deliveredToken: string | null = null;
  /** Settles when the start steps have ended, either way. */
  readonly ready: Promise<void>;

  constructor(
    private readonly fcmRepository: Pick<IFcmRepository, 'saveFcmToken'>,
    private readonly localApiClient: Pick<LocalApiClient, 'fcmTokenService' | 'apiKeyService'>,
    private readonly logger: Pick<Logger, 'info'>,
    private readonly messaging: MessagingClient,
    private readonly messenger: PushTokenMessenger | null = null,
    private readonly reportError: (error: unknown) => void = rethrowLater,
  ) {
    this.ready = this.init().catch(reportError);
  }

  private async init(): Promise<void> {
    try {
      await this.messaging.requestPermission();
    } catch (error) {
      rethrown(error);
    }
    await this.getFcmToken();
    this.messaging.onMessage(
      (message) => this.foregroundMessages.next(message),
      (error) => this.reportError(error),
    );
    this.messaging.onTokenRefresh(
      (token) => void this.onTokenRefresh(token).catch(this.reportError),
      (error) => this.reportError(error),
    );
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    try {
      return await this.messaging.getInitialMessage();
    } catch (error) {
      rethrown(error);
    }
  }

  /**
   * The stored token, or, when none is stored (a sign-out or a 401 wiped it in this run), the one the device
   * delivered earlier in this run, stored again: a later sign-in can still register it. A token the device
   * has not delivered yet is not waited for (it may never come): the start steps send it once it does.
   */
  async storedOrCurrentToken(): Promise<string | null> {
    const stored = await this.localApiClient.fcmTokenService.getFcmToken();
    if (stored) return stored;
    const token = this.deliveredToken;
    if (!token) return null;
    await this.localApiClient.fcmTokenService.setFcmToken(token);
    return token;
  }

  private async getFcmToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      void this.intercomSendPushToken(token).catch(this.reportError);
      if (!token) return;
      this.deliveredToken = token;
      await this.localApiClient.fcmTokenService.setFcmToken(token);
      await this.sendWhileSignedIn(token);
    } catch (error) {
      rethrown(error);
    }
  }

  private async intercomSendPushToken(token: string | null): Promise<void> {
    await this.messenger?.sendPushToken(token ?? '');
  }

  /** A renewed token replaces the old one everywhere the old one went: the store, the server, the messenger. */
  private async onTokenRefresh(token: string): Promise<void> {
    try {
      void this.intercomSendPushToken(token).catch(this.reportError);
      this.deliveredToken = token;
      await this.localApiClient.fcmTokenService.setFcmToken(token);
      await this.sendWhileSignedIn(token);
    } catch (error) {
      rethrown(error);
    }
  }

  private async sendWhileSignedIn(token: string): Promise<void> {
    if ((await this.localApiClient.apiKeyService.getApiKey()) === null) return;
    // The answer is not looked at: the next start or renewal sends it again.
    await this.fcmRepository.saveFcmToken(new SaveFcmTokenRequest({ token }));
    this.logger.info('Push token sent');
  }
}

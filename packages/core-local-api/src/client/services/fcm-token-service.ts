/*
 * Keeps one token as text under `fcm_token`, passing it unchanged through the storage handler in
 * both directions; a new token replaces the stored one, and an absent one reads as null.
 */
import type { SecureStorageHandler } from '../secure-storage-handler';

export interface IFcmTokenService {
  getFcmToken(): Promise<string | null>;
  setFcmToken(token: string): Promise<void>;
}

/** The push-messaging token. */
export class FcmTokenService implements IFcmTokenService {
  static readonly key = 'fcm_token';

  constructor(private readonly handler: SecureStorageHandler) {}

  getFcmToken(): Promise<string | null> {
    return this.handler.getString(FcmTokenService.key);
  }

  setFcmToken(token: string): Promise<void> {
    return this.handler.setString(FcmTokenService.key, token);
  }
}

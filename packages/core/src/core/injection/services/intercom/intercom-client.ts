import { unlessUnavailableOnWeb } from '../firebase/capacitor-unavailable';
import type * as IntercomPlugin from '@capacitor-community/intercom';

/** What the app asks of the Intercom messenger; the plugin loads only when first used. */
export interface IntercomClient {
  loadWithKeys(keys: { appId: string; apiKeyAndroid: string; apiKeyIOS: string }): Promise<void>;
  setBottomPadding(pixels: number): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  loginIdentifiedUser(userId: string): Promise<void>;
  updateUser(user: IntercomUser): Promise<void>;
  logout(): Promise<void>;
  displayMessenger(): Promise<void>;
}

/** What the messenger is told of an identified member; absent parts are left out. */
export interface IntercomUser {
  readonly email?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly customAttributes: Readonly<Record<string, string>>;
}

export class CapacitorIntercomClient implements IntercomClient {
  private plugin: Promise<typeof IntercomPlugin> | null = null;

  private load() {
    return (this.plugin ??= import('@capacitor-community/intercom'));
  }

  loadWithKeys(keys: { appId: string; apiKeyAndroid: string; apiKeyIOS: string }): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.loadWithKeys(keys));
  }

  setBottomPadding(pixels: number): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.setBottomPadding({ value: String(pixels) }));
  }

  loginUnidentifiedUser(): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.registerUnidentifiedUser());
  }

  loginIdentifiedUser(userId: string): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.registerIdentifiedUser({ userId }));
  }

  updateUser(user: IntercomUser): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.updateUser({ ...user, customAttributes: { ...user.customAttributes } }));
  }

  logout(): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.logout());
  }

  displayMessenger(): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.displayMessenger());
  }

  /** The device's push token, so the messenger can notify about replies. */
  sendPushToken(token: string): Promise<void> {
    return unlessUnavailableOnWeb(async () => (await this.load()).Intercom.sendPushTokenToIntercom({ value: token }));
  }
}

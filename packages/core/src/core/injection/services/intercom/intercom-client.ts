import { onPhoneOnly, pluginCalls } from '../firebase/capacitor-unavailable';

/** What the app asks of the Intercom messenger. */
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

/**
 * The calls the app makes of the native plugin "Intercom" (the Android side of
 * @capacitor-community/intercom, which the Capacitor CLI puts into the Android project); a browser has none.
 */
interface IntercomPlugin {
  loadWithKeys(options: { appId: string; apiKeyAndroid: string; apiKeyIOS: string }): Promise<void>;
  setBottomPadding(options: { value: string }): Promise<void>;
  registerUnidentifiedUser(): Promise<void>;
  registerIdentifiedUser(options: { userId: string }): Promise<void>;
  updateUser(options: { email?: string; name?: string; phone?: string; customAttributes: Record<string, string> }): Promise<void>;
  logout(): Promise<void>;
  displayMessenger(): Promise<void>;
  sendPushTokenToIntercom(options: { value: string }): Promise<void>;
}

/** The plugin is registered on first use, once however many clients there are. */
const withIntercom = pluginCalls<IntercomPlugin>('Intercom');

export class CapacitorIntercomClient implements IntercomClient {
  loadWithKeys(keys: { appId: string; apiKeyAndroid: string; apiKeyIOS: string }): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.loadWithKeys(keys)));
  }

  setBottomPadding(pixels: number): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.setBottomPadding({ value: String(pixels) })));
  }

  loginUnidentifiedUser(): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.registerUnidentifiedUser()));
  }

  loginIdentifiedUser(userId: string): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.registerIdentifiedUser({ userId })));
  }

  updateUser(user: IntercomUser): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.updateUser({ ...user, customAttributes: { ...user.customAttributes } })));
  }

  logout(): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.logout()));
  }

  displayMessenger(): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.displayMessenger()));
  }

  /** The device's push token, so the messenger can notify about replies. */
  sendPushToken(token: string): Promise<void> {
    return onPhoneOnly(() => withIntercom((intercom) => intercom.sendPushTokenToIntercom({ value: token })));
  }
}

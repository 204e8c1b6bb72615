/** The member as the support messenger knows them; absent parts are left out. */
export interface SupportUser {
  readonly userId: string;
  readonly email?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly customAttributes: Readonly<Record<string, string>>;
}

/** The support chat over the app; start-up step "Intercom" sets the real one. */
export interface SupportMessenger {
  display(): Promise<void>;
  /** Logs the member in as an identified user, then tells the messenger who they are. */
  identify(user: SupportUser): Promise<void>;
  /** Forgets the member (after a wipe). */
  logout(): Promise<void>;
}

const none: SupportMessenger = {
  display: async () => undefined,
  identify: async () => undefined,
  logout: async () => undefined,
};

let messenger: SupportMessenger = none;

export function setSupportMessenger(next: SupportMessenger): void {
  messenger = next;
}

export function supportMessenger(): SupportMessenger {
  return messenger;
}

export function openSupportMessenger(): void {
  void messenger.display();
}

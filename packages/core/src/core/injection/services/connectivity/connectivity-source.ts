/*
 * Reports the device's connection to one callback as a list with a single kind, from a source
 * picked by platform. Neither source hands back a way to stop listening, so a callback stays
 * registered once given.
 */
import { isNativePlatform } from '@pexaro/core-local-api';
import type { ConnectivitySource } from '@pexaro/core-api';

/** Android: `@capacitor/network`, its current status first, then every change. */
export class CapacitorConnectivitySource implements ConnectivitySource {
  listen(onChange: (kinds: readonly string[]) => void): void {
    void import('@capacitor/network').then(async ({ Network }) => {
      // Registration is awaited before the status is read, so a change between the two is not
      // missed; the callback may get the same kind twice.
      await Network.addListener('networkStatusChange', (status) => onChange([status.connected ? status.connectionType : 'none']));
      const status = await Network.getStatus();
      onChange([status.connected ? status.connectionType : 'none']);
    });
  }
}

/** The browser: its online flag first, then the `online` and `offline` events. */
export class BrowserConnectivitySource implements ConnectivitySource {
  constructor(private readonly host: Pick<Window, 'addEventListener'> & { navigator: Pick<Navigator, 'onLine'> } = window) {}

  listen(onChange: (kinds: readonly string[]) => void): void {
    this.host.addEventListener('online', () => onChange(['other']));
    this.host.addEventListener('offline', () => onChange(['none']));
    // Runs before `listen` returns, so the callback must be ready by then.
    onChange([this.host.navigator.onLine ? 'other' : 'none']);
  }
}

export function platformConnectivitySource(): ConnectivitySource {
  return isNativePlatform() ? new CapacitorConnectivitySource() : new BrowserConnectivitySource();
}

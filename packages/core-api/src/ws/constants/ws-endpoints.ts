import { defineEnum } from '@pexaro/platform';
import type { EnumValue } from '@pexaro/platform';

/** The back end's WebSocket endpoints. */
export const WSEndpoints = defineEnum('WSEndpoints', [
  'verifyTelegram',
  'eventListener',
  'signUpWithTelegram',
  'addContactWithCallPassword',
  'signInWithCallPassword',
  'signUpWithCallPassword',
]);
export type WSEndpoints = EnumValue<typeof WSEndpoints>;

const paths: Readonly<Record<WSEndpoints['name'], string>> = {
  verifyTelegram: '/verify_telegram',
  eventListener: '/listen_events',
  signUpWithTelegram: '/sign_up_with_telegram',
  addContactWithCallPassword: '/add_contact_with_call_password',
  signInWithCallPassword: '/sign_in_with_call_password',
  signUpWithCallPassword: '/sign_up_with_call_password',
};

export function wsEndpointPath(endpoint: WSEndpoints): string {
  return paths[endpoint.name];
}

/** Socket addresses on one base address. */
export class WSEndpoint {
  constructor(readonly baseUrl: string) {}

  /** The paths begin with "/", so nothing is inserted between base and path. */
  ws(endpoint: WSEndpoints): string {
    return this.baseUrl + wsEndpointPath(endpoint);
  }
}

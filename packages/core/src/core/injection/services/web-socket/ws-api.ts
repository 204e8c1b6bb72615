import { WsApiClient, wsApiClientOf, WsApiSettings } from '@pexaro/core-api';
import { getIt } from '@pexaro/platform';

/**
 * The process's WebSocket client, made from the registry's settings on the first call. Its code comes with
 * the screens that call it, not with start-up.
 */
export function wsApiClient(): WsApiClient {
  // A client registered as it is (the stand-in of a page mounted on its own) comes first.
  return getIt.isRegistered(WsApiClient) ? getIt.get(WsApiClient) : wsApiClientOf(getIt.get(WsApiSettings));
}

import { wsApiClientOf, WsApiSettings, type WsApiClient } from '@pexaro/core-api';
import { getIt } from '@pexaro/platform';

/**
 * The process's WebSocket client, made from the registry's settings on the first call. Its code comes with
 * the screens that call it, not with start-up.
 */
export function wsApiClient(): WsApiClient {
  return wsApiClientOf(getIt.get(WsApiSettings));
}

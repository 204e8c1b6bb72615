import { WS_RECONNECT_MAX_MS, WS_RECONNECT_MIN_MS } from '../constants/ws-settings';

/** Wait before reconnection attempt `attempt` (0 first): doubles from the lower bound, capped at the upper. */
export function reconnectDelay(attempt: number, min = WS_RECONNECT_MIN_MS, max = WS_RECONNECT_MAX_MS): number {
  const grown = min * 2 ** Math.max(0, Math.min(attempt, 30));
  return Math.min(max, Math.max(min, grown));
}

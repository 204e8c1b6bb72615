import type { Hono } from 'hono';
import type { BackendContext, SocketHandler } from '../context';
import { registerHealth } from './health';

/** Each area of the club's API adds its calls here. */
export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerHealth(app, ctx);
}

const quiet: SocketHandler = () => {};

/** The club's WebSocket endpoints; areas replace the quiet default with their own script. */
export const socketHandlers: Record<string, SocketHandler> = {
  '/listen_events': quiet,
  '/verify_telegram': quiet,
  '/sign_up_with_telegram': quiet,
  '/sign_in_with_call_password': quiet,
  '/sign_up_with_call_password': quiet,
  '/add_contact_with_call_password': quiet,
};

import type { Hono } from 'hono';
import type { BackendContext, SocketHandler } from '../context';
import { registerHealth } from './health';
import { registerSharedSheets } from './shared-sheets';
import { registerUiCache } from './ui-cache';
import { answerPing } from './ws-keep-alive';

/** Each area of the club's API adds its calls here. */
export function registerRoutes(app: Hono, ctx: BackendContext): void {
  registerHealth(app, ctx);
  registerSharedSheets(app, ctx);
  registerUiCache(app, ctx);
}

/** The club's WebSocket endpoints; areas may wrap the keep-alive default with their own script. */
export const socketHandlers: Record<string, SocketHandler> = {
  '/listen_events': answerPing,
  '/verify_telegram': answerPing,
  '/sign_up_with_telegram': answerPing,
  '/sign_in_with_call_password': answerPing,
  '/sign_up_with_call_password': answerPing,
  '/add_contact_with_call_password': answerPing,
};

import type { Hono } from 'hono';
import type { BackendContext } from '../context';

/** The dialling prefixes the app caches at start-up (its locations come from the shared sheets' route). */
export function registerUiCache(app: Hono, ctx: BackendContext): void {
  app.get('/ui/get_phone_number_prefixes', (c) => c.json(ctx.state['phone-prefixes']));
}

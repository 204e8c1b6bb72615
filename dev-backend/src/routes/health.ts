import type { Hono } from 'hono';
import type { BackendContext } from '../context';

export function registerHealth(app: Hono, ctx: BackendContext): void {
  app.get('/health', (c) => c.json(ctx.state.health ?? { status: 'ok' }));
  // The app's reachability check asks each base address for anything at all.
  app.on(['GET', 'HEAD'], '/', (c) => c.body(null, 204));
}

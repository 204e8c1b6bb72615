import type { Hono } from 'hono';
import type { BackendContext } from '../context';

export function registerHealth(app: Hono, ctx: BackendContext): void {
  app.get('/health', (c) => c.json(ctx.state.health ?? { status: 'ok' }));
}

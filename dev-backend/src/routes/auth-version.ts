import type { Hono } from 'hono';
import type { BackendContext } from '../context';

interface VersionFixture {
  needToUpdate: boolean;
  /** Browsers whose User-Agent contains one of these are told to update, whatever `needToUpdate` says. */
  outdatedAgents: string[];
  version: Record<string, string>;
}

function fixture(ctx: BackendContext): VersionFixture {
  return ctx.state['auth-version'] as VersionFixture;
}

/**
 * The launch's version check. POST /__dev/auth/version {"needToUpdate": true} switches "needs an update" on for
 * everybody; with "userAgentContains" only for browsers whose User-Agent contains that text, so a browser test
 * can see the update gate while other tests run against the same back end.
 */
export function registerAuthVersion(app: Hono, ctx: BackendContext): void {
  app.post('/ui/check_version', (c) => {
    const agent = c.req.header('user-agent') ?? '';
    const { needToUpdate, outdatedAgents } = fixture(ctx);
    return c.json({ needToUpdate: needToUpdate || outdatedAgents.some((part) => agent.includes(part)) });
  });
  app.get('/ui/get_version', (c) => c.json(fixture(ctx).version));
  app.post('/__dev/auth/version', async (c) => {
    const { needToUpdate, userAgentContains } = (await c.req.json().catch(() => ({}))) as { needToUpdate?: unknown; userAgentContains?: unknown };
    if (typeof needToUpdate !== 'boolean') return c.json({ error: 'needToUpdate (boolean) required' }, 400);
    const version = fixture(ctx);
    if (typeof userAgentContains === 'string' && userAgentContains !== '') {
      version.outdatedAgents = version.outdatedAgents.filter((part) => part !== userAgentContains);
      if (needToUpdate) version.outdatedAgents.push(userAgentContains);
    } else version.needToUpdate = needToUpdate;
    return c.body(null, 204);
  });
}

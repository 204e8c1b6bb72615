import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, type Json } from '../http';
interface CataloguesFixture {
  competences: Json[];
  employments: Json[];
}

/**
 * The questionnaires' skill and niche catalogues, searched by name. Tests hold the answers to one search text
 * (`POST /__dev/catalogues/hold {"search"}`) and let them go later (`/__dev/catalogues/release`), so that an
 * older search can be made to answer after a newer one. The calls carry no key: a hold is per text.
 */
export function registerQuestionnaireCatalogues(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['catalogues'] as CataloguesFixture;
  const holding = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();

  const answer = (list: () => Json[]) => async (c: Context) => {
    const search = c.req.query('search') ?? '';
    if (holding.has(search)) await new Promise<void>((release) => waiting.set(search, [...(waiting.get(search) ?? []), release]));
    const needle = search.toLowerCase();
    return c.json(list().filter((entry) => String(entry.name ?? '').toLowerCase().includes(needle)));
  };
  app.get('/ui/fetch_competence', answer(() => fixture().competences));
  app.get('/ui/fetch_employment', answer(() => fixture().employments));

  const searchOf = async (c: Context) => {
    const { search } = await body(c);
    return typeof search === 'string' ? search : null;
  };
  app.post('/__dev/catalogues/hold', async (c) => {
    const search = await searchOf(c);
    if (search === null) return c.json({ error: 'search required' }, 400);
    holding.add(search);
    return c.body(null, 204);
  });
  app.post('/__dev/catalogues/release', async (c) => {
    const search = await searchOf(c);
    if (search === null) return c.json({ error: 'search required' }, 400);
    holding.delete(search);
    const released = waiting.get(search) ?? [];
    waiting.delete(search);
    for (const go of released) go();
    return c.json({ released: released.length });
  });
}

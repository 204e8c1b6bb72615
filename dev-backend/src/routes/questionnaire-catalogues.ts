/*
 * Serves two name-searchable lists from the backend's state through one shared handler; a request
 * without search text gets the whole list.
 */
import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import type { Json } from '../http';

interface CataloguesFixture {
  competences: Json[];
  employments: Json[];
}

/** The questionnaires' skill and niche catalogues, searched by name; the calls carry no key. */
export function registerQuestionnaireCatalogues(app: Hono, ctx: BackendContext): void {
  // Looked up on each request, so a catalogue replaced in the state shows in the next answer.
  const fixture = () => ctx.state['catalogues'] as CataloguesFixture;

  const answer = (list: () => Json[]) => (c: Context) => {
    const needle = (c.req.query('search') ?? '').toLowerCase();
    return c.json(list().filter((entry) => String(entry.name ?? '').toLowerCase().includes(needle)));
  };
  app.get('/ui/fetch_competence', answer(() => fixture().competences));
  app.get('/ui/fetch_employment', answer(() => fixture().employments));
}

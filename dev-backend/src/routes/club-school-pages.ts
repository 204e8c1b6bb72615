import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { apiError } from './auth-store';
import { withOrigin } from './club-libraries';
import { recordSchoolRegistration } from './club-school-education';
import { shouldFail } from './profile';

// A school's page ("/school/get_school"), the registration check of its flow, and the schools of a mentor
// flow. Pages come from the fixture; a catalogue school without one gets a short page made from its card.
// The check answers `canRegister` per member as "/__dev/schools/can_register" sets it (true by default);
// failures are planned through "/__dev/fail". A registration in a flow is accepted and left under consideration.

interface CatalogueCard {
  uuid: string;
  name: string;
  clusterName?: string;
  location?: Record<string, unknown>;
  dates?: { dateStart?: string; dateEnd?: string };
  extraInfo?: { schedule?: string };
}
interface PagesFixture {
  pages: Record<string, unknown>;
  flowSchools: Record<string, { clusterUUID?: string }[]>;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

async function body(c: Context): Promise<Record<string, unknown>> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return isObject(parsed) ? parsed : {};
}

/** The short page of a catalogue school that has no page of its own in the fixture. */
function pageOfCard(card: CatalogueCard): unknown {
  return {
    component: 'SCHOOL_PAGE',
    content: {
      title: card.name,
      schoolUUID: card.uuid,
      isVisible: true,
      clusterName: card.clusterName ?? null,
      components: [
        ...(card.location ? [{ component: 'LOCATION', content: card.location }] : []),
        {
          component: 'SCHOOL_MAIN_INFORMATION',
          content: [
            { type: 'date', content: card.dates ?? {} },
            ...(card.extraInfo?.schedule ? [{ type: 'schedule', content: card.extraInfo.schedule }] : []),
          ],
        },
      ],
    },
  };
}

export function registerClubSchoolPages(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['club-school-pages'] as PagesFixture;
  const cards = () => (ctx.state['club-schools'] as { schools: CatalogueCard[] }).schools;
  /** The schools an event page lists for its mentor flow, read as catalogue cards, so their pages open too. */
  const eventSchoolCards = (): CatalogueCard[] => {
    const lists = (ctx.state['club-event-details'] as { schools?: Record<string, Record<string, unknown>[]> } | undefined)?.schools ?? {};
    return Object.values(lists)
      .flat()
      .map((s) => {
        const info = isObject(s.mainInformation) ? s.mainInformation : {};
        const date = isObject(info.Date) ? info.Date : {};
        return {
          uuid: String(s.UUID ?? ''),
          name: String(s.name ?? ''),
          clusterName: typeof s.clusterName === 'string' ? s.clusterName : undefined,
          location: isObject(s.location) ? s.location : undefined,
          dates: { dateStart: typeof date.dateStart === 'string' ? date.dateStart : undefined, dateEnd: typeof date.dateEnd === 'string' ? date.dateEnd : undefined },
          extraInfo: typeof info.Schedule === 'string' ? { schedule: info.Schedule } : undefined,
        };
      });
  };
  const answers = new Map<string, boolean>();
  const keyOf = (c: Context) => c.req.header('Authorization') ?? '';

  app.post('/__dev/schools/can_register', async (c) => {
    const { apiKey, canRegister } = await body(c);
    if (typeof apiKey !== 'string' || typeof canRegister !== 'boolean') return c.json({ error: 'apiKey and canRegister required' }, 400);
    answers.set(apiKey, canRegister);
    return c.body(null, 204);
  });

  app.post('/school/get_school', async (c) => {
    const key = keyOf(c);
    if (key === '') return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, key, '/school/get_school')) return c.json(apiError('Service unavailable', 500), 500);
    const { uuid } = await body(c);
    const own = typeof uuid === 'string' ? fixture().pages[uuid] : undefined;
    const card = [...cards(), ...eventSchoolCards()].find((s) => s.uuid === uuid);
    const page = own ?? (card ? pageOfCard(card) : undefined);
    if (page === undefined) return c.json(apiError('School not found', 404), 404);
    return c.json(withOrigin(c, page));
  });

  app.get('/school/flow/:flowUUID/can_register', (c) => {
    const key = keyOf(c);
    if (key === '') return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, key, '/school/flow/can_register')) return c.json(apiError('Service unavailable', 500), 500);
    return c.json({ canRegister: answers.get(key) ?? true });
  });

  // A registration is taken for any flow and left under consideration (`approved` false), unless the enrolled
  // students' area records it for one of its members.
  app.post('/school/register_on_flow', async (c) => {
    const key = keyOf(c);
    if (key === '') return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, key, '/school/register_on_flow')) return c.json(apiError('Service unavailable', 500), 500);
    const { flowUUID, coverLetter } = await body(c);
    if (typeof flowUUID !== 'string' || flowUUID === '') return c.json(apiError('flowUUID required', 400), 400);
    if (coverLetter !== null && typeof coverLetter !== 'string') return c.json(apiError('coverLetter must be text or null', 400), 400);
    return c.json({ approved: recordSchoolRegistration(ctx, key, flowUUID) });
  });

  app.post('/school/schools_by_mentor_flow_id', async (c) => {
    const key = keyOf(c);
    if (key === '') return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, key, '/school/schools_by_mentor_flow_id')) return c.json(apiError('Service unavailable', 500), 500);
    const b = await body(c);
    const f = isObject(b.filters) ? b.filters : {};
    const clusters = Array.isArray(f.clusterUUID) ? f.clusterUUID.filter((u): u is string => typeof u === 'string') : null;
    const all = fixture().flowSchools[String(f.mentorFlowID)] ?? [];
    const matching = clusters === null || clusters.length === 0 ? all : all.filter((s) => clusters.includes(s.clusterUUID ?? ''));
    const p = isObject(b.pagination) ? b.pagination : {};
    const limit = Number.isInteger(p.limit) && (p.limit as number) > 0 ? (p.limit as number) : 20;
    const page = Number.isInteger(p.page) && (p.page as number) > 0 ? (p.page as number) : 1;
    return c.json({
      data: matching.slice((page - 1) * limit, page * limit),
      meta: { currentPage: page, itemsPerPage: limit, totalItems: matching.length, totalPages: Math.max(1, Math.ceil(matching.length / limit)) },
    });
  });
}

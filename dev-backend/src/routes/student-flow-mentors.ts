import type { Context, Hono, Next } from 'hono';
import type { BackendContext } from '../context';

// The mentors of one open flow, for the mentors page: 23 mentors with levels, clusters, niches, skills and
// meetings with places, filtered the way the server filters them and served in pages. The flow's open list
// answers only this fixture's members, so other journeys' flow lists stay as they are; every other flow passes on.
//
// Tests make the filter catalogues, the flow look-up and the levels fail through
// `POST /__dev/student/flow-mentors/fail {"client", "paths"}` (an empty list clears). `client` is the member's
// API key for the calls that carry one, and a mark in the browser's User-Agent for the catalogues sent without it.

type Json = Record<string, unknown>;

interface FlowMentorsFixture {
  /** API keys of the members whose open flows are this fixture's. */
  members: string[];
  mentorFlows: Json[];
  /** The mentors of each flow, by mentor flow id. */
  mentors: Record<string, Json[]>;
  levels: Json[];
}

const apiError = (message: string, statusCode: number) => ({ showError: true, message, statusCode, traceID: `dev-${Date.now()}`, description: '' });

const FAILABLE = ['/event/fetch_types', '/ui/fetch_employment', '/ui/fetch_competence', '/ui/fetch_clusters', '/mentor_level/fetch_levels', '/student/get_mentor_flow'];

async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
}

const list = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);

/** The server's filter: a null list lets every mentor through; a list keeps those whose value is in it. */
function matches(mentor: Json, filters: Json): boolean {
  const event = ((mentor.mentorEvents ?? []) as Json[])[0] ?? {};
  const info = (mentor.mentorInfo ?? {}) as Json;
  const worksheet = (Object.values((info.worksheets ?? {}) as Record<string, Json>).find((w) => w.roleID === 3) ?? {}) as Json;
  const uuidsOf = (key: string) => ((worksheet[key] ?? []) as Json[]).map((entry) => entry.uuid);
  const keeps = (key: string, values: unknown[]) => {
    const wanted = list(filters[key]);
    return wanted === null || values.some((v) => wanted.includes(v));
  };
  const search = typeof filters.searchMentorName === 'string' ? filters.searchMentorName.trim().toLowerCase() : '';
  return (
    keeps('clusterUUID', [event.clusterUUID]) &&
    keeps('mentorLevelUUID', [event.mentorLevelUUID]) &&
    keeps('eventType', [event.eventType]) &&
    keeps('employments', uuidsOf('employments')) &&
    keeps('competences', uuidsOf('competencies')) &&
    `${String(info.firstName ?? '')} ${String(info.lastName ?? '')}`.toLowerCase().includes(search)
  );
}

export function registerStudentFlowMentors(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['student-flow-mentors'] as FlowMentorsFixture;
  const keyOf = (c: Context) => c.req.header('Authorization') ?? '';
  const failing = new Map<string, Set<string>>();

  app.post('/__dev/student/flow-mentors/fail', async (c) => {
    const { client, paths } = await body(c);
    if (typeof client !== 'string' || client === '' || !Array.isArray(paths) || paths.some((p) => !FAILABLE.includes(p as string))) {
      return c.json({ error: `client and paths (of ${FAILABLE.join(', ')}) required` }, 400);
    }
    failing.set(client, new Set(paths as string[]));
    return c.body(null, 204);
  });

  /** The failure planned for this caller and call, as the answer to give; null when there is none. */
  const failure = (c: Context) => {
    const key = keyOf(c);
    const agent = c.req.header('User-Agent') ?? '';
    for (const [client, paths] of failing) {
      if (!paths.has(c.req.path)) continue;
      if ((key !== '' && key === client) || (key === '' && agent.includes(client))) return c.json(apiError('Service unavailable', 500), 500);
    }
    return null;
  };
  const failOrPass = async (c: Context, next: Next) => failure(c) ?? (await next());
  app.post('/event/fetch_types', failOrPass);
  app.get('/ui/fetch_employment', failOrPass);
  app.get('/ui/fetch_competence', failOrPass);
  app.get('/ui/fetch_clusters', failOrPass);

  app.post('/student/fetch_mentor_flow', async (c, next) => {
    if (!fixture().members.includes(keyOf(c))) return next();
    return c.json({ result: fixture().mentorFlows, pagination: null });
  });

  app.post('/student/get_mentor_flow', async (c, next) => {
    const { flowID } = await body(c);
    const flow = fixture().mentorFlows.find((f) => f.mentorFlowID === flowID);
    if (!flow) return next();
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    return failure(c) ?? c.json(flow);
  });

  app.post('/mentor_level/fetch_levels', async (c, next) => {
    const uuids = list(((await body(c)).filters as Json | null)?.uuids);
    const mine = new Set(fixture().levels.map((l) => l.uuid));
    if (uuids === null || !uuids.every((id) => mine.has(id))) return next();
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    return failure(c) ?? c.json({ data: fixture().levels.filter((l) => uuids.includes(l.uuid)), pagination: null });
  });

  app.post('/student/fetch_mentor_events', async (c, next) => {
    const { filters, pagination } = await body(c);
    const f = (filters ?? {}) as Json;
    const flows = (list(f.mentorFlow) ?? []).map(String).filter((id) => id in fixture().mentors);
    if (flows.length === 0) return next();
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    const found = flows.flatMap((id) => fixture().mentors[id]).filter((m) => matches(m, f));
    const p = (pagination ?? {}) as Json;
    const limit = typeof p.limit === 'number' && p.limit > 0 ? p.limit : 20;
    const page = typeof p.page === 'number' && p.page > 0 ? p.page : 1;
    // A bare list, as the server answers it: a full page means there may be more.
    return c.json(found.slice((page - 1) * limit, page * limit));
  });
}

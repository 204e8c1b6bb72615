import type { Context, Hono, Next } from 'hono';
import type { BackendContext } from '../context';
import { apiError, authFixture } from './auth-store';
import { shouldFail } from './profile';
import { withOrigin } from './worksheets';

// A student's view of a flow's mentors: the mentors of one flow with their public records, a mentor questionnaire
// with a video address and two students' results, and the registration with a mentor (its bodies recorded).
// Calls about other flows, members, questionnaires or case lists pass on to the areas that serve them.

type Json = Record<string, unknown>;

interface MentorProfilesFixture {
  mentorFlows: Record<string, Json>;
  flowMentors: Record<string, Json[]>;
  users: Record<string, Json>;
  worksheets: Record<string, Json>;
  /** Students' results by mentor: one list of case blocks per case. */
  cases: Record<string, Json[][]>;
  /** Every body "/student/create_student_registration" was sent, with the sender's member key. */
  createdRegistrations: { apiKey: string; body: unknown }[];
}

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return isObject(parsed) ? parsed : {};
}

export function registerStudentMentorProfiles(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['student-mentor-profiles'] as MentorProfilesFixture;

  /** 401 without a known member key, 500 when a test planned a failure of this call; otherwise null. */
  const refuse = (c: Context, path: string): Response | null => {
    const apiKey = c.req.header('Authorization') ?? '';
    if (!authFixture(ctx).members.some((m) => m.apiKey === apiKey)) return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, apiKey, path)) return c.json(apiError('Service unavailable', 500), 500);
    return null;
  };

  app.post('/user/get_users_info', async (c: Context, next: Next) => {
    const filters = (await body(c)).filters;
    const wanted = isObject(filters) && Array.isArray(filters.userUUIDs) ? filters.userUUIDs : [];
    const users = fixture().users;
    if (!wanted.some((uuid) => typeof uuid === 'string' && uuid in users)) return next();
    const refused = refuse(c, '/user/get_users_info');
    if (refused) return refused;
    const data = Object.fromEntries(wanted.filter((uuid): uuid is string => typeof uuid === 'string' && uuid in users).map((uuid) => [uuid, users[uuid]]));
    return c.json(withOrigin(c, { data }));
  });

  app.post('/worksheet/get_by_id', async (c: Context, next: Next) => {
    const worksheet = fixture().worksheets[String((await body(c)).uuid)];
    if (!worksheet) return next();
    return refuse(c, '/worksheet/get_by_id') ?? c.json(withOrigin(c, worksheet));
  });

  app.post('/mentor_case/fetch_case', async (c: Context, next: Next) => {
    const filters = (await body(c)).filters;
    const cases = isObject(filters) && typeof filters.studentUUID === 'string' ? fixture().cases[filters.studentUUID] : undefined;
    if (!cases) return next();
    return refuse(c, '/mentor_case/fetch_case') ?? c.json(withOrigin(c, { pageTitle: 'Mentoring cases', components: cases, pagination: null }));
  });

  app.post('/student/get_mentor_flow', async (c: Context, next: Next) => {
    const flow = fixture().mentorFlows[String((await body(c)).flowID)];
    if (!flow) return next();
    return refuse(c, '/student/get_mentor_flow') ?? c.json(flow);
  });

  app.post('/student/fetch_mentor_events', async (c: Context, next: Next) => {
    const { filters, pagination } = await body(c);
    const flows = isObject(filters) && Array.isArray(filters.mentorFlow) ? filters.mentorFlow : [];
    const mentors = flows.flatMap((id) => fixture().flowMentors[String(id)] ?? []);
    if (mentors.length === 0) return next();
    const refused = refuse(c, '/student/fetch_mentor_events');
    if (refused) return refused;
    const page = isObject(pagination) && typeof pagination.page === 'number' ? pagination.page : 1;
    const limit = isObject(pagination) && typeof pagination.limit === 'number' ? pagination.limit : mentors.length;
    return c.json(mentors.slice((page - 1) * limit, page * limit));
  });

  app.post('/student/create_student_registration', async (c: Context) => {
    const refused = refuse(c, '/student/create_student_registration');
    if (refused) return refused;
    const request = await body(c);
    if (typeof request.eventID !== 'number' || typeof request.studentMessage !== 'string') return c.json(apiError('eventID and studentMessage required'), 400);
    fixture().createdRegistrations.push({ apiKey: c.req.header('Authorization') ?? '', body: request });
    return c.json({});
  });
}

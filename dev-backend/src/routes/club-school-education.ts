import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { apiError } from './auth-store';
import { withOrigin } from './club-libraries';
import { shouldFail } from './profile';

// The enrolled student's side of the schools, for this area's own members (by API key): their school
// registrations ("/school/my_schools", filtered by `mentorFlowID` and repeated `registrationStatus`), their
// applications to mentors, a flow's materials twenty a page, one material's blocks, and leaving a school.
// A registration in a flow is added to the member's list, approved at once for members marked so. Other
// members are passed on to the main tab's answers. Failures are planned through "/__dev/fail".

type Json = Record<string, unknown>;
interface OwnMember {
  schools: Json[];
  mentorApplications: Json[];
  /** The school approves this member's registrations at once. */
  approveOnRegister?: boolean;
}
interface EducationFixture {
  members: Record<string, OwnMember>;
  materials: Record<string, Json[]>;
  materialDetails: Record<string, Json>;
  /** `canLeave` per registration id; "fail" answers 500. */
  canLeave: Record<string, boolean | 'fail'>;
}
interface SchoolPage {
  content?: { title?: string; schoolUUID?: string; schoolFlowInfo?: { uuid?: string; name?: string; mentorFlowID?: number; tgLink?: string } };
}

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const fixtureOf = (ctx: BackendContext) => ctx.state['club-school-education'] as EducationFixture;
const keyOf = (c: Context) => c.req.header('Authorization') ?? '';

async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return isObject(parsed) ? parsed : {};
}

function meta(page: number, limit: number, total: number): Json {
  return { currentPage: page, itemsPerPage: limit, totalItems: total, totalPages: Math.max(1, Math.ceil(total / limit)) };
}

/**
 * Records a registration of one of this area's members in a flow and tells whether the school approved it.
 * Members of other areas are not recorded (false).
 */
export function recordSchoolRegistration(ctx: BackendContext, apiKey: string, flowUUID: string): boolean {
  const member = fixtureOf(ctx).members[apiKey];
  if (!member) return false;
  const pages = Object.values((ctx.state['club-school-pages'] as { pages: Record<string, SchoolPage> }).pages);
  const page = pages.find((p) => p.content?.schoolFlowInfo?.uuid === flowUUID)?.content;
  const approved = member.approveOnRegister === true;
  const status = approved ? { alias: 'Обучается', status: 'approved' } : { alias: 'На рассмотрении', status: 'pending' };
  const ids = member.schools.map((s) => Number(s.registrationID) || 0);
  member.schools.push({
    flowName: page?.schoolFlowInfo?.name ?? '',
    schoolFlowUUID: flowUUID,
    schoolUUID: page?.schoolUUID ?? '',
    schoolName: page?.title ?? '',
    studentFlowRegistrationStatus: status,
    telegramLink: approved ? (page?.schoolFlowInfo?.tgLink ?? null) : null,
    registrationID: Math.max(9000, ...ids) + 1,
    mentorFlowID: page?.schoolFlowInfo?.mentorFlowID ?? null,
  });
  return approved;
}

export function registerClubSchoolEducation(app: Hono, ctx: BackendContext): void {
  const fixture = () => fixtureOf(ctx);
  const own = (c: Context) => fixture().members[keyOf(c)];
  const failed = (c: Context, path: string) => (shouldFail(ctx, keyOf(c), path) ? c.json(apiError('Service unavailable', 500), 500) : null);
  /** The registration `id` of a body, when it is one of the caller's. */
  const ownRegistration = (c: Context, id: unknown) => own(c)?.schools.find((s) => s.registrationID === id);

  app.get('/school/my_schools', (c, next) => {
    const member = own(c);
    if (!member) return next();
    const refused = failed(c, '/school/my_schools');
    if (refused) return refused;
    const statuses = c.req.queries('registrationStatus') ?? [];
    const flow = c.req.query('mentorFlowID');
    const mine = member.schools.filter(
      (s) =>
        (statuses.length === 0 || statuses.includes(String((s.studentFlowRegistrationStatus as Json | null)?.status))) &&
        (flow === undefined || String(s.mentorFlowID) === flow),
    );
    return c.json({ data: mine, meta: meta(1, Math.max(1, mine.length), mine.length) });
  });

  app.post('/student/fetch_student_registration', async (c, next) => {
    const member = own(c);
    if (!member) return next();
    const refused = failed(c, '/student/fetch_student_registration');
    if (refused) return refused;
    const { filters } = await body(c);
    const flows = isObject(filters) && Array.isArray(filters.mentorFlow) ? filters.mentorFlow : [];
    return c.json(member.mentorApplications.filter((a) => flows.includes((a.registration as Json | null)?.mentorFlow)));
  });

  app.get('/school/flow/:flowUUID/materials', (c) => {
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    const refused = failed(c, '/school/flow/materials');
    if (refused) return refused;
    const all = fixture().materials[c.req.param('flowUUID')] ?? [];
    const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? '20', 10) || 20);
    const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
    return c.json({ data: all.slice((page - 1) * limit, page * limit), meta: meta(page, limit, all.length) });
  });

  app.get('/school/flow_materials/:materialUUID', (c) => {
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    const refused = failed(c, '/school/flow_materials');
    if (refused) return refused;
    const material = fixture().materialDetails[c.req.param('materialUUID')];
    if (!material) return c.json(apiError('Material not found', 404), 404);
    return c.json(withOrigin(c, material));
  });

  app.post('/school/can_leave_school', async (c) => {
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    const { id } = await body(c);
    if (!ownRegistration(c, id)) return c.json(apiError('Registration not found', 404), 404);
    const answer = fixture().canLeave[String(id)] ?? true;
    if (answer === 'fail') return c.json(apiError('Service unavailable', 500), 500);
    return c.json({ canLeave: answer });
  });

  app.post('/school/leave_school', async (c) => {
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    const refused = failed(c, '/school/leave_school');
    if (refused) return refused;
    const { id } = await body(c);
    const registration = ownRegistration(c, id);
    if (!registration) return c.json(apiError('Registration not found', 404), 404);
    if (fixture().canLeave[String(id)] === false) return c.json(apiError('Ask support to leave this school', 400), 400);
    registration.studentFlowRegistrationStatus = { alias: 'Покинул школу', status: 'leaved' };
    return c.json({});
  });
}

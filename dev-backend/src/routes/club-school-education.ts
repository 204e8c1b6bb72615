import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, keyOf, pageOfQuery, refuse, withKey, withOrigin, type Json } from '../http';
import { enrolledStudent, pageOfFlow, schoolsKeptFor } from '../stores/schools';
import { profileOfKey } from './profile';

// The enrolled student's side of the schools, for this area's own members (by API key): their school
// registrations ("/school/my_schools", filtered by `mentorFlowID` and repeated `registrationStatus`), their
// applications to mentors, a flow's materials twenty a page, one material's blocks, and leaving a school.
// A registration in a flow is added to the member's list, approved at once for members marked so. Other
// members are passed on to the main tab's answers. Failures are planned through "/__dev/fail".

interface EducationFixture {
  materials: Record<string, Json[]>;
  materialDetails: Record<string, Json>;
  /** `canLeave` per registration id; "fail" answers 500. */
  canLeave: Record<string, boolean | 'fail'>;
}
const fixtureOf = (ctx: BackendContext) => ctx.state['school-members'] as EducationFixture;

/**
 * Records a member's registration in a flow where their schools are listed (this area's members here, everybody
 * else on the main tab) and tells whether the school approved it: at once for members marked so, otherwise it
 * waits under consideration.
 */
export function recordSchoolRegistration(ctx: BackendContext, apiKey: string, flowUUID: string): boolean {
  const own = enrolledStudent(ctx, apiKey);
  const schools = schoolsKeptFor(ctx, apiKey, String(profileOfKey(ctx, apiKey)?.uuid ?? apiKey));
  if (schools.some((s) => s.schoolFlowUUID === flowUUID && field(s.studentFlowRegistrationStatus, 'status') !== 'leaved')) return own?.approveOnRegister === true;
  const page = pageOfFlow(ctx, flowUUID);
  const approved = own?.approveOnRegister === true;
  const status = approved ? { alias: 'Обучается', status: 'approved' } : { alias: 'На рассмотрении', status: 'pending' };
  const ids = schools.map((s) => Number(s.registrationID) || 0);
  schools.push({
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
  const own = (c: Context) => enrolledStudent(ctx, keyOf(c));
  /** The registration `id` of a body, when it is one of the caller's. */
  const ownRegistration = (c: Context, id: unknown) => own(c)?.schools.find((s) => s.registrationID === id);

  app.get('/school/flow/:flowUUID/materials', withKey, (c) => {
    const { items, meta } = pageOfQuery(c, fixture().materials[c.req.param('flowUUID')] ?? []);
    return c.json({ data: items, meta });
  });

  app.get('/school/flow_materials/:materialUUID', withKey, (c) => {
    const material = fixture().materialDetails[c.req.param('materialUUID')];
    if (!material) return refuse(c, 'materialNotFound', 404);
    return c.json(withOrigin(c, material));
  });

  app.post('/school/can_leave_school', withKey, async (c) => {
    const { id } = await body(c);
    if (!ownRegistration(c, id)) return refuse(c, 'registrationNotFound', 404);
    const answer = fixture().canLeave[String(id)] ?? true;
    if (answer === 'fail') return refuse(c, 'unavailable', 500);
    return c.json({ canLeave: answer });
  });

  app.post('/school/leave_school', withKey, async (c) => {
    const { id } = await body(c);
    const registration = ownRegistration(c, id);
    if (!registration) return refuse(c, 'registrationNotFound', 404);
    if (fixture().canLeave[String(id)] === false) return refuse(c, 'askSupportToLeave');
    registration.studentFlowRegistrationStatus = { alias: 'Покинул школу', status: 'leaved' };
    return c.json({});
  });
}

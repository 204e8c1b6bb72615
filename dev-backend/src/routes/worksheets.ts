import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, isObject, knownMember, pushTo, refuse, withOrigin, type Json } from '../http';
import { workspaceWorksheet } from './mentor-workspace';
import { mentorProfilesOf, namedWorksheet } from './student-mentor-profiles';
type MemberCall = (path: string, handle: (c: Context, apiKey: string, user: Json) => Promise<Response> | Response) => (c: Context) => Promise<Response>;

/** Seeded questionnaires, the mentor levels, the four business-number catalogues and the cases of students, as wire JSON. */
interface QuestionnaireFixture {
  worksheets: Record<string, Json[]>;
  levels: Json[];
  salaryLevels: Json[];
  turnoverLevels: Json[];
  yearsOnBusiness: Json[];
  staffCounts: Json[];
  studentCases: Record<string, Json[][]>;
}

/** Each member's worksheets, at most one per role ("roleID"); seeded from the fixture on first read. */
const stores = new WeakMap<Json, Json[]>();
let seed: () => QuestionnaireFixture | undefined = () => undefined;

export function worksheetsOf(user: Json): Json[] {
  let list = stores.get(user);
  if (!list) {
    const seeded = seed()?.worksheets[String(user.uuid)] ?? [];
    stores.set(user, (list = structuredClone(seeded)));
  }
  return list;
}

const textFields = ['goalsForYear', 'keyAchievements'] as const;
const listFields = [
  ['competencies', 'clearCompetencies'],
  ['employments', 'clearEmployments'],
] as const;
/** A business number is sent as the catalogue id and stored as the whole catalogue entry. */
const numberFields = [
  ['salaryLevel', 'clearSalaryLevel', 'salaryLevels'],
  ['turnoverLevel', 'clearTurnoverLevel', 'turnoverLevels'],
  ['yearsOnBusiness', 'clearYearsOnBusiness', 'yearsOnBusiness'],
  ['staffCount', 'clearStaffCount', 'staffCounts'],
] as const;


/** Applies a "/worksheet/update" body to the member's worksheet of its role, made when missing; clear flags empty a section. */
export function applyWorksheetUpdate(user: Json, update: Json, catalogues?: QuestionnaireFixture): boolean {
  const changes = update.worksheet as Json | undefined;
  if (!changes || typeof changes.roleID !== 'number') return false;
  const clear = isObject(update.clearConstants) ? update.clearConstants : {};
  const list = worksheetsOf(user);
  let sheet = list.find((w) => w.roleID === changes.roleID);
  if (!sheet) list.push((sheet = { uuid: `${String(user.uuid)}-worksheet-${changes.roleID}`, userUUID: user.uuid, roleID: changes.roleID }));
  for (const field of textFields) if (typeof changes[field] === 'string') sheet[field] = changes[field];
  for (const [field, flag] of listFields) {
    if (clear[flag] === true) sheet[field] = [];
    if (Array.isArray(changes[field])) sheet[field] = changes[field];
  }
  for (const [field, flag, catalogue] of numberFields) {
    if (clear[flag] === true) sheet[field] = null;
    if (typeof changes[field] === 'number') sheet[field] = catalogues?.[catalogue].find((entry) => entry.id === changes[field]) ?? { id: changes[field], name: '', locale: '' };
  }
  if (isObject(changes.mentorYearsCount)) {
    const { yearsCount = null, description = null } = changes.mentorYearsCount;
    sheet.mentorYearsCount = { yearsCount, description };
  }
  return true;
}


export function registerWorksheets(app: Hono, ctx: BackendContext, asMember: MemberCall): void {
  const known = knownMember(ctx);
  const fixture = () => ctx.state['worksheets'] as QuestionnaireFixture;
  seed = fixture;

  app.get(
    '/worksheet/get_by_user_id',
    asMember('/worksheet/get_by_user_id', (c, _key, user) => c.json(withOrigin(c, { data: worksheetsOf(user) }))),
  );

  app.patch(
    '/worksheet/update',
    asMember('/worksheet/update', async (c, _key, user) => {
      const update = (await c.req.json().catch(() => ({}))) as Json;
      if (!applyWorksheetUpdate(user, update, fixture())) return refuse(c, 'badRequest');
      return c.body(null, 200);
    }),
  );

  const catalogues = [
    ['/worksheet/fetch_salary_level', 'salaryLevels'],
    ['/worksheet/fetch_turnover_level', 'turnoverLevels'],
    ['/worksheet/fetch_years_on_business', 'yearsOnBusiness'],
    ['/worksheet/fetch_staff_count', 'staffCounts'],
  ] as const;
  for (const [path, key] of catalogues) app.get(path, asMember(path, (c) => c.json({ data: fixture()[key] })));

  /** A chosen level goes into the member's record, then the events socket tells of it (CHOOSE_MENTOR_LEVEL). */
  app.post(
    '/mentor_level/choose_level',
    asMember('/mentor_level/choose_level', async (c, apiKey, user) => {
      const body = (await c.req.json().catch(() => ({}))) as Json;
      const level = fixture().levels.find((l) => l.uuid === body.levelUUID);
      if (!level) return refuse(c, 'levelNotFound', 404);
      if (level.canChoose !== true) return refuse(c, 'levelLocked', 403);
      const { uuid, ...rest } = level;
      user.userMentorLevel = { ...rest, levelUUID: uuid };
      pushTo(ctx, apiKey, { userID: user.uuid, message: 'CHOOSE_MENTOR_LEVEL', mentorLevelUUID: uuid });
      return c.body(null, 200);
    }),
  );

  // A questionnaire opened by its id: a mentor's, shown to students, or a student's, shown to the mentor; else the
  // one a member's record names.
  app.post('/worksheet/get_by_id', known, async (c) => {
    const { uuid } = await body(c);
    const worksheet = mentorProfilesOf(ctx).worksheets[String(uuid)] ?? workspaceWorksheet(ctx, uuid) ?? namedWorksheet(ctx, uuid);
    return worksheet ? c.json(withOrigin(c, worksheet)) : refuse(c, 'notServed', 404);
  });
}

/** The results of a mentor's students, as the mentor's profile lists them. */
export const studentCasesOf = (ctx: BackendContext, studentUuid: string): Json[][] | undefined =>
  (ctx.state['worksheets'] as QuestionnaireFixture).studentCases[studentUuid];

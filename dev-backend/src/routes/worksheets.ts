import type { Context, Hono, Next } from 'hono';
import type { BackendContext } from '../context';
import { apiError } from './auth-store';

type Json = Record<string, unknown>;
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

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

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

/** Fixtures name media on the default port; answers name them on the address the app asked. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';
export function withOrigin<T>(c: Context, value: T): T {
  return JSON.parse(JSON.stringify(value).split(FIXTURE_ORIGIN).join(new URL(c.req.url).origin)) as T;
}

export function registerWorksheets(app: Hono, ctx: BackendContext, asMember: MemberCall): void {
  const fixture = () => ctx.state['questionnaire-worksheets'] as QuestionnaireFixture;
  seed = fixture;

  app.get(
    '/worksheet/get_by_user_id',
    asMember('/worksheet/get_by_user_id', (c, _key, user) => c.json(withOrigin(c, { data: worksheetsOf(user) }))),
  );

  app.patch(
    '/worksheet/update',
    asMember('/worksheet/update', async (c, _key, user) => {
      const update = (await c.req.json().catch(() => ({}))) as Json;
      if (!applyWorksheetUpdate(user, update, fixture())) return c.json(apiError('worksheet.roleID required'), 400);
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

  // Every level the club offers in the member's place; the fixture's levels all sit in the one country.
  // Levels asked for by id are a mentor flow's: the student flows answer those.
  const levelsOfPlace = asMember('/mentor_level/fetch_levels', (c) => c.json({ data: fixture().levels }));
  app.post('/mentor_level/fetch_levels', async (c, next) => {
    const body = (await c.req.json().catch(() => ({}))) as { filters?: { uuids?: unknown } | null };
    const uuids = body?.filters?.uuids;
    if (Array.isArray(uuids) && uuids.length > 0) return next();
    return levelsOfPlace(c);
  });

  /** A chosen level goes into the member's record, then the events socket tells of it (CHOOSE_MENTOR_LEVEL). */
  app.post(
    '/mentor_level/choose_level',
    asMember('/mentor_level/choose_level', async (c, apiKey, user) => {
      const body = (await c.req.json().catch(() => ({}))) as Json;
      const level = fixture().levels.find((l) => l.uuid === body.levelUUID);
      if (!level) return c.json(apiError('Level not found', 404), 404);
      if (level.canChoose !== true) return c.json(apiError('This level cannot be chosen', 403), 403);
      const { uuid, ...rest } = level;
      user.userMentorLevel = { ...rest, levelUUID: uuid };
      setTimeout(() => {
        const frame = JSON.stringify({ userID: user.uuid, message: 'CHOOSE_MENTOR_LEVEL', mentorLevelUUID: uuid });
        for (const socket of ctx.sockets.get('/listen_events') ?? []) if (ctx.socketKeys.get(socket) === apiKey) socket.send(frame);
      }, 0);
      return c.body(null, 200);
    }),
  );

  // The results of a mentor's students, asked by "studentUUID" without paging; other case lists pass on to the club's library.
  app.post('/mentor_case/fetch_case', async (c: Context, next: Next) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const filters = isObject(body) && isObject(body.filters) ? body.filters : {};
    const studentUuid = filters.studentUUID;
    if (typeof studentUuid !== 'string') return next();
    return studentCases(c, studentUuid);
  });
  const studentCases = (c: Context, studentUuid: string) =>
    asMember('/mentor_case/fetch_case', () => {
      const components = fixture().studentCases[studentUuid] ?? [];
      return c.json(withOrigin(c, { pageTitle: 'Mentoring cases', components, pagination: null }));
    })(c);
}

import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { memberUuid, planFailure, shouldFail } from './profile';
import { registerStudentFlows } from './student-flows';

// The calls of the main tab: the member's profile, stories, own registrations, flows, mentoring, volunteering,
// schools and notifications. Every answer is the fixture's wire JSON; pictures are served from fixtures/media.

type Json = Record<string, unknown>;
type ByMember<T> = Record<string, T>;

interface StoriesFixture {
  cities: Record<string, string[]>;
  stories: Json[];
  /** Listed in the row, but gone when opened. */
  missing: string[];
}
interface RegistrationSeed {
  /** Days from today (UTC); null: a registration without a start. */
  inDays: number | null;
  at: string | null;
  duration: number;
  registration: Json;
}
/** The timeline's members: registrations of their own, one of which the server refuses to cancel. */
interface MyEventsFixture {
  members: string[];
  refusedRegistrationIds: number[];
  registrations: RegistrationSeed[];
  /** The day (UTC midnight, ms) a member's registrations count from, when a test pins it. */
  anchors?: Record<string, number>;
  /** Registrations a member cancelled, as "key:registrationID". */
  cancelled?: string[];
}
interface MemberData {
  flows: ByMember<Json[]>;
  registrations: ByMember<Json[]>;
  mentorEvents: ByMember<Json[]>;
  volunteer: ByMember<Json[]>;
  schools: ByMember<Json[]>;
}

const DAY_MS = 86_400_000;

function apiError(message: string, statusCode = 400) {
  return { showError: true, message, statusCode, traceID: `dev-${Date.now()}`, description: '' };
}

async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
}

/** Fixture pictures are written as "/media/…"; the app gets them on this server's own origin. */
function withMediaOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('/media/') ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => withMediaOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMediaOrigin(v, origin)])) as T;
  }
  return value;
}

function page<T>(items: T[], pagination: unknown): { items: T[]; meta: Json } {
  const p = (pagination ?? null) as { limit?: unknown; page?: unknown } | null;
  const limit = typeof p?.limit === 'number' && p.limit > 0 ? p.limit : items.length || 1;
  const current = typeof p?.page === 'number' && p.page > 0 ? p.page : 1;
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return {
    items: items.slice((current - 1) * limit, current * limit),
    meta: { currentPage: current, itemsPerPage: limit, totalItems: items.length, totalPages },
  };
}

/** A test can make one call of one member fail: the next `count` calls answer 500. */
export function registerHomeMain(app: Hono, ctx: BackendContext): void {
  const profiles = () => (ctx.state['profile-users'] as { users: ByMember<Json> }).users;
  const stories = () => ctx.state['home-stories'] as StoriesFixture;
  const registrations = () => (ctx.state['home-registrations'] as { registrations: RegistrationSeed[] }).registrations;
  const data = () => ctx.state['home-member-data'] as MemberData;
  const notifications = () => (ctx.state['home-notifications'] as { notifications: Json[] }).notifications;
  /** What "/qr/get_qr_code" answers a member: the picture's address (the default), an empty one, none, or a failure. */
  const qrAnswers = new Map<string, 'picture' | 'empty' | 'absent' | 'fail'>();
  const myEvents = () => ctx.state['home-my-events'] as MyEventsFixture;

  const keyOf = (c: Context) => c.req.header('Authorization') ?? '';
  /** The member's profile; a member of the sign-in fixtures without one of their own gets a plain student's. */
  const profileOf = (c: Context): Json | null => {
    const key = keyOf(c);
    const known = profiles()[key];
    if (known) return known;
    const member = (ctx.state['auth-members'] as { members: { apiKey: string; name: string; aliases?: string[] }[] }).members.find((m) => key !== '' && m.apiKey === key);
    if (!member) return null;
    const [firstName = '', lastName = ''] = member.name.split(' ');
    const uuid = memberUuid(member);
    const profile: Json = {
      uuid,
      firstName,
      lastName,
      location: null,
      roles: { ROLE_STUDENT: { uuid: `${uuid}-student`, userUUID: uuid, roleName: 'ROLE_STUDENT', role: 4 } },
    };
    profiles()[key] = profile;
    return profile;
  };
  const uuidOf = (c: Context) => String(profileOf(c)?.uuid ?? '');
  const origin = (c: Context) => new URL(c.req.url).origin;

  /** Signed in with a key this back end knows, and not told to fail: null, or the answer to give instead. */
  const refuse = (c: Context) => {
    if (!profileOf(c)) return c.json(apiError('Unauthorized', 401), 401);
    if (!shouldFail(ctx, keyOf(c), c.req.path)) return null;
    return c.json(apiError('Service unavailable', 500), 500);
  };

  app.post('/__dev/home/refuse', async (c) => {
    const { path, apiKey, count } = await body(c);
    if (typeof path !== 'string' || typeof apiKey !== 'string') return c.json({ error: 'path and apiKey required' }, 400);
    planFailure(ctx, apiKey, path, typeof count === 'number' ? count : 1);
    return c.body(null, 204);
  });

  // Changes a member's profile as the club's staff would (a role taken away, a city set).
  app.post('/__dev/home/profile', async (c) => {
    const { apiKey, patch } = await body(c);
    const profile = typeof apiKey === 'string' ? profiles()[apiKey] : undefined;
    if (!profile || patch === null || typeof patch !== 'object') return c.json({ error: 'apiKey of a member and a patch required' }, 400);
    Object.assign(profile, patch);
    return c.json(profile);
  });

  // Pins the day a timeline member's registrations count from, for a browser clock pinned to that day.
  app.post('/__dev/home/my-events/today', async (c) => {
    const { apiKey, today } = await body(c);
    const day = typeof today === 'string' ? Date.parse(`${today}T00:00:00Z`) : NaN;
    if (typeof apiKey !== 'string' || !myEvents().members.includes(apiKey) || Number.isNaN(day)) {
      return c.json({ error: 'apiKey of a timeline member and today (yyyy-MM-dd) required' }, 400);
    }
    (myEvents().anchors ??= {})[apiKey] = day;
    return c.body(null, 204);
  });

  app.post('/__dev/home/qr', async (c) => {
    const { apiKey, answer } = await body(c);
    if (typeof apiKey !== 'string' || (answer !== 'picture' && answer !== 'empty' && answer !== 'absent' && answer !== 'fail')) {
      return c.json({ error: 'apiKey and answer (picture, empty, absent or fail) required' }, 400);
    }
    qrAnswers.set(apiKey, answer);
    return c.body(null, 204);
  });

  app.get('/qr/get_qr_code', (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    switch (qrAnswers.get(keyOf(c)) ?? 'picture') {
      case 'empty':
        return c.json({ qr: '' });
      case 'absent':
        return c.json({});
      case 'fail':
        return c.json(apiError('QR code is not available', 500), 500);
      default:
        return c.json(withMediaOrigin({ qr: '/media/qr-code.png' }, origin(c)));
    }
  });

  // Opening a story leaves the member's "seen" reaction on it, so a required story opens by itself only until seen.
  app.post('/stories/fetch_stories', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { filters } = await body(c);
    const cityId = (filters as { cityId?: unknown } | null)?.cityId;
    const ids = cityId === null || cityId === undefined ? [] : (stories().cities[String(cityId)] ?? []);
    const me = uuidOf(c);
    const result = ids
      .map((id) => stories().stories.find((s) => s.uuid === id))
      .filter((s): s is Json => s !== undefined)
      .map((s) => ({ ...s, reactions: Array.isArray(s.reactions) ? (s.reactions as Json[]).filter((r) => r.userUUID === me) : s.reactions }));
    return c.json(withMediaOrigin({ result, pagination: { currentPage: 1, itemsPerPage: result.length, totalItems: result.length, totalPages: 1 } }, origin(c)));
  });

  app.post('/stories/get_stories', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { uuid } = await body(c);
    const story = stories().stories.find((s) => s.uuid === uuid);
    if (!story || stories().missing.includes(String(uuid))) return c.json(apiError('Story not found', 404), 404);
    const me = uuidOf(c);
    const reactions = Array.isArray(story.reactions) ? (story.reactions as Json[]) : [];
    if (!reactions.some((r) => r.userUUID === me && r.reactionType === 0)) {
      story.reactions = [...reactions, { uuid: `seen-${me}-${String(uuid)}`, storiesUUID: uuid, userUUID: me, reactionType: 0 }];
    }
    return c.json(withMediaOrigin({ result: { ...story, reactions: (story.reactions as Json[]).filter((r) => r.userUUID === me) } }, origin(c)));
  });

  // A timeline member has registrations of their own; every other member the shared ones. The answer keeps the
  // server's order (by registration); a registration without a start comes with any range that holds today.
  app.post('/event/fetch_user_registrations', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { filters, pagination } = await body(c);
    const range = (filters ?? {}) as { dateFrom?: unknown; dateTo?: unknown };
    const from = typeof range.dateFrom === 'string' ? Date.parse(range.dateFrom) : -Infinity;
    const to = typeof range.dateTo === 'string' ? Date.parse(range.dateTo) : Infinity;
    const key = keyOf(c);
    const own = myEvents().members.includes(key);
    const today = new Date();
    today.setUTCHours(0, 0, 0, 0);
    const anchor = myEvents().anchors?.[key] ?? today.getTime();
    const cancelled = myEvents().cancelled ?? [];
    const dated = (own ? myEvents().registrations : registrations())
      .map((seed) => {
        const registrationID = Number(seed.registration.registrationID ?? 6000 + Number(seed.registration.eventID));
        if (seed.inDays === null || seed.at === null) {
          return { start: null, item: { ...seed.registration, registrationID, date: { duration: seed.duration } } };
        }
        const day = new Date(anchor + seed.inDays * DAY_MS).toISOString().slice(0, 10);
        const start = Date.parse(`${day}T${seed.at}`);
        const date = { dateFrom: new Date(start).toISOString(), dateTo: new Date(start + seed.duration * 60_000).toISOString(), duration: seed.duration };
        return { start, item: { ...seed.registration, registrationID, date } };
      })
      .filter((r) => !cancelled.includes(`${key}:${String(r.item.registrationID)}`));
    const now = anchor + (Date.now() - today.getTime());
    const inRange = dated.filter((r) => (r.start === null ? from <= now + DAY_MS && to >= now - DAY_MS : r.start >= from && r.start <= to));
    // The shared registrations come by start, as the main tab's journeys expect.
    if (!own) inRange.sort((a, b) => (a.start ?? 0) - (b.start ?? 0));
    const { items, meta } = page(
      inRange.map((r) => r.item),
      pagination,
    );
    return c.json({ result: items, pagination: meta });
  });

  // Cancels one of the member's registrations; the club's events socket then reports the change.
  app.post('/event/delete_registration', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { reason, registrationID } = await body(c);
    if (typeof reason !== 'string' || typeof registrationID !== 'number') return c.json(apiError('reason and registrationID required'), 400);
    if (myEvents().refusedRegistrationIds.includes(registrationID)) return c.json(apiError('The registration cannot be cancelled any more'), 400);
    (myEvents().cancelled ??= []).push(`${keyOf(c)}:${registrationID}`);
    for (const socket of ctx.sockets.get('/listen_events') ?? []) {
      if (ctx.socketKeys.get(socket) === keyOf(c)) socket.send(JSON.stringify({ message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID }));
    }
    return c.json({});
  });

  app.post('/fcm/fetch_notifications', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { pagination } = await body(c);
    const mine = notifications().filter((n) => n.userUUID === uuidOf(c));
    const { items, meta } = page(mine, pagination);
    return c.json({ data: items, pagination: meta, unwatchedCount: mine.filter((n) => n.isWatched !== true).length });
  });

  app.post('/student/fetch_student_flows', (c) => refuse(c) ?? c.json(data().flows[uuidOf(c)] ?? []));

  app.post('/student/fetch_student_registration', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { filters } = await body(c);
    const flows = ((filters as { mentorFlow?: unknown } | null)?.mentorFlow ?? []) as unknown[];
    const mine = data().registrations[uuidOf(c)] ?? [];
    return c.json(mine.filter((r) => flows.includes((r.registration as Json | null)?.mentorFlow)));
  });

  app.post('/mentor/fetch_mentor_events', async (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const { filters } = await body(c);
    const mentor = (filters as { mentorID?: unknown } | null)?.mentorID;
    return c.json(typeof mentor === 'string' ? (data().mentorEvents[mentor] ?? []) : []);
  });

  app.post('/volunteer/get_volunteer_registration', (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const mine = data().volunteer[uuidOf(c)] ?? [];
    return c.json({ result: mine, pagination: { currentPage: 1, itemsPerPage: mine.length, totalItems: mine.length, totalPages: 1 } });
  });

  app.get('/school/my_schools', (c) => {
    const refused = refuse(c);
    if (refused) return refused;
    const mine = data().schools[uuidOf(c)] ?? [];
    return c.json({ data: mine, meta: { currentPage: 1, itemsPerPage: mine.length, totalItems: mine.length, totalPages: 1 } });
  });

  registerStudentFlows(app, ctx, {
    uuidOf,
    refuse,
    body,
    page,
    flowsOf: (uuid) => (data().flows[uuid] ??= []),
    registrationsOf: (uuid) => (data().registrations[uuid] ??= []),
  });
}

import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, keyOf, knownMember, pageOf, refuse as refusal, withOrigin, type Json } from '../http';
import { memberFlows, memberFlowsKept } from '../stores/flows';
import { profilesOf } from '../stores/members';
import { enrolledStudent, memberSchools } from '../stores/schools';
import { timelineOf } from '../stores/registrations';
import { profileOfKey } from './profile';
import { registerStudentFlows } from './student-flows';

// The calls of the main tab: the member's profile, stories, own registrations, flows, mentoring, volunteering,
// schools and notifications. Every answer is the fixture's wire JSON; pictures are served from fixtures/media.

type ByMember<T> = Record<string, T>;

interface StoriesFixture {
  cities: Record<string, string[]>;
  stories: Json[];
  /** Listed in the row, but gone when opened. */
  missing: string[];
}
interface MemberData {
  registrations: ByMember<Json[]>;
  mentorEvents: ByMember<Json[]>;
  volunteer: ByMember<Json[]>;
}

/** A test can make one call of one member fail: the next `count` calls answer 500. */
export function registerHomeMain(app: Hono, ctx: BackendContext): void {
  const profiles = () => profilesOf(ctx);
  const stories = () => ctx.state['stories'] as StoriesFixture;
  const data = () => ctx.state['memberships'] as MemberData;
  const notifications = () => (ctx.state['notifications'] as { notifications: Json[] }).notifications;
  /** What "/qr/get_qr_code" answers a member: the picture's address (the default), an empty one, none, or a failure. */
  const qrAnswers = new Map<string, 'picture' | 'empty' | 'absent' | 'fail'>();
  const myEvents = () => timelineOf(ctx);

  const profileOf = (c: Context): Json | null => profileOfKey(ctx, keyOf(c)) ?? null;
  const uuidOf = (c: Context) => String(profileOf(c)?.uuid ?? '');
  /** The member's registrations with mentors: the enrolled students of the school area hold their own. */
  const applicationsOf = (c: Context) => enrolledStudent(ctx, keyOf(c))?.mentorApplications ?? (data().registrations[uuidOf(c)] ??= []);

  const known = knownMember(ctx);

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

  app.get('/qr/get_qr_code', known, (c) => {
    switch (qrAnswers.get(keyOf(c)) ?? 'picture') {
      case 'empty':
        return c.json({ qr: '' });
      case 'absent':
        return c.json({});
      case 'fail':
        return refusal(c, 'qrUnavailable', 500);
      default:
        return c.json(withOrigin(c, { qr: '/media/qr-code.png' }));
    }
  });

  // Opening a story leaves the member's "seen" reaction on it, so a required story opens by itself only until seen.
  app.post('/stories/fetch_stories', known, async (c) => {
    const { filters } = await body(c);
    const cityId = (filters as { cityId?: unknown } | null)?.cityId;
    const ids = cityId === null || cityId === undefined ? [] : (stories().cities[String(cityId)] ?? []);
    const me = uuidOf(c);
    const result = ids
      .map((id) => stories().stories.find((s) => s.uuid === id))
      .filter((s): s is Json => s !== undefined)
      .map((s) => ({ ...s, reactions: Array.isArray(s.reactions) ? (s.reactions as Json[]).filter((r) => r.userUUID === me) : s.reactions }));
    return c.json(withOrigin(c, { result, pagination: pageOf(result, null).meta }));
  });

  app.post('/stories/get_stories', known, async (c) => {
    const { uuid } = await body(c);
    const story = stories().stories.find((s) => s.uuid === uuid);
    if (!story || stories().missing.includes(String(uuid))) return refusal(c, 'storyNotFound', 404);
    const me = uuidOf(c);
    const reactions = Array.isArray(story.reactions) ? (story.reactions as Json[]) : [];
    if (!reactions.some((r) => r.userUUID === me && r.reactionType === 0)) {
      story.reactions = [...reactions, { uuid: `seen-${me}-${String(uuid)}`, storiesUUID: uuid, userUUID: me, reactionType: 0 }];
    }
    return c.json(withOrigin(c, { result: { ...story, reactions: (story.reactions as Json[]).filter((r) => r.userUUID === me) } }));
  });

  app.post('/fcm/fetch_notifications', known, async (c) => {
    const { pagination } = await body(c);
    const mine = notifications().filter((n) => n.userUUID === uuidOf(c));
    const { items, meta } = pageOf(mine, pagination);
    return c.json({ data: items, pagination: meta, unwatchedCount: mine.filter((n) => n.isWatched !== true).length });
  });

  app.post('/student/fetch_student_flows', known, (c) => c.json(memberFlows(ctx, uuidOf(c)) ?? []));

  app.post('/student/fetch_student_registration', known, async (c) => {
    const { filters } = await body(c);
    const flows = ((filters as { mentorFlow?: unknown } | null)?.mentorFlow ?? []) as unknown[];
    return c.json(applicationsOf(c).filter((r) => flows.includes((r.registration as Json | null)?.mentorFlow)));
  });

  app.post('/mentor/fetch_mentor_events', known, async (c) => {
    const { filters } = await body(c);
    const mentor = (filters as { mentorID?: unknown } | null)?.mentorID;
    return c.json(typeof mentor === 'string' ? (data().mentorEvents[mentor] ?? []) : []);
  });

  app.post('/volunteer/get_volunteer_registration', known, (c) => {
    const mine = data().volunteer[uuidOf(c)] ?? [];
    return c.json({ result: mine, pagination: pageOf(mine, null).meta });
  });

  app.get('/school/my_schools', known, (c) => {
    // The enrolled students of the school area hold their own registrations.
    const statuses = c.req.queries('registrationStatus') ?? [];
    const flow = c.req.query('mentorFlowID');
    const mine = (enrolledStudent(ctx, keyOf(c))?.schools ?? memberSchools(ctx, uuidOf(c)) ?? []).filter(
      (s) => (statuses.length === 0 || statuses.includes(String(field(s.studentFlowRegistrationStatus, 'status')))) && (flow === undefined || String(s.mentorFlowID) === flow),
    );
    return c.json({ data: mine, meta: pageOf(mine, null).meta });
  });

  registerStudentFlows(app, ctx, {
    uuidOf,
    flowsOf: (uuid) => memberFlowsKept(ctx, uuid),
    registrationsOf: (uuid) => (data().registrations[uuid] ??= []),
    applicationsOf,
  });
}

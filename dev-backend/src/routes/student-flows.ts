import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';

// The student's way into mentoring: the open mentor flows of a place, a flow's mentors, joining a flow.
// Answers are the fixture's wire JSON; a joined flow is added to the member's flows of the main tab.

type Json = Record<string, unknown>;

interface StudentFlowsFixture {
  mentorFlows: Json[];
  mentors: Record<string, Json[]>;
  /** The mentors of the flows the fixture members joined, by mentor flow id. */
  flowMentors: Record<string, Json[]>;
  /** Flows the fixture members joined; not open for joining, so not in the flows sheet's list. */
  joinedMentorFlows: Json[];
  levels: Json[];
  types: Json[];
  events: Record<string, Json>;
  /** What "/__dev/student/registrations" puts in place of a member's registrations in one flow. */
  registrationSets: Record<string, Json[]>;
  activity: Record<string, Json[]>;
  /** A mentor's invite code lets the student of that flow choose a mentor. */
  flowInvites: { inviteToken: string; studentFlowID: number }[];
}

/** What the main tab's routes share with this area: the member's id, the refusal control and the body reader. */
export interface MemberCalls {
  uuidOf(c: Context): string;
  refuse(c: Context): Response | null;
  body(c: Context): Promise<Json>;
  /** The member's flows, as "/student/fetch_student_flows" answers them. */
  flowsOf(uuid: string): Json[];
  /** The member's registrations with mentors, as "/student/fetch_student_registration" answers them. */
  registrationsOf(uuid: string): Json[];
  page<T>(items: T[], pagination: unknown): { items: T[]; meta: Json };
}

const ints = (value: unknown): number[] | null => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : null);

/** A place filter left null matches every flow; a list matches the flows whose place id is in it. */
function inPlace(flow: Json, filters: Json): boolean {
  const location = (flow.location ?? {}) as Json;
  return (['cityID', 'countryID', 'districtID'] as const).every((key) => {
    const wanted = ints(filters[key]);
    return wanted === null || wanted.includes(location[key] as number);
  });
}

export function registerStudentFlows(app: Hono, ctx: BackendContext, member: MemberCalls): void {
  const fixture = () => ctx.state['student-flows'] as StudentFlowsFixture;

  app.post('/student/fetch_mentor_flow', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const filters = ((await member.body(c)).filters ?? {}) as Json;
    return c.json({ result: fixture().mentorFlows.filter((flow) => inPlace(flow, filters)), pagination: null });
  });

  /** Answers for mentor lists filtered by a held cluster wait for "/__dev/student/release". */
  const holds = { clusters: new Set<string>(), waiting: [] as (() => void)[] };
  app.post('/__dev/student/hold', async (c) => {
    const { clusterUUID } = await member.body(c);
    if (typeof clusterUUID !== 'string') return c.json({ error: 'clusterUUID required' }, 400);
    holds.clusters.add(clusterUUID);
    return c.body(null, 204);
  });
  app.post('/__dev/student/release', (c) => {
    holds.clusters.clear();
    for (const release of holds.waiting.splice(0)) release();
    return c.body(null, 204);
  });

  // Puts a named set of the fixture's registrations in place of the member's registrations in its flow,
  // as a mentor accepting, rejecting or dropping the student would.
  app.post('/__dev/student/registrations', async (c) => {
    const { uuid, set } = await member.body(c);
    const chosen = typeof set === 'string' ? fixture().registrationSets[set] : undefined;
    if (typeof uuid !== 'string' || !chosen) return c.json({ error: 'uuid and a known set required' }, 400);
    const flows = new Set(Object.values(fixture().registrationSets).flat().map((r) => (r.registration as Json).mentorFlow));
    const mine = member.registrationsOf(uuid);
    const kept = mine.filter((r) => !flows.has((r.registration as Json | null)?.mentorFlow));
    mine.splice(0, mine.length, ...kept, ...structuredClone(chosen));
    return c.body(null, 204);
  });

  app.post('/student/fetch_mentor_events', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { filters, pagination } = await member.body(c);
    const f = (filters ?? {}) as Json;
    const flows = ints(f.mentorFlow) ?? [];
    const wanted = (key: string) => (Array.isArray(f[key]) ? (f[key] as unknown[]) : null);
    const search = typeof f.searchMentorName === 'string' ? f.searchMentorName.trim().toLowerCase() : '';
    const mentors = flows
      .flatMap((id) => fixture().mentors[String(id)] ?? fixture().flowMentors[String(id)] ?? [])
      .filter((m) => {
        const first = ((m.mentorEvents ?? []) as Json[])[0] ?? {};
        const info = (m.mentorInfo ?? {}) as Json;
        const matches = (key: string, value: unknown) => wanted(key) === null || wanted(key)!.includes(value);
        return (
          matches('clusterUUID', first.clusterUUID) &&
          matches('mentorLevelUUID', first.mentorLevelUUID) &&
          matches('eventType', first.eventType) &&
          `${String(info.firstName ?? '')} ${String(info.lastName ?? '')}`.toLowerCase().includes(search)
        );
      });
    const held = (wanted('clusterUUID') ?? []).some((id) => typeof id === 'string' && holds.clusters.has(id));
    if (held) await new Promise<void>((release) => holds.waiting.push(release));
    return c.json(member.page(mentors, pagination).items);
  });

  app.post('/student/get_student_flow_by_id', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { flowID } = await member.body(c);
    const flow = member.flowsOf(member.uuidOf(c)).find((f) => f.studentFlowID === flowID);
    if (!flow) return c.json({ showError: true, message: 'Поток не найден', statusCode: 404, traceID: `dev-${Date.now()}`, description: '' }, 404);
    return c.json(flow);
  });

  app.post('/student/get_mentor_flow', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { flowID } = await member.body(c);
    const flow = [...fixture().joinedMentorFlows, ...fixture().mentorFlows].find((f) => f.mentorFlowID === flowID);
    if (!flow) return c.json({ showError: true, message: 'Поток не найден', statusCode: 404, traceID: `dev-${Date.now()}`, description: '' }, 404);
    return c.json({ comeImmediately: false, mentorLevelsUUIDs: null, ...flow });
  });

  app.post('/mentor_level/fetch_levels', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { filters } = await member.body(c);
    const uuids = (filters as Json | null)?.uuids;
    const data = Array.isArray(uuids) ? fixture().levels.filter((l) => uuids.includes(l.uuid)) : fixture().levels;
    return c.json({ data, pagination: null });
  });

  app.post('/event/fetch_types', (c) => member.refuse(c) ?? c.json(fixture().types));

  // Other areas serve events and feeds of their own under the same paths: what is not of these flows passes on.
  app.post('/event/get_event', async (c, next) => {
    const event = fixture().events[String((await member.body(c)).eventID)];
    if (!event) return next();
    return member.refuse(c) ?? c.json(event);
  });
  app.post('/student/fetch_activity', async (c, next) => {
    const { filters, pagination } = await member.body(c);
    const feed = fixture().activity[String((filters as Json | null)?.eventID)];
    if (!feed) return next();
    const refused = member.refuse(c);
    if (refused) return refused;
    const { items, meta } = member.page(feed, pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/student/delete_student_registration', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { studentRegistrationID } = await member.body(c);
    const mine = member.registrationsOf(member.uuidOf(c));
    const index = mine.findIndex((r) => (r.registration as Json | null)?.studentRegistrationID === studentRegistrationID);
    if (index < 0) return c.json({ showError: true, message: 'Заявка не найдена', statusCode: 404, traceID: `dev-${Date.now()}`, description: '' }, 404);
    mine.splice(index, 1);
    return c.json({});
  });

  app.post('/student/create_student_flow', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { flowID } = await member.body(c);
    const flow = fixture().mentorFlows.find((f) => f.mentorFlowID === flowID && f.isVisible === true);
    if (!flow) return c.json({ showError: true, message: 'Поток не найден', statusCode: 404, traceID: `dev-${Date.now()}`, description: '' }, 404);
    const uuid = member.uuidOf(c);
    const mine = member.flowsOf(uuid);
    if (!mine.some((f) => f.mentorFlowID === flowID)) {
      mine.push({
        flowName: flow.flowName,
        location: flow.location,
        mentorFlowID: flow.mentorFlowID,
        properties: flow.properties,
        registrationDate: flow.registrationDate,
        startDate: flow.startDate,
        inviteDate: flow.inviteDate,
        statusID: 2,
        statusName: 'Идёт набор',
        studentFlowID: 9000 + mine.length + Number(flow.mentorFlowID),
        userID: uuid,
      });
    }
    return c.json({});
  });
}

/**
 * A mentor's invite code of a flow the student joined: the flow moves on to choosing a mentor. Registered ahead of
 * the shared invite sheet's call, which answers every other code.
 */
export function registerStudentInvites(app: Hono, ctx: BackendContext): void {
  app.post('/invite/use_invite', async (c, next) => {
    const parsed: unknown = await c.req.json().catch(() => ({}));
    const token = (parsed as Json | null)?.inviteToken;
    const invite = (ctx.state['student-flows'] as StudentFlowsFixture).flowInvites.find((i) => i.inviteToken === token);
    if (!invite) return next();
    if ((c.req.header('Authorization') ?? '') === '') return c.json({ showError: true, message: 'Unauthorized', statusCode: 401, traceID: `dev-${Date.now()}`, description: '' }, 401);
    const flows = Object.values((ctx.state['home-member-data'] as { flows: Record<string, Json[]> }).flows).flat();
    for (const flow of flows.filter((f) => f.studentFlowID === invite.studentFlowID)) {
      flow.statusID = 2;
      flow.statusName = 'Идёт набор';
    }
    return c.json({});
  });
}

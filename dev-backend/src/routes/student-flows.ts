import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, isObject, keyOf, knownMember, pageOf, refuse as refusal } from '../http';
import { allLevels, flowActivity, meetingTypes, mentorFlowById, mentorOfEvent, mentorsOfFlow, openFlows, ownOfferedFlows, placeLevels, registrationSets } from '../stores/flows';
import { workspaceActivity } from './mentor-workspace';
import { mentorMatches } from './student-flow-mentors';
import { mentorProfilesOf } from './student-mentor-profiles';

// The student's way into mentoring: the open mentor flows of a place, a flow's mentors, joining a flow.
// Answers are the fixture's wire JSON; a joined flow is added to the member's flows of the main tab.

type Json = Record<string, unknown>;

/** What the main tab's routes share with this area: the member's id and their flows. */
export interface MemberCalls {
  uuidOf(c: Context): string;
  /** The member's flows, as "/student/fetch_student_flows" answers them. */
  flowsOf(uuid: string): Json[];
  /** The registrations with mentors of the member with this id (for the test controls). */
  registrationsOf(uuid: string): Json[];
  /** The signed-in member's registrations with mentors, as "/student/fetch_student_registration" answers them. */
  applicationsOf(c: Context): Json[];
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
  const known = knownMember(ctx);

  app.post('/student/fetch_mentor_flow', known, async (c) => {
    const filters = ((await body(c)).filters ?? {}) as Json;
    // The event page's and the mentors page's journeys are offered flows of their own.
    const own = ownOfferedFlows(ctx, keyOf(c));
    return c.json({ result: own ?? openFlows(ctx).filter((flow) => inPlace(flow, filters)), pagination: null });
  });

  // Puts a named set of the fixture's registrations in place of the member's registrations in its flow,
  // as a mentor accepting, rejecting or dropping the student would.
  app.post('/__dev/student/registrations', async (c) => {
    const { uuid, set } = await body(c);
    const chosen = typeof set === 'string' ? registrationSets(ctx)[set] : undefined;
    if (typeof uuid !== 'string' || !chosen) return c.json({ error: 'uuid and a known set required' }, 400);
    const flows = new Set(Object.values(registrationSets(ctx)).flat().map((r) => (r.registration as Json).mentorFlow));
    const mine = member.registrationsOf(uuid);
    const kept = mine.filter((r) => !flows.has((r.registration as Json | null)?.mentorFlow));
    mine.splice(0, mine.length, ...kept, ...structuredClone(chosen));
    return c.body(null, 204);
  });

  app.post('/student/fetch_mentor_events', known, async (c) => {
    const { filters, pagination } = await body(c);
    const f = isObject(filters) ? filters : {};
    const mentors = (ints(f.mentorFlow) ?? []).flatMap((id) => mentorsOfFlow(ctx, id)).filter((m) => mentorMatches(m, f));
    return c.json(pageOf(mentors, pagination).items);
  });

  app.post('/student/get_student_flow_by_id', known, async (c) => {
    const { flowID } = await body(c);
    const flow = member.flowsOf(member.uuidOf(c)).find((f) => f.studentFlowID === flowID);
    if (!flow) return refusal(c, 'flowNotFound', 404);
    return c.json(flow);
  });

  app.post('/student/get_mentor_flow', known, async (c) => {
    const { flowID } = await body(c);
    const flow = mentorFlowById(ctx, flowID);
    if (!flow) return refusal(c, 'flowNotFound', 404);
    return c.json({ comeImmediately: false, mentorLevelsUUIDs: null, ...flow });
  });

  app.post('/mentor_level/fetch_levels', known, async (c) => {
    const { filters } = await body(c);
    // Levels asked for by id are a flow's; without ids, every level the club offers in the member's place.
    const uuids = field(filters, 'uuids');
    const data = Array.isArray(uuids) && uuids.length > 0 ? allLevels(ctx).filter((l) => uuids.includes(l.uuid)) : placeLevels(ctx);
    return c.json({ data, pagination: null });
  });

  app.post('/event/fetch_types', known, (c) => c.json(meetingTypes(ctx)));

  app.post('/student/fetch_activity', known, async (c) => {
    const { filters, pagination } = await body(c);
    const eventId = (filters as Json | null)?.eventID;
    const { items, meta } = pageOf(flowActivity(ctx, eventId) ?? workspaceActivity(ctx, eventId) ?? [], pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/student/delete_student_registration', known, async (c) => {
    const { studentRegistrationID } = await body(c);
    const mine = member.applicationsOf(c);
    const index = mine.findIndex((r) => (r.registration as Json | null)?.studentRegistrationID === studentRegistrationID);
    if (index < 0) return refusal(c, 'applicationNotFound', 404);
    mine.splice(index, 1);
    return c.json({});
  });

  // An application to a mentor waits under consideration among the student's registrations of that flow.
  app.post('/student/create_student_registration', known, async (c) => {
    const request = await body(c);
    if (typeof request.eventID !== 'number' || typeof request.studentMessage !== 'string') return refusal(c, 'badRequest');
    const created = mentorProfilesOf(ctx).createdRegistrations;
    created.push({ apiKey: keyOf(c), body: request });
    const offer = mentorOfEvent(ctx, request.eventID);
    const mine = member.applicationsOf(c);
    if (offer && !mine.some((r) => field(r.registration, 'eventID') === request.eventID)) {
      const { eventID, eventName, mentorFlow, mentorLevelUUID, mentorLevel } = offer.event;
      const registration = { eventID, mentorFlow, eventName, studentRegistrationID: 70_000 + created.length, studentStatusID: 1, studentStatusName: 'На рассмотрении', mentorLevelUUID, mentorLevel };
      mine.push({ registration, mentorInfo: offer.mentorInfo });
    }
    return c.json({});
  });

  app.post('/student/create_student_flow', known, async (c) => {
    const { flowID } = await body(c);
    const flow = openFlows(ctx).find((f) => f.mentorFlowID === flowID && f.isVisible === true);
    if (!flow) return refusal(c, 'flowNotFound', 404);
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

import type { BackendContext } from '../context';
import type { Json } from '../http';
import { isEventPageMember } from './members';

// The mentor flows and their mentors: the open flows of a place and the flows the seeded members joined
// (`mentor-flows.json`), the flows of the mentors page (`flow-mentors.json`) and of the mentor profiles
// (`mentor-profiles.json`), the flows the event page's members are offered (`mentor-flows.json`'s `eventPageFlows`),
// every flow's mentor cards (`mentor-flows.json`'s `mentors`), the mentor levels and meeting formats, and each member's
// own flows (`memberships.json`) with the mentors' invite codes that move one on. A flow's id is held by one fixture only.

interface MentorFlowsFixture {
  mentorFlows: Json[];
  /** The mentor cards of every flow of the fixtures, by mentor flow id. */
  mentors: Record<string, Json[]>;
  /** Flows the seeded members joined; not open for joining, so not in the flows sheet's list. */
  joinedMentorFlows: Json[];
  /** The open flows the event page's members are offered instead. */
  eventPageFlows: Json[];
  levels: Json[];
  types: { id: number; name: string }[];
  /** What "/__dev/student/registrations" puts in place of a member's registrations in one flow. */
  registrationSets: Record<string, Json[]>;
  activity: Record<string, Json[]>;
  /** A mentor's invite code lets the student of that flow choose a mentor. */
  flowInvites: { inviteToken: string; studentFlowID: number }[];
}
interface FlowMentorsFixture {
  /** API keys of the members whose open flows are this fixture's. */
  members: string[];
  mentorFlows: Json[];
  levels: Json[];
}
interface MentorProfilesFlows {
  mentorFlows: Record<string, Json>;
}

const mentorFlowsOf = (ctx: BackendContext) => ctx.state['mentor-flows'] as MentorFlowsFixture;
const flowMentorsOf = (ctx: BackendContext) => ctx.state['flow-mentors'] as FlowMentorsFixture;
const profileFlowsOf = (ctx: BackendContext) => ctx.state['mentor-profiles'] as MentorProfilesFlows;
const memberFlowsOf = (ctx: BackendContext) => (ctx.state['memberships'] as { flows: Record<string, Json[]> }).flows;

/** The open flows offered to the member of this key when the member is offered flows of their own (the event page's, the mentors page's). */
export function ownOfferedFlows(ctx: BackendContext, apiKey: string): Json[] | undefined {
  if (isEventPageMember(apiKey)) return mentorFlowsOf(ctx).eventPageFlows;
  return flowMentorsOf(ctx).members.includes(apiKey) ? flowMentorsOf(ctx).mentorFlows : undefined;
}

/** The flows open for joining in every place. */
export const openFlows = (ctx: BackendContext): Json[] => mentorFlowsOf(ctx).mentorFlows;

/** The mentor cards of a flow. */
export const mentorsOfFlow = (ctx: BackendContext, id: number): Json[] => mentorFlowsOf(ctx).mentors[String(id)] ?? [];

/** The mentor card that offers a mentor event, with the event. */
export function mentorOfEvent(ctx: BackendContext, eventID: number): { mentorInfo: unknown; event: Json } | undefined {
  for (const card of Object.values(mentorFlowsOf(ctx).mentors).flat()) {
    const event = (card.mentorEvents as Json[] | undefined)?.find((e) => e.eventID === eventID);
    if (event) return { mentorInfo: card.mentorInfo, event };
  }
  return undefined;
}

/** A mentor flow by its id. */
export function mentorFlowById(ctx: BackendContext, id: unknown): Json | undefined {
  const own = mentorFlowsOf(ctx);
  const flow =
    flowMentorsOf(ctx).mentorFlows.find((f) => f.mentorFlowID === id) ??
    profileFlowsOf(ctx).mentorFlows[String(id)] ??
    [...own.joinedMentorFlows, ...own.mentorFlows].find((f) => f.mentorFlowID === id) ??
    memberFlowAsMentorFlow(ctx, id);
  return flow ? { comeImmediately: false, mentorLevelsUUIDs: null, ...flow } : undefined;
}

/** A flow a member is in, read as its mentor flow, for flows no fixture lists as open. */
function memberFlowAsMentorFlow(ctx: BackendContext, id: unknown): Json | undefined {
  const flow = Object.values(memberFlowsOf(ctx))
    .flat()
    .find((f) => f.mentorFlowID === id);
  if (!flow) return undefined;
  const { flowName, location, mentorFlowID, properties, registrationDate, startDate, inviteDate } = flow;
  return { entityID: null, flowName, location, mentorFlowID, properties, registrationDate, startDate, inviteDate, isVisible: false };
}

/** The levels of the member's place; the fixture's levels all sit in the one country. */
export const placeLevels = (ctx: BackendContext) => (ctx.state['worksheets'] as { levels: Json[] }).levels;

/** Every mentor level of the fixtures, each once. */
export function allLevels(ctx: BackendContext): Json[] {
  const levels = [...flowMentorsOf(ctx).levels, ...mentorFlowsOf(ctx).levels, ...placeLevels(ctx)];
  return levels.filter((l, i) => levels.findIndex((other) => other.uuid === l.uuid) === i);
}

/** The meeting formats, as "/event/fetch_types" lists them. */
export const meetingTypes = (ctx: BackendContext) => mentorFlowsOf(ctx).types;

/** The activity feed of a student's flow event, when the flows hold one. */
export const flowActivity = (ctx: BackendContext, eventId: unknown): Json[] | undefined => mentorFlowsOf(ctx).activity[String(eventId)];

/** The named sets of registrations a test puts in place of a member's registrations in one flow. */
export const registrationSets = (ctx: BackendContext) => mentorFlowsOf(ctx).registrationSets;

/** The flows of the member with this id, as "/student/fetch_student_flows" answers them. */
export const memberFlows = (ctx: BackendContext, uuid: string): Json[] | undefined => memberFlowsOf(ctx)[uuid];

/** The same, kept for the member from now on (a flow the member joins is added to it). */
export const memberFlowsKept = (ctx: BackendContext, uuid: string): Json[] => (memberFlowsOf(ctx)[uuid] ??= []);

/** A mentor's invite code of a flow the student joined moves that flow on to choosing a mentor; false for any other code. */
export function useFlowInvite(ctx: BackendContext, token: unknown): boolean {
  const invite = mentorFlowsOf(ctx).flowInvites.find((i) => i.inviteToken === token);
  if (!invite) return false;
  const flows = Object.values(memberFlowsOf(ctx)).flat();
  for (const flow of flows.filter((f) => f.studentFlowID === invite.studentFlowID)) {
    flow.statusID = 2;
    flow.statusName = 'Идёт набор';
  }
  return true;
}

import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, isObject, knownMember, withOrigin, type Json } from '../http';

// A student's view of a flow's mentors: the mentors of one flow with their public records, a mentor questionnaire
// with a video address and two students' results; the registrations with a mentor sent are recorded here.

interface MentorProfilesFixture {
  mentorFlows: Record<string, Json>;
  users: Record<string, Json>;
  worksheets: Record<string, Json>;
  /** Students' results by mentor: one list of case blocks per case. */
  cases: Record<string, Json[][]>;
  /** Every body "/student/create_student_registration" was sent, with the sender's member key. */
  createdRegistrations: { apiKey: string; body: unknown }[];
}

export const mentorProfilesOf = (ctx: BackendContext) => ctx.state['mentor-profiles'] as MentorProfilesFixture;

/** A member's public record, as every answer that nests a user sends it. */
const isUserRecord = (v: Json): v is Json & { uuid: string } => typeof v.uuid === 'string' && typeof v.firstName === 'string' && typeof v.lastName === 'string';

/**
 * Every member an answer of the stand-in names (a mentor on a card, a teacher of a school, a student of a group),
 * by uuid, with the fullest record of them it holds, so that each card the app shows opens.
 */
function namedMembers(ctx: BackendContext): Map<string, Json> {
  const found = new Map<string, Json>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!isObject(value)) return;
    if (isUserRecord(value) && Object.keys(value).length > Object.keys(found.get(value.uuid) ?? {}).length) found.set(value.uuid, value);
    Object.values(value).forEach(visit);
  };
  visit(ctx.state);
  return found;
}

/** A questionnaire a member's record names (its summary is the questionnaire's own wire form), by its uuid. */
export function namedWorksheet(ctx: BackendContext, uuid: unknown): Json | undefined {
  for (const user of namedMembers(ctx).values()) {
    const found = Object.values(isObject(user.worksheets) ? user.worksheets : {}).find((w) => field(w, 'uuid') === uuid);
    if (isObject(found)) return found;
  }
  return undefined;
}

export function registerStudentMentorProfiles(app: Hono, ctx: BackendContext): void {
  const known = knownMember(ctx);
  // The public records of the members asked for: a mentor's profile of this fixture, else the record an answer
  // named them with; members the stand-in does not know are left out.
  app.post('/user/get_users_info', known, async (c) => {
    const wanted = field((await body(c)).filters, 'userUUIDs');
    const users = mentorProfilesOf(ctx).users;
    const named = namedMembers(ctx);
    const found = (Array.isArray(wanted) ? wanted : []).flatMap((uuid) => {
      const user = typeof uuid === 'string' ? (users[uuid] ?? named.get(uuid)) : undefined;
      return user ? [[uuid as string, user] as const] : [];
    });
    return c.json(withOrigin(c, { data: Object.fromEntries(found) }));
  });

}

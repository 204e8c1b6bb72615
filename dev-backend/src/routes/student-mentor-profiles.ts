import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, keyOf, refuse, unknownMember, withOrigin, type Json } from '../http';

// A student's view of a flow's mentors: the mentors of one flow with their public records, a mentor questionnaire
// with a video address and two students' results, and the registration with a mentor (its bodies recorded).

interface MentorProfilesFixture {
  mentorFlows: Record<string, Json>;
  flowMentors: Record<string, Json[]>;
  users: Record<string, Json>;
  worksheets: Record<string, Json>;
  /** Students' results by mentor: one list of case blocks per case. */
  cases: Record<string, Json[][]>;
  /** Every body "/student/create_student_registration" was sent, with the sender's member key. */
  createdRegistrations: { apiKey: string; body: unknown }[];
}

export const mentorProfilesOf = (ctx: BackendContext) => ctx.state['student-mentor-profiles'] as MentorProfilesFixture;

export function registerStudentMentorProfiles(app: Hono, ctx: BackendContext): void {
  // The public records of the members asked for; members the stand-in does not know are left out.
  app.post('/user/get_users_info', async (c) => {
    const refused = unknownMember(ctx, c);
    if (refused) return refused;
    const wanted = field((await body(c)).filters, 'userUUIDs');
    const users = mentorProfilesOf(ctx).users;
    const known = (Array.isArray(wanted) ? wanted : []).filter((uuid): uuid is string => typeof uuid === 'string' && uuid in users);
    return c.json(withOrigin(c, { data: Object.fromEntries(known.map((uuid) => [uuid, users[uuid]])) }));
  });

  app.post('/student/create_student_registration', async (c) => {
    const refused = unknownMember(ctx, c);
    if (refused) return refused;
    const request = await body(c);
    if (typeof request.eventID !== 'number' || typeof request.studentMessage !== 'string') return refuse(c, 'badRequest');
    mentorProfilesOf(ctx).createdRegistrations.push({ apiKey: keyOf(c), body: request });
    return c.json({});
  });
}

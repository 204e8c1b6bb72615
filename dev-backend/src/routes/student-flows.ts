import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';

// The student's way into mentoring: the open mentor flows of a place, a flow's mentors, joining a flow.
// Answers are the fixture's wire JSON; a joined flow is added to the member's flows of the main tab.

type Json = Record<string, unknown>;

interface StudentFlowsFixture {
  mentorFlows: Json[];
  mentors: Record<string, Json[]>;
}

/** What the main tab's routes share with this area: the member's id, the refusal control and the body reader. */
export interface MemberCalls {
  uuidOf(c: Context): string;
  refuse(c: Context): Response | null;
  body(c: Context): Promise<Json>;
  /** The member's flows, as "/student/fetch_student_flows" answers them. */
  flowsOf(uuid: string): Json[];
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

  app.post('/student/fetch_mentor_events', async (c) => {
    const refused = member.refuse(c);
    if (refused) return refused;
    const { filters, pagination } = await member.body(c);
    const flows = ints((filters as Json | null)?.mentorFlow) ?? [];
    const mentors = flows.flatMap((id) => fixture().mentors[String(id)] ?? []);
    return c.json(member.page(mentors, pagination).items);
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

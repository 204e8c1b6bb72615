import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, keyOf, pageOf, refuse, withKey, withOrigin } from '../http';
import { enrolledStudent, flowSchools, mayJoinSchoolFlow, memberSchools, schoolCard, schoolPage, type CatalogueCard } from '../stores/schools';
import { profileOfKey } from './profile';
import { recordSchoolRegistration } from './club-school-education';

// A school's page ("/school/get_school"), the registration check of its flow, and the schools of a mentor
// flow. Pages come from the fixture; a catalogue school without one gets a short page made from its card.
// The check answers `canRegister` per member as "/__dev/schools/can_register" sets it; otherwise true, except for
// a flow open by invite only (`inviteFlows`), which a member may join once they have used its code.
// Failures are planned through "/__dev/fail". A registration in a flow is accepted and left under consideration.

/** The short page of a catalogue school that has no page of its own in the fixture. */
function pageOfCard(card: CatalogueCard): unknown {
  return {
    component: 'SCHOOL_PAGE',
    content: {
      title: card.name,
      schoolUUID: card.uuid,
      isVisible: true,
      clusterName: card.clusterName ?? null,
      components: [
        ...(card.location ? [{ component: 'LOCATION', content: card.location }] : []),
        {
          component: 'SCHOOL_MAIN_INFORMATION',
          content: [
            { type: 'date', content: card.dates ?? {} },
            ...(card.extraInfo?.schedule ? [{ type: 'schedule', content: card.extraInfo.schedule }] : []),
          ],
        },
      ],
    },
  };
}

/**
 * The page as one member gets it: a member who studies in the school, or waits for its answer, is told that she
 * cannot register in its current flow (`studentCanRegister` false), as the club's server tells her.
 */
function asSeenBy(ctx: BackendContext, apiKey: string, page: unknown): unknown {
  const content = field(page, 'content');
  const flow = field(content, 'schoolFlowInfo');
  if (flow === undefined || flow === null) return page;
  const uuid = String(profileOfKey(ctx, apiKey)?.uuid ?? apiKey);
  const held = (enrolledStudent(ctx, apiKey)?.schools ?? memberSchools(ctx, uuid) ?? []).some(
    (s) =>
      (s.schoolUUID === field(content, 'schoolUUID') || s.schoolFlowUUID === field(flow, 'uuid')) &&
      ['approved', 'pending'].includes(String(field(s.studentFlowRegistrationStatus, 'status'))),
  );
  if (!held) return page;
  return { ...(page as object), content: { ...(content as object), schoolFlowInfo: { ...(flow as object), studentCanRegister: false } } };
}

export function registerClubSchoolPages(app: Hono, ctx: BackendContext): void {
  const answers = new Map<string, boolean>();

  app.post('/__dev/schools/can_register', async (c) => {
    const { apiKey, canRegister } = await body(c);
    if (typeof apiKey !== 'string' || typeof canRegister !== 'boolean') return c.json({ error: 'apiKey and canRegister required' }, 400);
    answers.set(apiKey, canRegister);
    return c.body(null, 204);
  });

  app.post('/school/get_school', withKey, async (c) => {
    const { uuid } = await body(c);
    const card = schoolCard(ctx, uuid);
    const page = schoolPage(ctx, uuid) ?? (card ? pageOfCard(card) : undefined);
    if (page === undefined) return refuse(c, 'schoolNotFound', 404);
    return c.json(withOrigin(c, asSeenBy(ctx, keyOf(c), page)));
  });

  app.get('/school/flow/:flowUUID/can_register', withKey, (c) => {
    const key = keyOf(c);
    return c.json({ canRegister: answers.get(key) ?? mayJoinSchoolFlow(ctx, key, c.req.param('flowUUID')) });
  });

  // A registration is taken for any flow and left under consideration (`approved` false), unless the enrolled
  // students' area records it for one of its members.
  app.post('/school/register_on_flow', withKey, async (c) => {
    const key = keyOf(c);
    const { flowUUID, coverLetter } = await body(c);
    if (typeof flowUUID !== 'string' || flowUUID === '') return refuse(c, 'badRequest');
    if (coverLetter !== null && typeof coverLetter !== 'string') return refuse(c, 'badRequest');
    if (!mayJoinSchoolFlow(ctx, key, flowUUID)) return refuse(c, 'invalidInvite');
    return c.json({ approved: recordSchoolRegistration(ctx, key, flowUUID) });
  });

  // The schools of a mentor flow, by the request's clusters.
  app.post('/school/schools_by_mentor_flow_id', withKey, async (c) => {
    const { filters, pagination } = await body(c);
    const clusters = field(filters, 'clusterUUID');
    const id = field(filters, 'mentorFlowID');
    const all = flowSchools(ctx, id);
    const matching = Array.isArray(clusters) && clusters.length > 0 ? all.filter((s) => clusters.includes(s.clusterUUID)) : all;
    const { items, meta } = pageOf(matching, pagination);
    return c.json({ data: items, meta });
  });
}

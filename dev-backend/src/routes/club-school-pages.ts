import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, isObject, keyOf, pageOf, refuse, withKey, withOrigin, type Json } from '../http';
import { allEventPageSchools, eventPageSchools } from './club-event-details';
import { recordSchoolRegistration } from './club-school-education';

// A school's page ("/school/get_school"), the registration check of its flow, and the schools of a mentor
// flow. Pages come from the fixture; a catalogue school without one gets a short page made from its card.
// The check answers `canRegister` per member as "/__dev/schools/can_register" sets it; otherwise true, except for
// a flow open by invite only (`inviteFlows`), which a member may join once they have used its code.
// Failures are planned through "/__dev/fail". A registration in a flow is accepted and left under consideration.

interface CatalogueCard {
  uuid: string;
  name: string;
  clusterName?: string;
  location?: Record<string, unknown>;
  dates?: { dateStart?: string; dateEnd?: string };
  extraInfo?: { schedule?: string };
}
interface PagesFixture {
  pages: Record<string, unknown>;
  flowSchools: Record<string, Json[]>;
  /** Flows open by invite only, with the code that lets a member in. */
  inviteFlows: Record<string, string>;
}

const pagesOf = (ctx: BackendContext) => ctx.state['school-pages'] as PagesFixture;

/** Members let into invite-only flows, as "<key> <flowUUID>"; kept in the state, so a reset forgets them. */
const admittedOf = (ctx: BackendContext): Set<string> => ((ctx.state as { schoolInvitesUsed?: Set<string> }).schoolInvitesUsed ??= new Set());

/** An invite code of an invite-only school flow lets the member into that flow; false for any other code. */
export function useSchoolInvite(ctx: BackendContext, apiKey: string, token: unknown): boolean {
  const flow = Object.entries(pagesOf(ctx).inviteFlows).find(([, code]) => code === token)?.[0];
  if (flow === undefined) return false;
  admittedOf(ctx).add(`${apiKey} ${flow}`);
  return true;
}

/** Whether the member may join the flow now: any open flow, an invite-only one once its code is used. */
const mayJoin = (ctx: BackendContext, apiKey: string, flowUUID: string) => !(flowUUID in pagesOf(ctx).inviteFlows) || admittedOf(ctx).has(`${apiKey} ${flowUUID}`);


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

export function registerClubSchoolPages(app: Hono, ctx: BackendContext): void {
  const fixture = () => pagesOf(ctx);
  const cards = () => (ctx.state['schools'] as { schools: CatalogueCard[] }).schools;
  /** The schools an event page lists for its mentor flow, read as catalogue cards, so their pages open too. */
  const eventSchoolCards = (): CatalogueCard[] => {
    return allEventPageSchools(ctx).map((s) => {
        const info = isObject(s.mainInformation) ? s.mainInformation : {};
        const date = isObject(info.Date) ? info.Date : {};
        return {
          uuid: String(s.UUID ?? ''),
          name: String(s.name ?? ''),
          clusterName: typeof s.clusterName === 'string' ? s.clusterName : undefined,
          location: isObject(s.location) ? s.location : undefined,
          dates: { dateStart: typeof date.dateStart === 'string' ? date.dateStart : undefined, dateEnd: typeof date.dateEnd === 'string' ? date.dateEnd : undefined },
          extraInfo: typeof info.Schedule === 'string' ? { schedule: info.Schedule } : undefined,
        };
      });
  };
  /** The schools members are registered in, as the main tab and the school area list them. */
  const registeredSchoolCards = (): CatalogueCard[] =>
    [
      ...Object.values((ctx.state['memberships'] as { schools: Record<string, Json[]> }).schools).flat(),
      ...Object.values((ctx.state['school-members'] as { members: Record<string, { schools: Json[] }> }).members).flatMap((m) => m.schools),
    ].map((s) => ({ uuid: String(s.schoolUUID), name: String(s.schoolName ?? '') }));
  const answers = new Map<string, boolean>();

  app.post('/__dev/schools/can_register', async (c) => {
    const { apiKey, canRegister } = await body(c);
    if (typeof apiKey !== 'string' || typeof canRegister !== 'boolean') return c.json({ error: 'apiKey and canRegister required' }, 400);
    answers.set(apiKey, canRegister);
    return c.body(null, 204);
  });

  app.post('/school/get_school', withKey, async (c) => {
    const { uuid } = await body(c);
    const own = typeof uuid === 'string' ? fixture().pages[uuid] : undefined;
    const card = [...cards(), ...eventSchoolCards(), ...registeredSchoolCards()].find((s) => s.uuid === uuid);
    const page = own ?? (card ? pageOfCard(card) : undefined);
    if (page === undefined) return refuse(c, 'schoolNotFound', 404);
    return c.json(withOrigin(c, page));
  });

  app.get('/school/flow/:flowUUID/can_register', withKey, (c) => {
    const key = keyOf(c);
    return c.json({ canRegister: answers.get(key) ?? mayJoin(ctx, key, c.req.param('flowUUID')) });
  });

  // A registration is taken for any flow and left under consideration (`approved` false), unless the enrolled
  // students' area records it for one of its members.
  app.post('/school/register_on_flow', withKey, async (c) => {
    const key = keyOf(c);
    const { flowUUID, coverLetter } = await body(c);
    if (typeof flowUUID !== 'string' || flowUUID === '') return refuse(c, 'badRequest');
    if (coverLetter !== null && typeof coverLetter !== 'string') return refuse(c, 'badRequest');
    if (!mayJoin(ctx, key, flowUUID)) return refuse(c, 'invalidInvite');
    return c.json({ approved: recordSchoolRegistration(ctx, key, flowUUID) });
  });

  // The schools of a mentor flow: the event page's own flows, then the school pages' ones, by the request's clusters.
  app.post('/school/schools_by_mentor_flow_id', withKey, async (c) => {
    const { filters, pagination } = await body(c);
    const clusters = field(filters, 'clusterUUID');
    const id = field(filters, 'mentorFlowID');
    const all = eventPageSchools(ctx, id) ?? fixture().flowSchools[String(id)] ?? [];
    const matching = Array.isArray(clusters) && clusters.length > 0 ? all.filter((s) => clusters.includes(s.clusterUUID)) : all;
    const { items, meta } = pageOf(matching, pagination);
    return c.json({ data: items, meta });
  });
}

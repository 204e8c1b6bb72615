import type { BackendContext } from '../context';
import { isObject, type Json } from '../http';

// The club's schools: the catalogue's cards with its cluster and employment lookups (`schools.json`), the schools'
// own pages, the schools of each mentor flow and the invite-only school flows (`school-pages.json`), and the
// members' registrations in school flows: the school area's enrolled students hold theirs (`school-members.json`),
// every other member's are in `memberships.json`. A school without a page of its own opens from its card.

/** A school in the fields its short page is made from. */
export interface CatalogueCard {
  uuid: string;
  name: string;
  clusterName?: string;
  location?: Record<string, unknown>;
  dates?: { dateStart?: string; dateEnd?: string };
  extraInfo?: { schedule?: string };
}
/** A school as the catalogue lists it. */
interface SchoolCard extends CatalogueCard {
  clusterUUID: string;
  employmentUUID: string;
  location: { cityID: number; countryID: number; districtID: number };
  [key: string]: unknown;
}
interface CatalogueFixture {
  clusters: unknown[];
  employments: unknown[];
  schools: SchoolCard[];
}
interface PagesFixture {
  pages: Record<string, unknown>;
  /** The schools of each mentor flow, by mentor flow id. */
  flowSchools: Record<string, Json[]>;
  /** Flows open by invite only, with the code that lets a member in. */
  inviteFlows: Record<string, string>;
}
/** One of the school area's enrolled students. */
export interface EnrolledStudent {
  schools: Json[];
  mentorApplications: Json[];
  /** The school approves this member's registrations at once. */
  approveOnRegister?: boolean;
}
/** A school's page in the fields a registration in its flow copies. */
interface SchoolPage {
  content?: { title?: string; schoolUUID?: string; schoolFlowInfo?: { uuid?: string; name?: string; mentorFlowID?: number; tgLink?: string } };
}

const catalogueOf = (ctx: BackendContext) => ctx.state['schools'] as CatalogueFixture;
const pagesOf = (ctx: BackendContext) => ctx.state['school-pages'] as PagesFixture;
const enrolledOf = (ctx: BackendContext) => (ctx.state['school-members'] as { members: Record<string, EnrolledStudent> }).members;
const memberSchoolsOf = (ctx: BackendContext) => (ctx.state['memberships'] as { schools: Record<string, Json[]> }).schools;

/** The catalogue's cards, in the server's order. */
export const catalogueCards = (ctx: BackendContext): SchoolCard[] => catalogueOf(ctx).schools;
export const schoolClusters = (ctx: BackendContext) => catalogueOf(ctx).clusters;
export const schoolEmployments = (ctx: BackendContext) => catalogueOf(ctx).employments;

/** A school's own page, when it has one. */
export const schoolPage = (ctx: BackendContext, uuid: unknown): unknown => (typeof uuid === 'string' ? pagesOf(ctx).pages[uuid] : undefined);

/** The schools of a mentor flow. */
export const flowSchools = (ctx: BackendContext, mentorFlowId: unknown): Json[] => pagesOf(ctx).flowSchools[String(mentorFlowId)] ?? [];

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
export const mayJoinSchoolFlow = (ctx: BackendContext, apiKey: string, flowUUID: string) => !(flowUUID in pagesOf(ctx).inviteFlows) || admittedOf(ctx).has(`${apiKey} ${flowUUID}`);

/** One of the school area's enrolled students, by key. */
export const enrolledStudent = (ctx: BackendContext, apiKey: string): EnrolledStudent | undefined => enrolledOf(ctx)[apiKey];

/** The school registrations of a member who is not one of the enrolled students, by the member's id. */
export const memberSchools = (ctx: BackendContext, uuid: string): Json[] | undefined => memberSchoolsOf(ctx)[uuid];

/** The school of a card a mentor flow's list holds, read as a catalogue card, so its page opens too. */
function flowSchoolAsCard(s: Json): CatalogueCard {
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
}

/** Every school the stand-in names, as a card: the catalogue's, then the mentor flows', then the ones members are registered in. */
export function schoolCard(ctx: BackendContext, uuid: unknown): CatalogueCard | undefined {
  const registered = [...Object.values(memberSchoolsOf(ctx)).flat(), ...Object.values(enrolledOf(ctx)).flatMap((m) => m.schools)];
  return (
    catalogueCards(ctx).find((s) => s.uuid === uuid) ??
    Object.values(pagesOf(ctx).flowSchools)
      .flat()
      .map(flowSchoolAsCard)
      .find((s) => s.uuid === uuid) ??
    registered.map((s) => ({ uuid: String(s.schoolUUID), name: String(s.schoolName ?? '') })).find((s) => s.uuid === uuid)
  );
}

/** The flow of a school page with this flow uuid, in the fields a registration copies. */
export const pageOfFlow = (ctx: BackendContext, flowUUID: string) =>
  Object.values(pagesOf(ctx).pages as Record<string, SchoolPage>).find((p) => p.content?.schoolFlowInfo?.uuid === flowUUID)?.content;

/** The list a member's school registrations are kept in: the enrolled student's own, or the member's by id. */
export const schoolsKeptFor = (ctx: BackendContext, apiKey: string, uuid: string): Json[] => enrolledOf(ctx)[apiKey]?.schools ?? (memberSchoolsOf(ctx)[uuid] ??= []);

import type { BackendContext } from '../context';
import type { Json } from '../http';

// The members' registrations on events: the seeded ones (the timeline members' own, and the ones every other member
// shares), the status a member gave a seeded one since, and those members make on event pages, in one place. The
// event calls that answer and change them are in routes/event.ts.

export const SIGNED_UP = { statusID: 1, statusName: 'Вы записаны' };
export const CANCELLED = { statusID: 4, statusName: 'Отменена' };

/** A seeded registration; its event's start is written as days from today. */
export interface RegistrationSeed {
  /** Days from today (UTC); null: a registration without a start. */
  inDays: number | null;
  at: string | null;
  duration: number;
  registration: Json;
}
/** The timeline's members: registrations of their own, one of which the server refuses to cancel. */
export interface MyEventsFixture {
  members: string[];
  refusedRegistrationIds: number[];
  registrations: RegistrationSeed[];
  /** The day (UTC midnight, ms) a member's registrations count from, when a test pins it. */
  anchors?: Record<string, number>;
  /** The status a member gave a seeded registration (cancelled, or promised to come again), by "key:registrationID". */
  changed?: Record<string, number>;
}
/** A registration a member made on an event page. */
export interface MadeRegistration {
  registrationID: number;
  eventID: number;
  statusID: number;
  statusName: string;
}
interface RegistrationsFixture {
  /** The seeded registrations of every member who is not a timeline member. */
  registrations: RegistrationSeed[];
  /** Each member's registrations made on event pages, by API key. */
  made: Record<string, MadeRegistration[]>;
  nextRegistrationId: number;
}

const sharedOf = (ctx: BackendContext) => ctx.state['registrations'] as RegistrationsFixture;
export const timelineOf = (ctx: BackendContext) => ctx.state['timeline-registrations'] as MyEventsFixture;

/** Every seeded registration, of the timeline members and of everybody else. */
export const allSeeds = (ctx: BackendContext): RegistrationSeed[] => [...timelineOf(ctx).registrations, ...sharedOf(ctx).registrations];

/** The seeded registrations of one member. */
export const seedsFor = (ctx: BackendContext, apiKey: string): RegistrationSeed[] =>
  timelineOf(ctx).members.includes(apiKey) ? timelineOf(ctx).registrations : sharedOf(ctx).registrations;

export const seedIdOf = (seed: RegistrationSeed) => Number(seed.registration.registrationID ?? 6000 + Number(seed.registration.eventID));

/** A seeded registration's status for one member: the seed's own, unless the member cancelled it or promised to come. */
export const seedStatusOf = (ctx: BackendContext, apiKey: string, seed: RegistrationSeed): { statusID: unknown; statusName: unknown } => {
  const changed = timelineOf(ctx).changed?.[`${apiKey}:${seedIdOf(seed)}`];
  if (changed === CANCELLED.statusID) return CANCELLED;
  if (changed === SIGNED_UP.statusID) return SIGNED_UP;
  return { statusID: seed.registration.statusID, statusName: seed.registration.statusName };
};

export const isCancelledSeed = (ctx: BackendContext, apiKey: string, seed: RegistrationSeed) => seedStatusOf(ctx, apiKey, seed).statusID === CANCELLED.statusID;

/** The member's seeded registration with this id, when there is one. */
export const seedOf = (ctx: BackendContext, apiKey: string, registrationID: unknown) => seedsFor(ctx, apiKey).find((seed) => seedIdOf(seed) === registrationID);

/** Gives a member's seeded registration a status of the member's own. */
export function setSeedStatus(ctx: BackendContext, apiKey: string, registrationID: unknown, statusID: number): void {
  (timelineOf(ctx).changed ??= {})[`${apiKey}:${String(registrationID)}`] = statusID;
}

/** Ids of the events the seeded registrations are on. */
export const registeredEventIds = (ctx: BackendContext): number[] => [...new Set(allSeeds(ctx).map((s) => Number(s.registration.eventID)))];

/** The registrations a member made on event pages (seeded for the event page's own members). */
export const madeRegistrationsOf = (ctx: BackendContext, apiKey: string) => (sharedOf(ctx).made[apiKey] ??= []);

/** The id of the next registration a member makes. */
export const nextRegistrationId = (ctx: BackendContext) => sharedOf(ctx).nextRegistrationId++;

/*
 * Answers location searches, participant look-ups and registrations, invites and username checks
 * from fixtures held in the backend's state. The handlers change those objects in place, so a
 * status or a spent invite written by one call is what the next call reads. The routes that look
 * up or change a participant or an invite go through `withKey` first; the locations and the
 * username check do not.
 */
import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, keyOf, refuse, withKey, withOrigin } from '../http';
import { useSchoolInvite } from '../stores/schools';
import { useFlowInvite } from '../stores/flows';

// The calls of the shared sheets: the club's cities, the participant at the door, volunteer invites, usernames.

interface City {
  id: number;
  name: string | null;
}
interface Region {
  id: number;
  name: string | null;
  city: City[] | null;
}
interface Country {
  id: number;
  name: string | null;
  flag: string;
  district: Region[] | null;
}
interface Registration {
  registrationID: number;
  statusID: number | null;
  statusName: string | null;
  registeredAt: number | null;
  [key: string]: unknown;
}
interface ScannedUser {
  eventID: number;
  userID: string;
  user: Record<string, unknown> | null;
  /**
   * Empty while the person has no registration on this event; only then can one be created.
   */
  userEvent: Registration[];
}
interface VolunteerFixture {
  scannedUsers: ScannedUser[];
  /**
   * Status names keyed by the id as text, so status 1 is found under '1'.
   */
  statuses: Record<string, string>;
}
interface InvitesFixture {
  invites: { inviteToken: string; eventID: number; used: boolean }[];
  takenUsernames: string[];
}


/** The cities whose name (or region's or country's) holds the text; regions and countries without a match drop out. */
function searchLocations(countries: Country[], text: string): Country[] {
  // Expects `text` in lower case already, since only the name is lowered here. A null name matches
  // no text but the empty one.
  const has = (name: string | null) => (name ?? '').toLowerCase().includes(text);
  // The spreads build new countries and regions, so the stored lists stay whole. A match on a
  // country or region keeps all the cities below it.
  return countries
    .map((country) => ({
      ...country,
      district: (country.district ?? [])
        .map((region) => ({ ...region, city: (region.city ?? []).filter((city) => has(city.name) || has(region.name) || has(country.name)) }))
        .filter((region) => region.city.length > 0),
    }))
    .filter((country) => country.district.length > 0);
}

export function registerSharedSheets(app: Hono, ctx: BackendContext): void {
  const locations = () => (ctx.state['locations'] as { country: Country[] }).country;
  const volunteer = () => ctx.state['volunteer-participants'] as VolunteerFixture;
  const invites = () => ctx.state['invites'] as InvitesFixture;

  app.get('/ui/get_locations', (c) => {
    const search = c.req.query('search');
    // Blank text counts as no search and gets the stored list, including countries without cities,
    // which a search would drop.
    if (search === undefined || search.trim() === '') return c.json({ country: locations() });
    return c.json({ country: searchLocations(locations(), search.trim().toLowerCase()) });
  });

  // Strict comparison: an event id sent as the text '501' does not find the number 501.
  const findScanned = (eventId: unknown, userId: unknown) => volunteer().scannedUsers.find((s) => s.eventID === eventId && s.userID === userId);

  app.post('/volunteer/get_scanned_user', withKey, async (c) => {
    const { eventID, userID } = await body(c);
    const scanned = findScanned(eventID, userID);
    if (!scanned) return refuse(c, 'userNotFound', 404);
    return c.json(withOrigin(c, { user: scanned.user, userEvent: scanned.userEvent }));
  });

  app.post('/volunteer/create_registration_on_event', withKey, async (c) => {
    const { eventID, userID } = await body(c);
    const scanned = findScanned(eventID, userID);
    if (!scanned) return refuse(c, 'userNotFound', 404);
    if (scanned.userEvent.length > 0) return refuse(c, 'userAlreadyRegistered');
    // The id follows from the person's place in the fixture: index 0 gives 9100, index 1 gives
    // 9101. The check above keeps this to one per entry.
    scanned.userEvent.push({ registrationID: 9000 + volunteer().scannedUsers.indexOf(scanned) + 100, eventID: scanned.eventID, userID: scanned.userID, registeredAt: 4, statusID: 1, statusName: volunteer().statuses['1'] });
    return c.body(null, 200);
  });

  app.post('/volunteer/update_user_registration', withKey, async (c) => {
    const { statusID, registrationID } = await body(c);
    const registration = volunteer()
      .scannedUsers.flatMap((s) => s.userEvent)
      .find((r) => r.registrationID === registrationID);
    const name = volunteer().statuses[String(statusID)];
    if (!registration) return refuse(c, 'registrationNotFound', 404);
    // Both refusals come before the writes, so a failed call leaves the old status id and name
    // together.
    if (name === undefined) return refuse(c, 'unknownStatus');
    registration.statusID = statusID as number;
    registration.statusName = name;
    return c.body(null, 200);
  });

  app.post('/invite/use_invite', withKey, async (c) => {
    const { inviteToken } = await body(c);
    // The order matters: flow invites are tried first, then school invites, and `||` stops at the
    // first that accepts the token. Only a token neither accepts is looked up among the volunteer
    // invites.
    if (useFlowInvite(ctx, inviteToken) || useSchoolInvite(ctx, keyOf(c), inviteToken)) return c.json({});
    const invite = invites().invites.find((i) => i.inviteToken === inviteToken);
    if (!invite) return refuse(c, 'invalidInvite');
    if (invite.used) return refuse(c, 'inviteUsed');
    invite.used = true;
    return c.body(null, 200);
  });

  app.post('/user/check_contact', async (c) => {
    const { contact } = await body(c);
    const name = String(contact ?? '');
    // Two independent answers: `anna_1` is valid, `anna` is too short and `Anna_1` has a capital,
    // while `isFree` looks only at the taken names.
    return c.json({ isValid: /^[a-z0-9_]{5,50}$/.test(name), isFree: !invites().takenUsernames.includes(name) });
  });
}

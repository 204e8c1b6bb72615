import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, pageOf, refuse, withKey, withOrigin, type Json } from '../http';

// The volunteer's event page: one event's counters and the participants registered on it.

interface Participant {
  eventID: number;
  userID: string;
  user: Json | null;
  userEvent: Json[];
}


export function registerHomeVolunteer(app: Hono, ctx: BackendContext): void {
  // The participants live beside the scanned-user sheet's, so a status changed there shows in the lists.
  const participants = (eventId: unknown) => (ctx.state['volunteer-participants'] as { scannedUsers: Participant[] }).scannedUsers.filter((p) => p.eventID === eventId);

  app.post('/volunteer/get_registered_users', withKey, async (c) => {
    const { pagination, filters } = (await body(c)) as { pagination?: { limit?: number; page?: number }; filters?: { eventID?: number; searchName?: string | null; statusID?: number[] | null } };
    const search = (filters?.searchName ?? '').trim().toLowerCase();
    const statuses = filters?.statusID ?? null;
    const found = participants(filters?.eventID)
      .filter((p) => search === '' || `${String(p.user?.firstName ?? '')} ${String(p.user?.lastName ?? '')}`.toLowerCase().includes(search))
      .filter((p) => statuses === null || statuses.length === 0 || statuses.includes(Number(p.userEvent[0]?.statusID)));
    const { items, meta } = pageOf(found, pagination);
    return c.json(withOrigin(c, { data: items.map((p) => ({ user: p.user, userEvent: p.userEvent })), pagination: meta }));
  });

  // Check-in at the door: the statuses a list filters by and the participant codes the scanner sends.
  const checkIn = () => ctx.state['qr-codes'] as { registrationStatuses: Json[]; qrCodes: Record<string, Json> };

  app.post('/event/fetch_registration_statuses', (c) => c.json(checkIn().registrationStatuses));

  app.post('/qr/use_qr_code', withKey, async (c) => {
    const { decimal } = await body(c);
    const answer = typeof decimal === 'string' && Object.hasOwn(checkIn().qrCodes, decimal) ? checkIn().qrCodes[decimal] : undefined;
    return answer ? c.json(answer) : refuse(c, 'qrNotFound', 404);
  });
}

import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { shouldFail } from './profile';

// The volunteer's event page: one event's counters and the participants registered on it.

type Json = Record<string, unknown>;
interface Participant {
  eventID: number;
  userID: string;
  user: Json | null;
  userEvent: Json[];
}

function apiError(message: string, statusCode = 400) {
  return { showError: true, message, statusCode, traceID: `dev-${Date.now()}`, description: '' };
}

async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
}

const signedIn = (c: Context) => (c.req.header('Authorization') ?? '') !== '';

export function registerHomeVolunteer(app: Hono, ctx: BackendContext): void {
  const events = () => (ctx.state['home-volunteer-events'] as { events: Record<string, Json> }).events;
  // The participants live beside the scanned-user sheet's, so a status changed there shows in the lists.
  const participants = (eventId: unknown) => (ctx.state['shared-volunteer'] as { scannedUsers: Participant[] }).scannedUsers.filter((p) => p.eventID === eventId);

  app.post('/event/get_event', async (c) => {
    if (!signedIn(c)) return c.json(apiError('Unauthorized', 401), 401);
    const { eventID } = await body(c);
    const event = events()[String(eventID)];
    return event ? c.json(event) : c.json(apiError('Event not found', 404), 404);
  });

  app.post('/volunteer/get_registered_users', async (c) => {
    if (!signedIn(c)) return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, c.req.header('Authorization') ?? '', '/volunteer/get_registered_users')) return c.json(apiError('Participants are unavailable', 503), 503);
    const { pagination, filters } = (await body(c)) as { pagination?: { limit?: number; page?: number }; filters?: { eventID?: number; searchName?: string | null; statusID?: number[] | null } };
    const limit = Math.max(1, pagination?.limit ?? 20);
    const page = Math.max(1, pagination?.page ?? 1);
    const search = (filters?.searchName ?? '').trim().toLowerCase();
    const statuses = filters?.statusID ?? null;
    const found = participants(filters?.eventID)
      .filter((p) => search === '' || `${String(p.user?.firstName ?? '')} ${String(p.user?.lastName ?? '')}`.toLowerCase().includes(search))
      .filter((p) => statuses === null || statuses.length === 0 || statuses.includes(Number(p.userEvent[0]?.statusID)));
    const data = found.slice((page - 1) * limit, page * limit).map((p) => ({ user: p.user, userEvent: p.userEvent }));
    return c.json({ data, pagination: { currentPage: page, itemsPerPage: limit, totalItems: found.length, totalPages: Math.ceil(found.length / limit) } });
  });

  // Check-in at the door: the statuses a list filters by and the participant codes the scanner sends.
  const checkIn = () => ctx.state['home-volunteer-check-in'] as { registrationStatuses: Json[]; qrCodes: Record<string, Json> };

  app.post('/event/fetch_registration_statuses', (c) => c.json(checkIn().registrationStatuses));

  app.post('/qr/use_qr_code', async (c) => {
    if (!signedIn(c)) return c.json(apiError('Unauthorized', 401), 401);
    const { decimal } = await body(c);
    const answer = typeof decimal === 'string' && Object.hasOwn(checkIn().qrCodes, decimal) ? checkIn().qrCodes[decimal] : undefined;
    return answer ? c.json(answer) : c.json(apiError('QR code not found', 404), 404);
  });
}

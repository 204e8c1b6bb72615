import { lazyHandle, token } from '@pexaro/platform';
import type { IWSEventsService } from '@pexaro/core-api';

/** What the home shell keeps open while it shows: the member's events socket. */
export type EventsSocket = Pick<IWSEventsService, 'connect' | 'close'>;
export const EventsSocket = token<EventsSocket>('EventsSocket');

/**
 * The events socket as a cheap handle: the WebSocket client's code loads with the first call, after the
 * home shell has drawn; a failed load is reported, fails that call and is tried again by the next one.
 */
export function eventsSocketHandle(reportError: (error: unknown) => void): EventsSocket {
  return lazyHandle<EventsSocket>(async () => (await import('./ws-api')).wsApiClient().eventsService, { connect: true, close: true }, reportError);
}

import type { WebSocket } from 'ws';
import type { Confirmations } from './confirmations';
import type { RequestJournal } from './journal';

/** What every route module of the local back end gets: seeded state, the journal and the open sockets. */
export interface BackendContext {
  /** Fixtures as wire JSON; routes may change it, `/__dev/reset` reseeds it. */
  state: Record<string, unknown>;
  readonly journal: RequestJournal;
  /** Open sockets by endpoint path, for pushing frames to the app. */
  readonly sockets: Map<string, Set<WebSocket>>;
  /** The API key each open socket identified itself with (its first {"apiKey": …} frame). */
  readonly socketKeys: WeakMap<WebSocket, string>;
  /** Confirmations the back end plays later, as if the member had called or pressed Start in the bot. */
  readonly confirmations: Confirmations;
}

/** A WebSocket endpoint: called once per connection; received frames are journalled before it sees them. */
export type SocketHandler = (socket: WebSocket, ctx: BackendContext, url: URL) => void;

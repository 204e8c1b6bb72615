import type { WebSocket } from 'ws';

/** A confirmation waiting to be sent: which socket endpoint, and whose (the member's phone, digits only). */
export interface PendingConfirmation {
  path: string;
  subject: string;
}

interface Entry extends PendingConfirmation {
  send: () => void;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * What the local back end plays "as if the member had done it" (a recognised call, Start pressed in the bot).
 * With a delay, each one goes out that long after it was asked, for a person trying the app; without one,
 * it waits until a test releases it, so no test races the back end's clock.
 */
export class Confirmations {
  private readonly entries = new Set<Entry>();

  constructor(private readonly afterMs: number | null) {}

  /** Sends `frame` on `socket` later, after `onSend` (what the confirmation changes); dropped if the socket closes first. */
  schedule(socket: WebSocket, pending: PendingConfirmation, frame: unknown, onSend?: () => void): void {
    const entry: Entry = {
      ...pending,
      timer: null,
      send: () => {
        this.drop(entry);
        if (socket.readyState !== socket.OPEN) return;
        onSend?.();
        socket.send(JSON.stringify(frame));
      },
    };
    this.entries.add(entry);
    socket.once('close', () => this.drop(entry));
    if (this.afterMs !== null) entry.timer = setTimeout(entry.send, this.afterMs);
  }

  list(): PendingConfirmation[] {
    return [...this.entries].map(({ path, subject }) => ({ path, subject }));
  }

  /** Sends every waiting confirmation of `path` (only `subject`'s, when given) at once; returns how many. */
  release(path: string, subject?: string): number {
    const due = [...this.entries].filter((e) => e.path === path && (subject === undefined || e.subject === subject));
    for (const e of due) e.send();
    return due.length;
  }

  private drop(entry: Entry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    this.entries.delete(entry);
  }
}

/** One request as the back end received it; tests read these to see what the app sent. */
export interface JournalEntry {
  readonly seq: number;
  readonly at: string;
  /** Which listener took it: "main" or "fallback-1"…"fallback-4". */
  readonly server: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

export class RequestJournal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq' | 'at'>): void {
    this.seq += 1;
    this.entries.push({ ...entry, seq: this.seq, at: new Date().toISOString() });
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }

  reset(): void {
    this.entries = [];
  }
}

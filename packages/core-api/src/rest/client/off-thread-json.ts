import { yieldToPage } from '@pexaro/platform';
import { JsonAssembly } from './json-pieces';
import { parsedOnPage, TEXT_SLICE_BYTES } from './sliced-text';
import type { JsonParseJob, JsonParseMessage } from './json-parse.worker';

/** The worker's side of the page, as `Worker` gives it; tests hand in one of their own. */
export interface JsonWorker {
  onmessage: ((event: MessageEvent<JsonParseMessage>) => void) | null;
  onerror: ((event: Event) => void) | null;
  postMessage(job: JsonParseJob): void;
}


interface Waiting {
  readonly text: string;
  readonly assembly: JsonAssembly;
  readonly resolve: (value: unknown) => void;
}

/**
 * Parses texts in a worker and takes their values back in pieces, each cloned into the page in a task of its own.
 * Where the worker cannot serve (it failed to start or to send a value), the text is parsed on the page: every
 * text gives what `parsedOnPage` gives.
 */
export class OffThreadJson {
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;
  private worker: JsonWorker | null | undefined;

  constructor(private readonly startWorker: () => JsonWorker | null) {}

  parse(text: string): Promise<unknown> {
    const worker = this.running();
    if (!worker) return Promise.resolve(parsedOnPage(text));
    const id = this.nextId++;
    const parsed = new Promise((resolve) => this.waiting.set(id, { text, assembly: new JsonAssembly(), resolve }));
    void this.send(worker, id, text);
    return parsed;
  }

  /** Copying a text into the worker takes as long as its length: it goes a slice per turn of the page. */
  private async send(worker: JsonWorker, id: number, text: string): Promise<void> {
    for (let at = 0; ; at += TEXT_SLICE_BYTES) {
      const last = at + TEXT_SLICE_BYTES >= text.length;
      worker.postMessage({ id, part: text.slice(at, at + TEXT_SLICE_BYTES), last });
      if (last) return;
      await yieldToPage();
      // A worker that failed meanwhile was let go, and the text parsed on the page.
      if (!this.waiting.has(id)) return;
    }
  }

  private running(): JsonWorker | null {
    if (this.worker !== undefined) return this.worker;
    let worker: JsonWorker | null;
    try {
      worker = this.startWorker();
    } catch {
      worker = null;
    }
    this.worker = worker;
    if (!worker) return null;
    worker.onmessage = (event) => this.take(event.data);
    worker.onerror = () => {
      // A worker that failed serves no more: what it held and what comes next is parsed on the page.
      this.worker = null;
      const held = [...this.waiting.values()];
      this.waiting.clear();
      for (const { text, resolve } of held) resolve(parsedOnPage(text));
    };
    return worker;
  }

  private take({ id, piece }: JsonParseMessage): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    if (piece.kind === 'invalid' || piece.kind === 'fallback') {
      this.waiting.delete(id);
      waiting.resolve(piece.kind === 'invalid' ? waiting.text : parsedOnPage(waiting.text));
      return;
    }
    const done = waiting.assembly.add(piece);
    if (done) {
      this.waiting.delete(id);
      waiting.resolve(done.value);
    }
  }
}

function startWorker(): JsonWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./json-parse.worker.ts', import.meta.url), { type: 'module' }) as unknown as JsonWorker;
}

/** The app's parser of long answers: one worker, started with the first of them. */
export const offThreadJson = new OffThreadJson(startWorker);

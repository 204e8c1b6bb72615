import { yieldToPage } from '@pexaro/platform';
import { JsonAssembly } from './json-pieces';
import { parsedOnPage, textOfBytes } from './sliced-text';
import type { JsonParseJob, JsonParseMessage } from './json-pieces';

/** The worker's side of the page, as `Worker` gives it; tests hand in one of their own. */
export interface JsonWorker {
  onmessage: ((event: MessageEvent<JsonParseMessage>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: Event) => void) | null;
  postMessage(job: JsonParseJob, transfer?: Transferable[]): void;
  terminate(): void;
}

interface Waiting {
  /** The body's chunks so far; those sent are empty once handed over. */
  readonly chunks: Uint8Array[];
  /** A whole text to parse instead of chunks: it is copied to the worker, the page keeps it. */
  readonly text?: string;
  /** How many of them the worker has. */
  sentUpTo: number;
  /** How its bytes went to the worker: not yet, copied (the page keeps them), or handed over (some at least). */
  sent: 'no' | 'copied' | 'handedOver';
  /** The body is whole. */
  ended: boolean;
  /** The worker failed before the body was whole, holding none of it: the page parses it once it is. */
  onPage: boolean;
  readonly assembly: JsonAssembly;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/** A body handed to the parser while it still arrives. */
export interface ArrivingJson {
  /** The body's next chunk. */
  add(chunk: Uint8Array): void;
  /** The body is whole: its JSON value, or its text when it is not JSON. */
  end(): Promise<unknown>;
  /** The body will not be finished: the parser lets what it holds of it go. */
  drop(): void;
}

/**
 * Parses texts in a worker and takes their values back in pieces, each cloned into the page in a task of its own.
 * A body's chunks wait until the worker says it runs, then their bytes are handed over (the page's chunks are
 * emptied), as copying several MB is a long task of the page's own; a body still arriving goes chunk by chunk, so
 * the worker reads it as it comes. Where the worker cannot serve (it failed to start or to send a value) the text
 * is parsed on the page: every text gives what `parsedOnPage` gives. A worker that fails once it holds a body's
 * bytes ends that parse with an error, the text being gone from the page.
 */
export class OffThreadJson {
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;
  private worker: JsonWorker | null | undefined;
  private ready = false;

  constructor(private readonly startWorker: () => JsonWorker | null) {}

  /** Starts the worker ahead of a long answer still arriving, so it runs by the time the answer is in. */
  warmUp(): void {
    this.running();
  }

  /** The body's JSON value, or its text when it is not JSON. */
  parse(body: readonly Uint8Array[]): Promise<unknown> {
    return this.open([...body], true).end();
  }

  /** A whole text's JSON value, or the text when it is not JSON. */
  parseText(text: string): Promise<unknown> {
    return this.open([], true, text).end();
  }

  /** A body given chunk by chunk as it arrives, after the `first` chunks, which go at once. */
  arriving(first: Uint8Array[] = []): ArrivingJson {
    return this.open(first, false);
  }

  private open(first: Uint8Array[], whole: boolean, text?: string): ArrivingJson {
    if (!this.running()) return text === undefined ? onPage(first) : { add: () => undefined, end: async () => parsedOnPage(text), drop: () => undefined };
    const id = this.nextId++;
    let resolve!: (value: unknown) => void;
    let reject!: (error: Error) => void;
    const value = new Promise<unknown>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const waiting: Waiting = { chunks: first, text, sentUpTo: 0, sent: 'no', ended: whole, onPage: false, assembly: new JsonAssembly(), resolve, reject };
    this.waiting.set(id, waiting);
    this.flush(id, waiting);
    const held = () => this.waiting.get(id) === waiting;
    return {
      add: (chunk) => {
        if (waiting.ended) return;
        waiting.chunks.push(chunk);
        if (held()) this.flush(id, waiting);
      },
      end: () => {
        if (!waiting.ended) {
          waiting.ended = true;
          if (waiting.onPage) resolve(waiting.text === undefined ? parsedBodyOnPage(waiting.chunks) : parsedOnPage(waiting.text));
          else if (held()) this.flush(id, waiting);
        }
        return value;
      },
      drop: () => {
        waiting.ended = true;
        if (!held()) return;
        this.waiting.delete(id);
        if (waiting.sent !== 'no') this.worker?.postMessage({ id, drop: true });
      },
    };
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
    worker.onmessage = (event) => this.take(worker, event.data);
    // A worker that failed, or a piece that could not be read, serves no more: what it held and what comes
    // next is parsed on the page.
    worker.onerror = () => this.letGo();
    worker.onmessageerror = () => this.letGo();
    return worker;
  }

  private letGo(): void {
    this.worker?.terminate();
    this.worker = null;
    this.ready = false;
    const held = [...this.waiting.values()];
    this.waiting.clear();
    for (const waiting of held) {
      if (waiting.sent === 'handedOver') waiting.reject(new Error('The JSON parser stopped before it gave the answer'));
      else if (waiting.ended) waiting.resolve(waiting.text === undefined ? parsedBodyOnPage(waiting.chunks) : parsedOnPage(waiting.text));
      else waiting.onPage = true;
    }
  }

  private take(worker: JsonWorker, message: JsonParseMessage): void {
    if (worker !== this.worker) return;
    if ('ready' in message) {
      this.ready = true;
      for (const [id, waiting] of this.waiting) this.flush(id, waiting);
      return;
    }
    const { id, piece } = message;
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    if (piece.kind === 'invalid' || piece.kind === 'fallback') {
      this.waiting.delete(id);
      waiting.resolve(piece.kind === 'invalid' ? piece.text : parsedOnPage(piece.text));
      return;
    }
    const done = waiting.assembly.add(piece);
    if (done) {
      this.waiting.delete(id);
      // Taken in, the value is decoded and drawn in a task of its own: its clone may have taken a long one.
      void yieldToPage().then(() => waiting.resolve(done.value));
    }
  }

  /**
   * Sends the worker what it has not had of a body, once it runs: the chunks' buffers handed over, each once, or
   * copied where they cannot be; with the body's end once it is whole.
   */
  private flush(id: number, waiting: Waiting): void {
    const worker = this.worker;
    if (!worker || !this.ready) return;
    if (waiting.text !== undefined) {
      if (waiting.sent === 'no') worker.postMessage({ id, text: waiting.text });
      waiting.sent = 'copied';
      return;
    }
    const body = waiting.chunks.slice(waiting.sentUpTo);
    if (body.length === 0 && !waiting.ended) return;
    waiting.sentUpTo = waiting.chunks.length;
    const job = { id, body, last: waiting.ended };
    const buffers = [...new Set(body.map((chunk) => chunk.buffer))];
    if (buffers.every((buffer) => buffer instanceof ArrayBuffer)) {
      try {
        worker.postMessage(job, buffers);
        if (buffers.length > 0) waiting.sent = 'handedOver';
        return;
      } catch {
        // Not to be handed over (a buffer in use elsewhere): copied below.
      }
    }
    worker.postMessage(job);
    if (waiting.sent === 'no') waiting.sent = 'copied';
  }
}

/** A body parsed on the page once it is whole. */
function onPage(body: Uint8Array[]): ArrivingJson {
  return { add: (chunk) => void body.push(chunk), end: () => parsedBodyOnPage(body), drop: () => void body.splice(0) };
}

/** The body decoded and parsed on the page, a slice of its text at a time. */
async function parsedBodyOnPage(body: readonly Uint8Array[]): Promise<unknown> {
  const text = await textOfBytes(body);
  return text === '' ? text : parsedOnPage(text);
}

function startWorker(): JsonWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./json-parse.worker.ts', import.meta.url), { type: 'module' }) as unknown as JsonWorker;
}

/** The app's parser of long answers: one worker, started with the first of them. */
export const offThreadJson = new OffThreadJson(startWorker);

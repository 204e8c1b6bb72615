import { JsonAssembly } from './json-pieces';
import { parsedOnPage, textOfBytes } from './sliced-text';
import type { JsonParseJob, JsonParseMessage } from './json-parse.worker';

/** The worker's side of the page, as `Worker` gives it; tests hand in one of their own. */
export interface JsonWorker {
  onmessage: ((event: MessageEvent<JsonParseMessage>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: Event) => void) | null;
  postMessage(job: JsonParseJob, transfer?: Transferable[]): void;
  terminate(): void;
}

interface Waiting {
  readonly body: readonly Uint8Array[];
  /** How its bytes went to the worker: not yet (the worker does not run yet), copied, or handed over. */
  sent: 'no' | 'copied' | 'handedOver';
  readonly assembly: JsonAssembly;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Parses texts in a worker and takes their values back in pieces, each cloned into the page in a task of its own.
 * A body waits until the worker says it runs, then its bytes are handed over (the page's chunks are emptied), as
 * copying several MB is a long task of the page's own. Where the worker cannot serve (it failed to start or to
 * send a value) the text is parsed on the page: every text gives what `parsedOnPage` gives. A worker that fails
 * once it holds a body's bytes ends that parse with an error, the text being gone from the page.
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
    const worker = this.running();
    if (!worker) return parsedBodyOnPage(body);
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      const waiting: Waiting = { body, sent: 'no', assembly: new JsonAssembly(), resolve, reject };
      this.waiting.set(id, waiting);
      if (this.ready) send(worker, id, waiting);
    });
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
    for (const { body, sent, resolve, reject } of held) {
      if (sent === 'handedOver') reject(new Error('The JSON parser stopped before it gave the answer'));
      else resolve(parsedBodyOnPage(body));
    }
  }

  private take(worker: JsonWorker, message: JsonParseMessage): void {
    if (worker !== this.worker) return;
    if ('ready' in message) {
      this.ready = true;
      for (const [id, waiting] of this.waiting) if (waiting.sent === 'no') send(worker, id, waiting);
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
      waiting.resolve(done.value);
    }
  }
}

/** Sends a body to the worker: its buffers handed over, each once, or copied where they cannot be. */
function send(worker: JsonWorker, id: number, waiting: Waiting): void {
  const job = { id, body: waiting.body };
  const buffers = [...new Set(waiting.body.map((chunk) => chunk.buffer))];
  if (buffers.every((buffer) => buffer instanceof ArrayBuffer)) {
    try {
      worker.postMessage(job, buffers);
      waiting.sent = 'handedOver';
      return;
    } catch {
      // Not to be handed over (a buffer in use elsewhere): copied below.
    }
  }
  worker.postMessage(job);
  waiting.sent = 'copied';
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

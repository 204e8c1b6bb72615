import { JsonAssembly } from './json-pieces';
import { parsedOnPage, textOfBytes } from './sliced-text';
import type { JsonParseJob, JsonParseMessage } from './json-parse.worker';

/** The worker's side of the page, as `Worker` gives it; tests hand in one of their own. */
export interface JsonWorker {
  onmessage: ((event: MessageEvent<JsonParseMessage>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: Event) => void) | null;
  postMessage(job: JsonParseJob): void;
  terminate(): void;
}


interface Waiting {
  readonly body: readonly Uint8Array[];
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

  /** The body's JSON value, or its text when it is not JSON. */
  parse(body: readonly Uint8Array[]): Promise<unknown> {
    const worker = this.running();
    if (!worker) return parsedBodyOnPage(body);
    const id = this.nextId++;
    const parsed = new Promise((resolve) => this.waiting.set(id, { body, assembly: new JsonAssembly(), resolve }));
    // The bytes are copied into the worker in one go, far quicker than decoding or cloning their text.
    worker.postMessage({ id, body });
    return parsed;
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
    // A worker that failed, or a piece that could not be read, serves no more: what it held and what comes
    // next is parsed on the page.
    worker.onerror = () => this.letGo();
    worker.onmessageerror = () => this.letGo();
    return worker;
  }

  private letGo(): void {
    this.worker?.terminate();
    this.worker = null;
    const held = [...this.waiting.values()];
    this.waiting.clear();
    for (const { body, resolve } of held) resolve(parsedBodyOnPage(body));
  }

  private take({ id, piece }: JsonParseMessage): void {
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

import { sendInPieces } from './json-pieces';
import type { JsonPiece } from './json-pieces';

/** What the page sends: a part of a text to parse, the id its pieces carry back, and whether the text ends there. */
export interface JsonParseJob {
  readonly id: number;
  readonly part: string;
  readonly last: boolean;
}

export interface JsonParseMessage {
  readonly id: number;
  readonly piece: JsonPiece;
}

// Runs as a dedicated worker; the project's lib is the DOM's, so the worker scope is described here.
interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonParseJob>) => void) | null;
  postMessage(message: JsonParseMessage): void;
}
const scope = globalThis as unknown as WorkerScope;

const partsOf = new Map<number, string[]>();

scope.onmessage = (event) => {
  const { id, part, last } = event.data;
  const parts = partsOf.get(id) ?? [];
  parts.push(part);
  if (!last) {
    partsOf.set(id, parts);
    return;
  }
  partsOf.delete(id);
  sendInPieces(parts.join(''), (piece) => scope.postMessage({ id, piece }));
};

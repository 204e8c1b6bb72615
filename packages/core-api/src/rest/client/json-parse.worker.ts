import { sendInPieces, utf8Text } from './json-pieces';
import type { JsonPiece } from './json-pieces';

/** What the page sends: an answer's body as it came, and the id its pieces carry back. */
export interface JsonParseJob {
  readonly id: number;
  readonly body: readonly Uint8Array[];
}

/** What the worker sends: once, that it runs; then the pieces of each text, under the job's id. */
export type JsonParseMessage = { readonly ready: true } | { readonly id: number; readonly piece: JsonPiece };

// Runs as a dedicated worker; the project's lib is the DOM's, so the worker scope is described here.
interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonParseJob>) => void) | null;
  postMessage(message: JsonParseMessage): void;
}
const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { id, body } = event.data;
  sendInPieces(utf8Text(body), (piece) => scope.postMessage({ id, piece }));
};
// From now on a job's bytes may be handed over rather than copied: this worker runs.
scope.postMessage({ ready: true });

import { JsonParseJobs, type JsonParseJob, type JsonParseMessage } from './json-pieces';

// Runs as a dedicated worker; the project's lib is the DOM's, so the worker scope is described here.
interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonParseJob>) => void) | null;
  postMessage(message: JsonParseMessage): void;
}
const scope = globalThis as unknown as WorkerScope;

const jobs = new JsonParseJobs((message) => scope.postMessage(message));
scope.onmessage = (event) => jobs.take(event.data);
// From now on a job's bytes may be handed over rather than copied: this worker runs.
scope.postMessage({ ready: true });

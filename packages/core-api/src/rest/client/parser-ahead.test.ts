import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientService } from './http-client-service';

// The parser's worker is one per page, so these cases run in a file of their own, with a worker that records.
class RecordingWorker {
  static started = 0;
  onmessage: unknown = null;
  onerror: unknown = null;
  onmessageerror: unknown = null;
  constructor() {
    RecordingWorker.started++;
  }
  postMessage(): void {}
  terminate(): void {}
}

afterEach(() => vi.unstubAllGlobals());

describe("the long answers' parser, started ahead", () => {
  it('starts its worker once, at the first idle moment after the first answer, not before', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('Worker', RecordingWorker);
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const client = HttpClientService.init({ baseUrl: 'https://api.pexaro.test', fetch: () => async () => Response.json({ ok: true }) });

    await client.request({ url: '/one' });
    expect(idle).toHaveLength(1);
    expect(RecordingWorker.started).toBe(0);

    idle[0]!();
    await vi.waitFor(() => expect(RecordingWorker.started).toBe(1));

    // Later answers, short or long, find it running.
    await client.request({ url: '/two' });
    expect(idle).toHaveLength(1);
    expect(RecordingWorker.started).toBe(1);
  });
});

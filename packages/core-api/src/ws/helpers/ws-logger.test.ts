/*
 * Checks on fake timers that `WsLogger` caps the lines it writes per second and accounts for the
 * ones it left out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WsLogger, type WsLogEntry } from './ws-logger';

afterEach(() => vi.useRealTimers());

describe('WsLogger under a flood', () => {
  it('writes at most its lines a second, then one line saying how many it left out, and starts again next second', async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const sink = vi.fn((entry: WsLogEntry) => void lines.push(entry.message));
    const logger = new WsLogger(sink, 3);
    // With a limit of 3, messages 0 to 2 are written and the other 7 are only counted.
    for (let i = 0; i < 10; i += 1) logger.receive(`Message: {"n":${i}}`);
    expect(lines).toEqual(['[Receive] Message: {"n":0}', '[Receive] Message: {"n":1}', '[Receive] Message: {"n":2}']);
    await vi.advanceTimersByTimeAsync(1000);
    logger.info('after');
    expect(lines.slice(3)).toEqual(['[Info] 7 lines left out: more than 3 in a second', '[Info] after']);
    // Three messages, one summary and the "after" line make five.
    expect(sink).toHaveBeenCalledTimes(5);
  });
});

/*
 * Drives `developerLog` against spied console methods and checks which lines come out, in what
 * form and when. The first group uses the module imported here and covers the development and
 * release forms; the second loads a new copy of the module per test, since the wait for the first
 * screen happens once per module. There the three ways to end that wait are tried in turn: the
 * first screen, a line with an error, and the time limit. Release lines are written through a
 * promise chain, so those expectations are polled with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerLog, setReleaseDeveloperLog } from './logging';

// The release flag is a module variable, so left on it would turn the next test's development
// lines into masked, delayed ones.
afterEach(() => {
  setReleaseDeveloperLog(false);
  vi.restoreAllMocks();
});

const frame = '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"79991112233"}}';

describe('the developer log on the console', () => {
  it('writes the full detail in a development build', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    developerLog(frame, { name: 'WebSocket' });
    developerLog('title: ', { value: 'Анна, ваша заявка принята' });
    expect(log.mock.calls).toEqual([[`[WebSocket] ${frame}`], ['title: Анна, ваша заявка принята']]);
  });

  it('writes the release form in the build that ships, in order, errors only as their masked text', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setReleaseDeveloperLog(true);
    developerLog(frame, { name: 'WebSocket' });
    developerLog('title: ', { value: 'Анна, ваша заявка принята' });
    // This entry also ends the wait: it carries an error, so the redaction loads now and the two
    // lines queued above are written first. Without it they would stay back for the first screen
    // or `MASKING_WAIT_MS`.
    developerLog('error: boom', { error: new TypeError('no user a.b@mail.ru'), stackTrace: 'TypeError: no user a.b@mail.ru\n at x' });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(log.mock.calls).toEqual([['[WebSocket] [Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"***"}}'], ['title: ***']]);
    expect(error.mock.calls).toEqual([['error: boom', 'TypeError: no user ***', 'TypeError: no user ***\n at x']]);
  });
});

describe('the release form before the first screen', () => {
  // A fresh module each time: what waits for the first screen is kept by the module.
  const fresh = async () => {
    vi.resetModules();
    const logging = await import('./logging');
    // Imported after the same reset, so `noteFirstScreen` acts on the very module instance the
    // fresh `logging` listens to.
    const firstScreen = await import('./first-screen');
    logging.setReleaseDeveloperLog(true);
    return { ...logging, ...firstScreen };
  };
  const route = { name: 'OnboardingRoute', path: '/onboarding', kind: 'page' } as const;

  it('waits for the first screen, then writes every line in the order logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { developerLog, noteFirstScreen } = await fresh();
    developerLog('Bootstrap step finished: Environment => (3 ms) ');
    developerLog('Bootstrap step finished: System => (1 ms) ');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).not.toHaveBeenCalled();
    noteFirstScreen(route);
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log.mock.calls).toEqual([['Bootstrap step finished: Environment => (3 ms) '], ['Bootstrap step finished: System => (1 ms) ']]);
  });

  it('writes at once, with the lines before it, when a line tells of an error (a start-up that fails draws no screen)', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { developerLog } = await fresh();
    developerLog('Bootstrap step finished: Environment => (3 ms) ');
    developerLog('Bootstrap step failed: System', { error: new Error('no orientation'), stackTrace: 'Error: no orientation\n at x' });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(log.mock.calls).toEqual([['Bootstrap step finished: Environment => (3 ms) ']]);
    expect(error.mock.calls).toEqual([['Bootstrap step failed: System', 'Error: no orientation', 'Error: no orientation\n at x']]);
  });

  it('writes its lines after MASKING_WAIT_MS when no screen comes', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { developerLog, MASKING_WAIT_MS } = await fresh();
    // The timer starts with the first line, so the fake clock must be in place before it: nothing
    // is written at 4999 ms, and the wait ends at 5000.
    vi.useFakeTimers();
    try {
      developerLog('still on the splash');
      await vi.advanceTimersByTimeAsync(MASKING_WAIT_MS - 1);
      expect(log).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(log.mock.calls).toEqual([['still on the splash']]));
  });
});

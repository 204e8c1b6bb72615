import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerLog, setReleaseDeveloperLog } from './logging';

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
    developerLog('error: boom', { error: new TypeError('no user a.b@mail.ru'), stackTrace: 'TypeError: no user a.b@mail.ru\n at x' });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(log.mock.calls).toEqual([['[WebSocket] [Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"***"}}'], ['title: ***']]);
    expect(error.mock.calls).toEqual([['error: boom', 'TypeError: no user ***', 'TypeError: no user ***\n at x']]);
  });
});

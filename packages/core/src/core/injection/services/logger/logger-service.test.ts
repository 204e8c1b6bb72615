import { describe, expect, it } from 'vitest';
import { LoggerService } from './logger-service';

const secretsIn = (text: string) => ['sk-live-key', 'hunter2', '4821', 'push-token-1'].filter((secret) => text.includes(secret));

describe('HTTP logger', () => {
  it('writes requests, responses and errors with every secret as "***"', async () => {
    const { logger, httpLogger } = new LoggerService();
    const config = {
      method: 'post',
      baseURL: 'http://127.0.0.1:8787',
      url: '/user/sign_in?token=push-token-1&page=2',
      headers: { Authorization: 'sk-live-key', Locale: 'ru' },
      data: { phone: '+79161234567', password: 'hunter2', code: '4821', device: { fcmToken: 'push-token-1' } },
    };
    httpLogger.onRequest(config);
    httpLogger.onResponse({ status: 200, config, data: JSON.stringify({ apiKey: 'sk-live-key', name: 'Anna' }) });
    await httpLogger.onError({ message: 'Request failed', config, response: { status: 401, data: { token: 'push-token-1' } } }).catch(() => undefined);

    const text = logger.history.map((entry) => entry.message).join('\n');
    expect(secretsIn(text)).toEqual([]);
    expect(text).toContain('"Authorization":"***"');
    expect(text).toContain('"password":"***"');
    expect(text).toContain('token=***&page=2');
    expect(text).toContain('"phone":"+79161234567"');
    expect(text).toContain('"name":"Anna"');
    expect(logger.history.map((entry) => entry.kind)).toEqual(['http-request', 'http-response', 'http-error']);
    // The request itself is left as it was.
    expect(config.headers.Authorization).toBe('sk-live-key');
  });

  it('masks cookies, API-key headers and form-encoded bodies, and cuts huge answers', () => {
    const { logger, httpLogger } = new LoggerService();
    const config = { method: 'post', url: '/invite/use', headers: { Cookie: 'sid=hunter2', 'X-Api-Key': 'sk-live-key' }, data: 'inviteCode=4821&name=Anna' };
    httpLogger.onRequest(config);
    httpLogger.onResponse({ status: 200, config, data: 'x'.repeat(5_000_000) });
    const text = logger.history.map((entry) => entry.message).join('\n');
    expect(secretsIn(text)).toEqual([]);
    expect(text).toContain('inviteCode=***&name=Anna');
    expect(text.length).toBeLessThan(10_000);
  });

  it('hands an error on unchanged', async () => {
    const { httpLogger } = new LoggerService();
    const error = new Error('timeout');
    await expect(httpLogger.onError(error)).rejects.toBe(error);
  });
});

describe('state-change observer', () => {
  it('logs an error under the holder\'s name', () => {
    const { logger, blocObserver } = new LoggerService();
    const bloc = { name: 'SignInBloc' } as Parameters<typeof blocObserver.onError>[0];
    const error = new Error('failed');
    blocObserver.onError(bloc, error, error.stack);
    expect(logger.history[0]).toMatchObject({ level: 'error', message: 'SignInBloc', error, stackTrace: error.stack });
  });
});

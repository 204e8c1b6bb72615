import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSentryClient } from './sentry-client';

const sdk = vi.hoisted(() => ({
  initSentry: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  addBreadcrumb: vi.fn(),
}));
vi.mock('./sentry-sdk', () => sdk);

beforeEach(() => vi.clearAllMocks());

describe('CapacitorSentryClient', () => {
  it('starts the SDK with the DSN and sample rate, and hands messages and breadcrumbs on', async () => {
    const client = new CapacitorSentryClient();
    await client.init({ dsn: 'https://key@sentry.example/1', tracesSampleRate: 0.2 });
    await client.captureMessage('low disk');
    const crumb = { category: 'nav', message: 'HomeRoute', data: { from: 'SplashRoute' } };
    await client.addBreadcrumb(crumb);
    expect(sdk.initSentry).toHaveBeenCalledWith({ dsn: 'https://key@sentry.example/1', tracesSampleRate: 0.2 });
    expect(sdk.captureMessage).toHaveBeenCalledWith('low disk');
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith(crumb);
  });

  const thrown = new TypeError('boom');
  it.each([
    ['an Error as it is, keeping its own stack', thrown, 'at elsewhere', (sent: unknown) => expect(sent).toBe(thrown)],
    ['a thrown value with the stack it came with', 'plain text', 'at somewhere (main.js:1:2)', (sent: unknown) => expect(sent).toMatchObject({ message: 'plain text', stack: 'at somewhere (main.js:1:2)' })],
    ['a thrown value without a stack as it is', 42, undefined, (sent: unknown) => expect(sent).toBe(42)],
  ])('captures %s', async (_name, error, stackTrace, check) => {
    await new CapacitorSentryClient().captureException(error, stackTrace);
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    check(sdk.captureException.mock.calls[0]?.[0]);
  });
});

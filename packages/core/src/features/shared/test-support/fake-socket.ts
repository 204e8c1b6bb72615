import { VerifyTelegram, WebSocketConnectionError, WSMessage } from '@pexaro/core-api';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

/**
 * A page's socket service: `connect` opens it, which calls the page's on-connected callback, or, while `opens`
 * is false, fails the way an unreachable server does; `close` only records; the test feeds frames into `stream`.
 */
export function fakeSocket<R = never, Q = unknown>(opens = true) {
  const stream = new Subject<WSMessage<R>>();
  const service = {
    onConnectedCallback: null as (() => void) | null,
    onDisconnectedCallback: null as (() => void) | null,
    opens,
    connect: vi.fn(async () => {
      if (!service.opens) {
        service.onDisconnectedCallback?.();
        throw new WebSocketConnectionError('Cannot connect to ws://127.0.0.1:9/x', 'ws://127.0.0.1:9/x');
      }
      service.onConnectedCallback?.();
    }),
    close: vi.fn(async () => undefined),
    request: vi.fn(async (_: Q) => undefined),
    stream,
  };
  return service;
}
export type FakeSocket = ReturnType<typeof fakeSocket>;

/** A frame of the club bot's "/verify_telegram" socket. */
export function verifyTelegramFrame(fields: Partial<{ username: string; telegramBotUrl: string; apiKey: string }>) {
  return WSMessage.data(VerifyTelegram.typeName, new VerifyTelegram({ isPing: false, ...fields }));
}

/*
 * These tests check that the two socket handles put off loading their service until a call needs
 * it, and then pass calls, callbacks and streams through to it. The confirmation cases build a
 * handle with `confirmation`, whose loader is a spy: a test drives the handle, then takes the
 * loaded fake from the spy's results to read its `calls` log or push frames. The events case hands
 * its handle a service made of plain subjects instead.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@pexaro/platform';
import type { IWSConfirmationService } from './ws-auth-services';
import type { IWSEventsService } from './ws-events-service';
import { WSConfirmationServiceHandle, WSEventsServiceHandle } from './ws-service-handles';

type Request = { toJson(): JsonObject };

/** A loaded confirmation service that records what reaches it and opens when asked. */
class FakeConfirmation implements IWSConfirmationService<Request, string> {
  readonly calls: string[] = [];
  /**
   * The element type `never` lets this stream fit the interface without real frame objects; a test
   * pushes a value by casting it to `never`.
   */
  readonly frames = new Subject<never>();
  readonly stream = this.frames.asObservable();
  onConnectedCallback: (() => void) | null = null;
  onDisconnectedCallback: (() => void) | null = null;
  private open = false;

  async connect(): Promise<void> {
    this.calls.push('connect');
    // The flag changes before the callback runs, so a callback that asks `isOpen()` already gets
    // the new state. `close` keeps the same order.
    this.open = true;
    this.onConnectedCallback?.();
  }
  async send(message: JsonObject): Promise<void> {
    this.calls.push(`send ${JSON.stringify(message)}`);
  }
  async request(message: Request): Promise<void> {
    this.calls.push(`request ${JSON.stringify(message.toJson())}`);
  }
  isOpen(): boolean {
    return this.open;
  }
  async close(): Promise<void> {
    this.calls.push('close');
    this.open = false;
    this.onDisconnectedCallback?.();
  }
}

/**
 * The default loader is created anew on each call, so load counts don't carry over between tests.
 * `reported` collects what the handle passes to its error reporter.
 */
function confirmation(load = vi.fn(async () => new FakeConfirmation())) {
  const reported: unknown[] = [];
  const handle = new WSConfirmationServiceHandle<Request, string>(load, (error) => reported.push(error));
  return { handle, load, reported };
}

describe('socket service handles', () => {
  it('load nothing until a call needs the service, then load once for every call', async () => {
    const { handle, load } = confirmation();
    // Callbacks, subscriptions and `isOpen()` touch only the handle's own fields, and `close()`
    // resolves at once when no load has begun, so none of these may trigger the loader.
    handle.onConnectedCallback = () => undefined;
    handle.stream.subscribe(() => undefined);
    expect(handle.isOpen()).toBe(false);
    await handle.close();
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles and share one pending promise. Their continuations
    // run in the order they were added, which is why "connect" is logged ahead of "request".
    await Promise.all([handle.connect(), handle.request({ toJson: () => ({ a: 1 }) })]);
    await handle.send({ b: 2 });
    expect(load).toHaveBeenCalledTimes(1);
    const service = await load.mock.results[0].value;
    expect(service.calls).toEqual(['connect', 'request {"a":1}', 'send {"b":2}']);
    expect(handle.isOpen()).toBe(true);
  });

  it('hand the screen its callbacks and frames, set and joined before the load, the latest callback counting', async () => {
    const { handle, load } = confirmation();
    const seen: string[] = [];
    handle.stream.subscribe((frame) => seen.push(`frame ${String(frame)}`));
    handle.onConnectedCallback = () => seen.push('first');
    handle.onDisconnectedCallback = () => seen.push('lost');
    const connecting = handle.connect();
    // The load is still pending here. The handle reads its callback field only when the service
    // fires, so "opened" is heard and "first" never is.
    handle.onConnectedCallback = () => seen.push('opened');
    await connecting;
    const service: FakeConfirmation = await load.mock.results[0].value;
    service.frames.next('hello' as never);
    await handle.close();
    expect(seen).toEqual(['opened', 'frame hello', 'lost']);
  });

  it('close a connect that is still loading once it has connected', async () => {
    const { handle, load } = confirmation();
    const connecting = handle.connect();
    // `close` finds the load that `connect` has just started and queues behind it, so the service
    // receives "connect" first. Called before `connect`, it would find nothing pending and do
    // nothing.
    const closing = handle.close();
    await Promise.all([connecting, closing]);
    const service: FakeConfirmation = await load.mock.results[0].value;
    expect(service.calls).toEqual(['connect', 'close']);
    expect(handle.isOpen()).toBe(false);
  });

  it('report a failed load, reject the call that needed it, and load again on the next call', async () => {
    const failure = new Error('chunk missing');
    const load = vi.fn<() => Promise<FakeConfirmation>>().mockRejectedValueOnce(failure).mockResolvedValue(new FakeConfirmation());
    const { handle, reported } = confirmation(load);
    const connecting = handle.connect();
    // `close` swallows the load failure because no service exists to be closed, while `connect`
    // rejects with the very same error object.
    await expect(handle.close()).resolves.toBeUndefined();
    await expect(connecting).rejects.toBe(failure);
    expect(reported).toEqual([failure]);
    expect(handle.isOpen()).toBe(false);

    // A failed load clears the pending promise, so this call runs the loader a second time. The
    // reporter still holds just the one failure.
    await handle.connect();
    expect(load).toHaveBeenCalledTimes(2);
    expect(handle.isOpen()).toBe(true);
    expect(reported).toEqual([failure]);
  });

  it('relay every signal of the events socket to listeners that joined before the load', async () => {
    // Bare subjects emit without the rate limit of the real service, so the values arrive
    // synchronously and need no fake timers.
    const subjects = { profile: new Subject<never>(), level: new Subject<string>(), mine: new Subject<never>(), mentoring: new Subject<never>() };
    const loaded: IWSEventsService = {
      profileStream: subjects.profile,
      mentorLevelStream: subjects.level,
      myEventsStream: subjects.mine,
      mentoringStream: subjects.mentoring,
      sendApiKey: vi.fn(async () => undefined),
      connect: async () => undefined,
      send: async () => undefined,
      isOpen: () => true,
      close: async () => undefined,
    };
    const handle = new WSEventsServiceHandle(async () => loaded, () => undefined);
    const seen: string[] = [];
    handle.profileStream.subscribe((v) => seen.push(`profile ${String(v)}`));
    handle.mentorLevelStream.subscribe((v) => seen.push(`level ${v}`));
    handle.myEventsStream.subscribe((v) => seen.push(`mine ${String(v)}`));
    handle.mentoringStream.subscribe((v) => seen.push(`mentoring ${String(v)}`));
    await handle.connect();
    await handle.sendApiKey();
    // Subjects replay nothing, so values are pushed only after `connect` has loaded the service
    // and joined its streams to the handle's.
    subjects.profile.next('p' as never);
    subjects.level.next('l');
    subjects.mine.next('m' as never);
    subjects.mentoring.next('t' as never);
    expect(seen).toEqual(['profile p', 'level l', 'mine m', 'mentoring t']);
    expect(loaded.sendApiKey).toHaveBeenCalledTimes(1);
  });
});

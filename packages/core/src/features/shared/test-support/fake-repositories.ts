import { UnknownFailure, type Failure } from '@pexaro/core-repository';
import { left, right, type Either } from '@pexaro/platform';
import { vi } from 'vitest';
import { announceConnectionRestored } from '@/core/common/connection-restored';

/** The answer a fake repository call gives: a result, or a failure with this message. */
export type FakeAnswer<T> = { ok: T } | { fail: string };

export function answer<T>(a: FakeAnswer<T>): Either<Failure, T> {
  return 'ok' in a ? right(a.ok) : left(new UnknownFailure(a.fail, 'fake trace'));
}

/**
 * A repository fake whose listed operations record their requests and answer as told; the rest are absent.
 * Typed as the whole interface because a bloc under test only reaches the operations it uses.
 */
export function fakeRepository<R>(answers: { [K in keyof R]?: () => unknown }): R {
  const out: Record<string, unknown> = {};
  for (const [name, make] of Object.entries(answers) as [string, () => unknown][]) {
    out[name] = vi.fn(async () => make());
  }
  return out as R;
}

/** Lets queued events and the handlers they start run to their next await. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** The connection comes back twice in a row, settled after each: a holder loads again once per failure, not per signal. */
export async function restoreConnectionTwice(rounds = 10): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    announceConnectionRestored();
    await settle(rounds);
  }
}

/** An answer that arrives only when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/*
 * Drives handleApiCall with calls that resolve, reject or fail while being mapped, and checks
 * which side of the either value comes back. The first group looks at the result itself: the
 * answer on the right, or the failure class, text and trace on the left. The second looks at
 * finallyAction: how often it runs, that the result waits for it, and that its own error replaces
 * the result. No REST client is involved, since each call is a plain function returning a promise.
 */
import { ApiException, ApiExceptionType } from '@pexaro/core-api';
import type { Either } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { Failure, InvalidAccessFailure, UnknownFailure } from './failure';
import { handleApiCall } from './handle-api-call';

/**
 * Title and message differ on purpose, so the text of a failure shows which of the two it was
 * built from: 'Server message' for unauthorized, 'Localised title' for the other kinds.
 */
function apiException(type: ApiExceptionType): ApiException {
  return new ApiException({ title: 'Localised title', message: 'Server message', stackTrace: 'trace-of-call', type, show: true });
}

/**
 * Throws on a right value, so a test that expected a failure stops here with the unexpected answer
 * in the message.
 */
function failureOf<T>(result: Either<Failure, T>): Failure {
  return result.fold(
    (failure) => failure,
    (value) => {
      throw new Error(`expected a failure, got ${String(value)}`);
    },
  );
}

const boom = new Error('boom');

describe('handleApiCall: the result', () => {
  it('hands back the answer on the right side', async () => {
    const answer = { id: 1 };
    const result = await handleApiCall(async () => answer);
    expect(result.fold(() => null, (value) => value)).toBe(answer);
  });

  it('hands back what the mapper makes of the answer', async () => {
    const result = await handleApiCall(async () => ({ data: 'inner' }), { mapper: (answer) => answer.data });
    expect(result.fold(() => null, (value) => value)).toBe('inner');
  });

  it.each([
    ['unauthorized: the server message', apiException(ApiExceptionType.unauthorized), InvalidAccessFailure, 'Server message', 'trace-of-call'],
    ['an unreadable answer: the title', apiException(ApiExceptionType.deserializationException), UnknownFailure, 'Localised title', 'trace-of-call'],
    ['an error answer: the title', apiException(ApiExceptionType.unrecognizedException), UnknownFailure, 'Localised title', 'trace-of-call'],
    ['a time-out: the title', apiException(ApiExceptionType.receiveTimeoutException), UnknownFailure, 'Localised title', 'trace-of-call'],
    ['a plain error: its text form', boom, UnknownFailure, 'Error: boom', boom.stack],
    ['a thrown text: the text', 'just text', UnknownFailure, 'just text', expect.stringContaining('handle-api-call')],
  ])('maps %s', async (_case, thrown, type, message, stackTrace) => {
    const failure = failureOf(await handleApiCall(() => Promise.reject(thrown)));
    expect(failure).toBeInstanceOf(type);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.message).toBe(message);
    // The row with a thrown text has no stack of its own, so its trace comes from an error created
    // inside handle-api-call. That row passes a string matcher, which toEqual honours and toBe
    // would not.
    expect(failure.stackTrace).toEqual(stackTrace);
  });

  it('turns an error of the mapper into a failure like an error of the call', async () => {
    const failure = failureOf(
      await handleApiCall(async () => 1, {
        mapper: () => {
          throw new TypeError('no data');
        },
      }),
    );
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure.message).toBe('TypeError: no data');
  });
});

describe('handleApiCall: finallyAction', () => {
  // Rejected with this object, handleApiCall fails a second time: building the failure calls
  // String on it, and its toString throws. As a resolved value it only marks the case in which the
  // mapper should fail.
  const raisesWhileMapped = { toString: () => { throw new Error('unprintable'); } };

  it.each([
    ['a successful call', () => Promise.resolve(1), 'resolves'],
    ['a failed call', () => Promise.reject(apiException(ApiExceptionType.unauthorized)), 'resolves'],
    ['a failing mapper', () => Promise.resolve(raisesWhileMapped), 'resolves'],
    ['a failure that cannot be mapped', () => Promise.reject(raisesWhileMapped), 'rejects'],
  ] as const)('runs exactly once after %s', async (_case, call, outcome) => {
    const finallyAction = vi.fn(async () => undefined);
    const pending = handleApiCall(call, {
      mapper: (value: unknown) => {
        if (value === raisesWhileMapped) throw new Error('mapper');
        return value;
      },
      finallyAction,
    });
    // A failing mapper still resolves, with a failure inside; only an error raised while the
    // failure is being built rejects the promise.
    if (outcome === 'resolves') await expect(pending).resolves.toBeDefined();
    else await expect(pending).rejects.toThrow('unprintable');
    expect(finallyAction).toHaveBeenCalledTimes(1);
  });

  it('hands the result back only after the action has finished', async () => {
    let finish = () => {};
    const action = new Promise<void>((resolve) => (finish = resolve));
    let settled = false;
    const pending = handleApiCall(() => Promise.reject(boom), { finallyAction: () => action }).then((result) => {
      settled = true;
      return result;
    });
    // A timer fires after the queued promise callbacks have run, so a result still unsettled
    // afterwards is really waiting for the action.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    finish();
    expect(failureOf(await pending).message).toBe('Error: boom');
  });

  it.each([
    ['success', () => Promise.resolve(1)],
    ['failure', () => Promise.reject(boom)],
  ])('lets an error of the action reach the caller after a %s', async (_case, call) => {
    // Checked by identity: after a failed call too, the caller gets this error and not boom.
    const wipeFailed = new Error('wipe failed');
    await expect(handleApiCall(call, { finallyAction: () => Promise.reject(wipeFailed) })).rejects.toBe(wipeFailed);
  });
});

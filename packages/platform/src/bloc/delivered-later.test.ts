/*
 * Checks when and to whom `deliveredLater` hands on what a subject publishes. Each test publishes,
 * finds that nothing has arrived by the end of the same synchronous stretch, then waits one timer
 * turn and looks at what was delivered.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deliveredLater } from './delivered-later';

/**
 * A timer callback runs after the microtasks already queued, so everything published before this
 * call has been delivered when it resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deliveredLater', () => {
  it('never delivers inside the publishing call', async () => {
    const subject = new Subject<boolean>();
    const seen: boolean[] = [];
    deliveredLater(subject).subscribe((value) => seen.push(value));
    subject.next(true);
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual([true]);
  });

  it('replays the last value of a replaying subject to a late listener, also later', async () => {
    const subject = new ReplaySubject<boolean>(1);
    subject.next(false);
    subject.next(true);
    const seen: boolean[] = [];
    // The subject replays `true` during `subscribe` itself, so even that value has to be
    // postponed. With a buffer of 1, the earlier `false` is gone.
    deliveredLater(subject).subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual([true]);
  });

  it('hands a broadcast value only to the listeners present when it was published', async () => {
    const subject = new Subject<boolean>();
    const early: boolean[] = [];
    const late: boolean[] = [];
    const stream = deliveredLater(subject);
    stream.subscribe((value) => early.push(value));
    subject.next(true);
    // Joins after the value was published but before it is delivered, and still gets nothing.
    stream.subscribe((value) => late.push(value));
    await nextTurn();
    expect(early).toEqual([true]);
    expect(late).toEqual([]);
  });

  it('drops what is still queued for a listener that unsubscribes', async () => {
    const subject = new Subject<boolean>();
    const seen: boolean[] = [];
    const subscription = deliveredLater(subject).subscribe((value) => seen.push(value));
    subject.next(true);
    // The delivery is already queued here; it is skipped because the subscriber is closed when its
    // microtask runs.
    subscription.unsubscribe();
    await nextTurn();
    expect(seen).toEqual([]);
  });

  it.each([
    ['an error', (subject: Subject<number>) => subject.error(new Error('gone')), ['1', '2', 'error']],
    ['the end', (subject: Subject<number>) => subject.complete(), ['1', '2', 'complete']],
  ])('keeps the order of values and %s that follows them, all later', async (_name, finish, expected) => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    deliveredLater(subject).subscribe({ next: (value) => seen.push(String(value)), error: () => seen.push('error'), complete: () => seen.push('complete') });
    subject.next(1);
    subject.next(2);
    // Ends the subject while 1 and 2 are still queued. An ending passed on at once would close the
    // subscriber and lose both values.
    finish(subject);
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual(expected);
  });
});

/*
 * Pins down the timing of `deliveredLater`: values arrive after the publishing or subscribing call
 * has returned, while the source subject still decides who receives them.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deliveredLater } from './change-signal';

/**
 * Resolves from a timer, so microtasks already queued have run by then.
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
    // Overwritten by the next value, since the buffer holds one: only `true` is replayed.
    subject.next(false);
    subject.next(true);
    const seen: boolean[] = [];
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
    // Subscribes after the publication but before its delivery. The value must still go to the
    // early listener alone.
    stream.subscribe((value) => late.push(value));
    await nextTurn();
    expect(early).toEqual([true]);
    expect(late).toEqual([]);
  });
});

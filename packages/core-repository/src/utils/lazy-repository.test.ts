/*
 * Checks lazyRepository against a small repository whose load is released by hand, so each test
 * can look at the handle before, during and after loading. A test makes its calls, waits a tick
 * for the load to be asked for, releases it and then reads what reached the repository. The cases
 * cover call order, a failed load with its retry, listeners that join early or late, and reads
 * that must not start a load.
 */
import { right, type Either } from '@pexaro/platform';
import { ReplaySubject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Failure } from './failure';
import { UnknownFailure } from './failure';
import { lazyRepository } from './lazy-repository';

/** A repository of two calls and a change signal that each call tells. */
class Notes {
  readonly calls: string[] = [];
  /**
   * Keeps the last value, so a listener that subscribes after a change still hears it at once.
   */
  private readonly changed = new ReplaySubject<boolean>(1);
  readonly changedStream: Observable<boolean> = this.changed.asObservable();

  async add(note: string): Promise<Either<Failure, number>> {
    this.calls.push(`add ${note}`);
    this.changed.next(true);
    // The count includes the call itself and any earlier list call, which also leaves an entry.
    return right(this.calls.length);
  }

  async list(): Promise<Either<Failure, readonly string[]>> {
    this.calls.push('list');
    return right(this.calls);
  }
}

/** A load the test releases, counting how often it was asked for; `fail` makes the next one fail. */
function controlledLoad() {
  const notes = new Notes();
  const state = { asked: 0, fail: false, release: () => undefined as void };
  const load = () => {
    state.asked += 1;
    // Read and cleared when the load is asked for, so the failure belongs to this load alone and
    // the next one succeeds.
    const failing = state.fail;
    state.fail = false;
    return new Promise<Notes>((resolve, reject) => {
      // Each load installs its own release; until one has been asked for, release does nothing,
      // which is why the tests wait a tick before calling it.
      state.release = () => (failing ? reject(new Error('chunk failed')) : resolve(notes));
    });
  };
  return { notes, state, load };
}

const ticks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a repository that loads with its first call', () => {
  it('loads once, and the calls made while it loads reach it in the order they were made', async () => {
    const { notes, state, load } = controlledLoad();
    const handle = lazyRepository(load, { changedStream: true });
    expect(state.asked).toBe(0);
    const pending = [handle.add('a'), handle.list(), handle.add('b')];
    await ticks();
    expect(notes.calls).toEqual([]);
    state.release();
    const [first, , third] = await Promise.all(pending);
    expect(notes.calls).toEqual(['add a', 'list', 'add b']);
    // 'add a' makes the list one entry long, 'list' two and 'add b' three, hence 1 and 3.
    expect([first.fold(() => -1, (n) => n), third.fold(() => -1, (n) => n)]).toEqual([1, 3]);
    await handle.list();
    expect(state.asked).toBe(1);
  });

  it('reports a failed load and answers that call with a failure; the next call loads again', async () => {
    const { notes, state, load } = controlledLoad();
    const reported: unknown[] = [];
    const handle = lazyRepository(load, { changedStream: true }, (error) => reported.push(error));
    state.fail = true;
    const failed = handle.add('lost');
    await ticks();
    state.release();
    const result = await failed;
    expect(result.fold((failure) => failure, () => null)).toBeInstanceOf(UnknownFailure);
    expect(reported).toEqual([new Error('chunk failed')]);
    const retried = handle.add('kept');
    await ticks();
    state.release();
    // The lost call never reached the repository, so the retried one is its first entry and
    // returns 1.
    expect((await retried).fold(() => -1, (n) => n)).toBe(1);
    expect(notes.calls).toEqual(['add kept']);
    expect(state.asked).toBe(2);
  });

  it('lets a listener join its change signal before the load, which a subscription alone does not start', async () => {
    const { state, load } = controlledLoad();
    const handle = lazyRepository(load, { changedStream: true });
    const heard: boolean[] = [];
    const early = handle.changedStream.subscribe((value) => heard.push(value));
    // This listener leaves before the load and must not be attached by it; otherwise a false would
    // show up in heard.
    const left = handle.changedStream.subscribe(() => heard.push(false));
    left.unsubscribe();
    await ticks();
    expect(state.asked).toBe(0);
    const added = handle.add('a');
    await ticks();
    state.release();
    await added;
    await ticks();
    expect(heard).toEqual([true]);
    // A listener joining after the load is the repository's own: it hears the replayed change.
    handle.changedStream.subscribe((value) => heard.push(value));
    // The replay arrives during subscribe, so no tick is needed; the early listener adds nothing,
    // as no new change was made.
    expect(heard).toEqual([true, true]);
    early.unsubscribe();
  });

  it('is no promise: awaiting it or reading a conversion loads nothing', async () => {
    const { state, load } = controlledLoad();
    const handle = lazyRepository(load, { changedStream: true });
    // Resolving a promise with an object reads its then; the handle gives undefined there, so it
    // comes back as itself.
    expect(await Promise.resolve(handle)).toBe(handle);
    expect(String(handle)).toBe('[object Object]');
    expect(JSON.stringify({ handle })).toBe('{"handle":{}}');
    expect(state.asked).toBe(0);
  });
});

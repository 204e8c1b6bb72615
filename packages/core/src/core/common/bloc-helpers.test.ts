/*
 * Checks the 300 ms debounce in its two forms, as the event transformer of a bloc and as the plain
 * `Debouncer`. Fake timers move the clock by hand, so the tests can state exact milliseconds
 * without waiting. `SearchBloc` takes its answer function from the test, which holds each promise
 * open and resolves it when it chooses.
 */
import { Bloc } from '@pexaro/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocHelper, Debouncer } from './bloc-helpers';

class Search {
  constructor(readonly query: string) {}
}

class SearchBloc extends Bloc<Search, string[]> {
  constructor(private readonly answer: (query: string) => Promise<string>) {
    super('SearchBloc', []);
    this.on(Search, async (event, emit) => emit([...this.state, await this.answer(event.query)]), BlocHelper.debounceRestartable());
  }
}

afterEach(() => vi.useRealTimers());

it('handles only the newest event after 300 ms of quiet, and drops what an older handler would still emit', async () => {
  vi.useFakeTimers();
  const pending: ((text: string) => void)[] = [];
  const asked: string[] = [];
  const bloc = new SearchBloc((query) => {
    asked.push(query);
    return new Promise((resolve) => pending.push(resolve));
  });

  bloc.add(new Search('a'));
  bloc.add(new Search('ab'));
  await vi.advanceTimersByTimeAsync(300);
  expect(asked).toEqual(['ab']);

  bloc.add(new Search('abc'));
  await vi.advanceTimersByTimeAsync(300);
  expect(asked).toEqual(['ab', 'abc']);

  pending[0]('answer of ab');
  pending[1]('answer of abc');
  // No time has to pass; this lets the promise callbacks run before the state is read.
  await vi.advanceTimersByTimeAsync(0);
  expect(bloc.state).toEqual(['answer of abc']);
  await bloc.close();
});

describe('Debouncer', () => {
  it('runs only the last action, 300 ms after the last call; nothing after dispose', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new Debouncer();
    debouncer.call(() => ran.push('a'));
    vi.advanceTimersByTime(200);
    debouncer.call(() => ran.push('b'));
    vi.advanceTimersByTime(200);
    // 400 ms after the first call nothing has run, because each call starts the wait anew; `c` is
    // due at 700 ms.
    debouncer.call(() => ran.push('c'));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);

    debouncer.call(() => ran.push('d'));
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['c']);
  });
});

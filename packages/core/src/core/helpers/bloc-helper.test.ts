/*
 * Drives the debounced, restartable transformer through a small bloc, with fake timers for the
 * quiet period and hand-resolved promises for the answers.
 */
import { Bloc } from '@pexaro/platform';
import { afterEach, expect, it, vi } from 'vitest';
import { BlocHelper } from './bloc-helper';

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
  // Resolvers in the order asked: index 0 belongs to 'ab', since 'a' never reaches the handler.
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

  // The handler for 'ab' is still waiting on its unresolved promise here, so this event meets one
  // in flight.
  bloc.add(new Search('abc'));
  await vi.advanceTimersByTimeAsync(300);
  expect(asked).toEqual(['ab', 'abc']);

  pending[0]('answer of ab');
  pending[1]('answer of abc');
  await vi.advanceTimersByTimeAsync(0);
  expect(bloc.state).toEqual(['answer of abc']);
  await bloc.close();
});

/*
 * Checks that the city list shows the newest search whatever order the answers arrive in, and how
 * a country tree is flattened into display entries. The bloc tests hold answers back with deferred
 * promises and release them in a chosen order, while fake timers step over the delay before a
 * search is sent. The flattening tests need no bloc: they parse a small response and compare the
 * display names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetLocationsResponse } from '@pexaro/core-api';
import type { IUiRepository } from '@pexaro/core-repository';
import { left, right } from '@pexaro/platform';
import { UnknownFailure } from '@pexaro/core-repository';
import { deferred } from '@/features/shared/test-support/fake-repositories';
import { citiesOf } from '@/features/shared/club-cities/club-cities';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { ChooseCityBloc, ChooseCityEvent } from './choose-city-bloc';

/**
 * Ids run from 100 by position: places('Moscow', 'Kazan', 'Omsk') gives Kazan 101, while
 * places('Kazan') gives it 100. The tests therefore compare names, not ids.
 */
const places = (...cities: string[]) =>
  GetLocationsResponse.fromJson({
    country: [{ id: 1, name: 'Russia', flag: 'ru', district: [{ id: 10, name: 'Region', city: cities.map((name, i) => ({ id: 100 + i, name })) }] }],
  });

// Must be in place before a bloc is created, so that its search delay runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChooseCityBloc', () => {
  it.each([
    ['the first load lands after the search', ['search', 'first'], ['Kazan']],
    ['the first load lands before the search', ['first', 'search'], ['Kazan']],
  ])('shows the search answer when %s', async (_name, order, shown) => {
    const first = deferred<GetLocationsResponse>();
    const search = deferred<GetLocationsResponse>();
    // Answers are handed out by call order: the first load takes the first promise and the search
    // takes the second.
    const getLocations = vi.fn().mockReturnValueOnce(first.promise.then(right)).mockReturnValueOnce(search.promise.then(right));
    const bloc = new ChooseCityBloc({ getLocations } as Pick<IUiRepository, 'getLocations'>, null);
    // Advancing by zero runs pending microtasks and due timers, so the first load claims its
    // answer before the search is typed.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(ChooseCityEvent.changeSearch('kaz'));
    // By 300 ms the search has been sent; the call count of 2 below confirms that both requests
    // are now waiting.
    await vi.advanceTimersByTimeAsync(300);
    expect(getLocations).toHaveBeenCalledTimes(2);
    for (const which of order) {
      // One answer lands at a time and is fully processed before the next. In the
      // search-then-first order the late full list of three cities must not overwrite ['Kazan'].
      (which === 'first' ? first : search).resolve(which === 'first' ? places('Moscow', 'Kazan', 'Omsk') : places('Kazan'));
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(bloc.state.locationList?.map((l) => l.cityName)).toEqual(shown);
    // Both flags must be down, even for the answer whose list was not shown.
    expect([bloc.state.loading, bloc.state.loadingSearch]).toEqual([false, false]);
    await bloc.close();
  });
});

describe('citiesOf', () => {
  const region = (id: number, name: string | null, cities: { id: number; name: string | null }[]) => ({ id, name, city: cities });
  // Ids decide identity, not names. In the third case id 100 appears under A and B and stays with
  // A. In the fourth, id 100 first comes without a region, so the later entry with Tatarstan
  // replaces it and is placed last, after Omsk.
  it.each<[string, unknown, string[] | null]>([
    ['no countries: absent', { country: null }, null],
    ['a nameless city is left out', { country: [{ id: 1, name: 'Russia', flag: '', district: [region(10, 'Tatarstan', [{ id: 100, name: null }, { id: 101, name: 'Kazan' }])] }] }, ['Kazan, Tatarstan, Russia']],
    [
      'one entry per city id, the first met kept',
      { country: [{ id: 1, name: 'Russia', flag: '', district: [region(10, 'A', [{ id: 100, name: 'Kazan' }]), region(11, 'B', [{ id: 100, name: 'Kazan' }, { id: 102, name: 'Omsk' }])] }] },
      ['Kazan, A, Russia', 'Omsk, B, Russia'],
    ],
    [
      'an entry without a region gives way to one with a region, which moves to the end',
      { country: [{ id: 1, name: 'Russia', flag: '', district: [region(10, null, [{ id: 100, name: 'Kazan' }, { id: 101, name: 'Omsk' }]), region(11, 'Tatarstan', [{ id: 100, name: 'Kazan' }])] }] },
      ['Omsk, Russia', 'Kazan, Tatarstan, Russia'],
    ],
  ])('%s', (_name, json, names) => {
    // An absent result may be undefined; it is turned into null so it can be compared with the
    // table.
    expect(citiesOf(GetLocationsResponse.fromJson(json))?.map((l) => l.displayName) ?? null).toEqual(names);
  });
});

describe('ChooseCityBloc searches', () => {
  it('drops the failure of a superseded search: no error, the newer list shown', async () => {
    const onError = collectBlocErrors();
    // Left pending so that this search is still unanswered when the next one is typed.
    const older = deferred<ReturnType<typeof left<UnknownFailure>>>();
    const getLocations = vi
      .fn()
      .mockReturnValueOnce(Promise.resolve(right(places('Moscow'))))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(Promise.resolve(right(places('Omsk'))));
    const bloc = new ChooseCityBloc({ getLocations } as Pick<IUiRepository, 'getLocations'>, null);
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(ChooseCityEvent.changeSearch('ka'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(ChooseCityEvent.changeSearch('om'));
    // The third request answers at once, so the newer list is already in the state before the
    // older search fails.
    await vi.advanceTimersByTimeAsync(300);
    older.resolve(left(new UnknownFailure('Server error', 'trace')));
    await vi.advanceTimersByTimeAsync(0);
    // Three calls show that the older search really was sent and later superseded, not merely
    // swallowed by the delay.
    expect(getLocations).toHaveBeenCalledTimes(3);
    expect(bloc.state.locationList?.map((l) => l.cityName)).toEqual(['Omsk']);
    expect(bloc.state.loadingSearch).toBe(false);
    // Without this check the failure could still reach the member as an error although the list is
    // right.
    expect(onError).not.toHaveBeenCalled();
    await bloc.close();
  });
});

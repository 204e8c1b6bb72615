/*
 * Checks under fake timers that a city search wins over the first load, whichever answer arrives
 * first. Hand-resolved promises stand in for the two location requests, so each case picks the
 * order in which they land. The shown cities and both loading flags are compared once both have
 * been answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetLocationsResponse } from '@pexaro/core-api';
import type { IUiRepository } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { deferred } from '../../../shared/test-support/fake-repositories';
import { ChooseCityBloc, ChooseCityEvent } from './bloc/choose-city-bloc';

const places = (...cities: string[]) =>
  GetLocationsResponse.fromJson({
    country: [{ id: 1, name: 'Russia', flag: 'ru', district: [{ id: 10, name: 'Region', city: cities.map((name, i) => ({ id: 100 + i, name })) }] }],
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChooseCityBloc', () => {
  it.each([
    ['the first load lands after the search', ['search', 'first'], ['Kazan']],
    ['the first load lands before the search', ['first', 'search'], ['Kazan']],
  ])('shows the search answer when %s', async (_name, order, shown) => {
    const first = deferred<GetLocationsResponse>();
    const search = deferred<GetLocationsResponse>();
    // Replies go out in call order, so the first load must have asked before the search is typed,
    // or the two promises would swap roles.
    const getLocations = vi.fn().mockReturnValueOnce(first.promise.then(right)).mockReturnValueOnce(search.promise.then(right));
    const bloc = new ChooseCityBloc({ getLocations } as Pick<IUiRepository, 'getLocations'>, null);
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(ChooseCityEvent.changeSearch('kaz'));
    // The search is debounced by 300 ms, so its request starts in this step. From here both
    // requests are pending, and the first load has already been superseded in either case.
    await vi.advanceTimersByTimeAsync(300);
    expect(getLocations).toHaveBeenCalledTimes(2);
    for (const which of order) {
      (which === 'first' ? first : search).resolve(which === 'first' ? places('Moscow', 'Kazan', 'Omsk') : places('Kazan'));
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(bloc.state.locationList?.map((l) => l.cityName)).toEqual(shown);
    expect([bloc.state.loading, bloc.state.loadingSearch]).toEqual([false, false]);
    await bloc.close();
  });
});

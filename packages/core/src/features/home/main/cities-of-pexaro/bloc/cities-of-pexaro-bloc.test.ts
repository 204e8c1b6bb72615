/*
 * Exercises the city chooser's bloc against a fake location source and a fake sink, and checks how
 * the nested country, region and city answer is flattened into rows. The bloc starts its first
 * load while it is being constructed, so the loading tests wait zero milliseconds before reading
 * the state. Searches run only after a pause, which fake timers step over. Where the order of
 * answers matters, a queue hands one promise to each request and the test resolves them in the
 * order it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetLocationsResponse } from '@pexaro/core-api';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { deferred } from '@/features/shared/test-support/fake-repositories';
import { CitiesOfPexaroBloc, CitiesOfPexaroEvent, type CitiesOfPexaroOptions } from './cities-of-pexaro-bloc';
import { flattenLocations } from '@/features/shared/club-cities/club-cities';

/**
 * Covers the odd shapes in one answer: a city without a name, a region with an empty city list and
 * a country whose regions are null. Only the two city entries under Tatarstan become rows.
 */
const tree = GetLocationsResponse.fromJson({
  country: [
    {
      id: 1,
      name: 'Russia',
      flag: '🇷🇺',
      district: [
        { id: 10, name: 'Tatarstan', city: [{ id: 100, name: 'Kazan' }, { id: 101, name: null }] },
        { id: 11, name: 'Empty region', city: [] },
      ],
    },
    { id: 2, name: 'Armenia', flag: '🇦🇲', district: null },
  ],
});
/**
 * Taken from the flattened tree, so it carries the same ids (100, 10, 1) as the row a user would
 * tap.
 */
const kazan = flattenLocations(tree)[0];

/**
 * The async variant also lets pending promise callbacks run, so a wait of 0 is enough for an
 * answer that is already resolved to reach the state.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The options are spread last, so a test names only those that differ from a single choice that
 * saves nothing. Passing another getLocations replaces the answer that returns the whole tree for
 * any query.
 */
function setUp(options: Partial<CitiesOfPexaroOptions> = {}, getLocations = vi.fn(async (_: { searchQuery?: string | null }) => tree)) {
  const saved: (LocationEntity | null)[] = [];
  const sink = { updatePexaroCity: vi.fn(async (l: LocationEntity | null) => void saved.push(l)) };
  const bloc = new CitiesOfPexaroBloc({ getLocations }, sink, { currentLocation: null, needSaveLocal: false, multiChoice: false, ...options });
  return { bloc, getLocations, sink, saved };
}

// The fake clock must be in place before a bloc is built, since the search pause is timed by it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('flattenLocations', () => {
  it('lists only cities, named city, region, country without empty names', () => {
    // The unnamed city 101 keeps its row and its id, but its label starts at the region:
    // "Tatarstan, Russia" rather than a label with an empty first part.
    expect(flattenLocations(tree).map((l) => [l.displayName, l.cityId, l.districtId, l.countryId])).toEqual([
      ['Kazan, Tatarstan, Russia', 100, 10, 1],
      ['Tatarstan, Russia', 101, 10, 1],
    ]);
  });
});

describe('CitiesOfPexaroBloc', () => {
  it('loads the cached list first, then searches with the trimmed lower-cased text after the pause', async () => {
    const { bloc, getLocations } = setUp();
    await wait(0);
    expect(getLocations).toHaveBeenLastCalledWith({ searchQuery: '' });
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.locationList).toHaveLength(2);
    // Both texts arrive within one pause, so only the second is searched: the recorded queries are
    // the empty one of the first load and then "kaz".
    bloc.add(CitiesOfPexaroEvent.changeSearch(' Ka'));
    bloc.add(CitiesOfPexaroEvent.changeSearch('  KAZ '));
    await wait(300);
    expect(getLocations.mock.calls.map((c) => c[0].searchQuery)).toEqual(['', 'kaz']);
    // The state keeps the text as typed, spaces and capitals included; only the query sent to the
    // source is normalised.
    expect(bloc.state.searchQuery).toBe('  KAZ ');
    await bloc.close();
  });

  it('drops the answer of a superseded search', async () => {
    const slow = deferred<GetLocationsResponse>();
    const fast = deferred<GetLocationsResponse>();
    // Handed out one per request: the first load takes the tree, "ka" takes the slow answer and
    // "yer" the fast one.
    const answers = [Promise.resolve(tree), slow.promise, fast.promise];
    const { bloc } = setUp({}, vi.fn(() => answers.shift()!));
    await wait(0);
    bloc.add(CitiesOfPexaroEvent.changeSearch('ka'));
    await wait(300);
    bloc.add(CitiesOfPexaroEvent.changeSearch('yer'));
    await wait(300);
    // The newer search is answered first with no cities. When the older one then brings two rows,
    // the list must stay empty.
    fast.resolve(GetLocationsResponse.fromJson({ country: [] }));
    await wait(0);
    slow.resolve(tree);
    await wait(0);
    expect(bloc.state.locationList).toEqual([]);
    expect(bloc.state.loadingSearch).toBe(false);
    await bloc.close();
  });

  it('a search during the first load replaces it: both flags clear and the late first answer is dropped', async () => {
    const first = deferred<GetLocationsResponse>();
    // The first load stays pending while the search takes the second answer, so the search
    // finishes before the load it replaced.
    const answers = [first.promise, Promise.resolve(GetLocationsResponse.fromJson({ country: [] }))];
    const { bloc } = setUp({}, vi.fn(() => answers.shift()!));
    await wait(0);
    expect(bloc.state.loading).toBe(true);
    bloc.add(CitiesOfPexaroEvent.changeSearch('yer'));
    await wait(300);
    // The first load raised loading and was cancelled before it could lower it, so the search's
    // own answer has to clear both flags.
    expect([bloc.state.loading, bloc.state.loadingSearch, bloc.state.locationList]).toEqual([false, false, []]);
    first.resolve(tree);
    await wait(0);
    expect(bloc.state.locationList).toEqual([]);
    await bloc.close();
  });

  it('a failed load leaves no list and clears the flag', async () => {
    const { bloc } = setUp({}, vi.fn(async () => Promise.reject(new Error('Server error'))));
    await wait(0);
    expect(bloc.state.loading).toBe(false);
    // Null tells a failed load apart from a search that succeeded and found nothing, which gives
    // an empty list.
    expect(bloc.state.locationList).toBeNull();
    await bloc.close();
  });

  it('in multiple choice toggles every entry of the same place and appends at the end', async () => {
    // Has the ids of Kazan under another display name, which shows that places are compared by
    // something other than their label.
    const sameIdsOtherName = new LocationEntity({ displayName: 'Казань', cityId: 100, districtId: 10, countryId: 1 });
    const other = new LocationEntity({ displayName: 'Yerevan', cityId: 200, districtId: 20, countryId: 2 });
    const { bloc, sink } = setUp({ multiChoice: true, needSaveLocal: true, currentLocation: [sameIdsOtherName, other, sameIdsOtherName] });
    bloc.add(CitiesOfPexaroEvent.changeLocation(kazan));
    await wait(0);
    // One tap removes both copies of Kazan, the first and the third entry, and leaves Yerevan
    // alone.
    expect(bloc.state.location).toEqual([other]);
    bloc.add(CitiesOfPexaroEvent.changeLocation(kazan));
    await wait(0);
    // The second tap finds no match any more, so the tapped entry itself is appended after
    // Yerevan.
    expect(bloc.state.location).toEqual([other, kazan]);
    expect(bloc.state.isChooseCity).toBe(false);
    // needSaveLocal is on here, yet multiple choice neither saves nor marks the choice as
    // finished.
    expect(sink.updatePexaroCity).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('in single choice saves the city before choosing it, once for a double tap', async () => {
    const { bloc, sink, saved } = setUp({ needSaveLocal: true });
    const order: string[] = [];
    // Notes the chosen flag at the moment of saving, which proves that the save begins before the
    // state announces the choice.
    sink.updatePexaroCity.mockImplementation(async (l) => {
      order.push(`saved ${l?.cityId} while chosen=${bloc.state.isChooseCity}`);
      saved.push(l);
    });
    bloc.add(CitiesOfPexaroEvent.changeLocation(kazan));
    // A different city on purpose: were the second tap handled, the order would hold a second
    // entry with id 101 and the selection would change.
    bloc.add(CitiesOfPexaroEvent.changeLocation(flattenLocations(tree)[1]));
    await wait(0);
    expect(order).toEqual(['saved 100 while chosen=false']);
    expect(bloc.state.location).toEqual([kazan]);
    expect(bloc.state.isChooseCity).toBe(true);
    await bloc.close();
  });
});

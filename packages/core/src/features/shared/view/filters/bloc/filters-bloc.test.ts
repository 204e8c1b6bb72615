/*
 * Exercises the toggle of FiltersBloc without a view. Each case seeds a selection, taps values one
 * at a time and reads the selection back from the state. The two builders make a new record on
 * each call, so a match rests on equals and not on object identity.
 */
import { describe, expect, it } from 'vitest';
import { FetchClustersResponse, FetchLevelsData, MentorLevelLocale } from '@pexaro/core-api';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { FiltersBloc, FiltersEvent } from './filters-bloc';

const cluster = (uuid: string, name = uuid.toUpperCase()) => new FetchClustersResponse({ uuid, name });
const level = (uuid: string, canChoose: boolean) =>
  new FetchLevelsData({ uuid, canChoose, isDefault: false, locale: new MentorLevelLocale({ mentorName: `Level ${uuid}`, mentorDescription: 'Up to 10 students', studentName: '', studentDescription: '' }) });

describe('FiltersBloc', () => {
  it.each([
    ['appends a new value at the end', ['a'], ['b'], ['a', 'b']],
    ['removes a value tapped again', ['a', 'b'], ['a'], ['b']],
    ['leaves the selection as it was after two taps', ['a'], ['c', 'c'], ['a']],
    ['removes only the first of equal values', ['a', 'a'], ['a'], ['a']],
  ])('%s', async (_, initial, taps, expected) => {
    const bloc = new FiltersBloc(FiltersTypes.cluster, { selectedClusters: initial.map((id) => cluster(id)) });
    for (const id of taps) {
      bloc.add(FiltersEvent.toggle(cluster(id)));
      // Each tap is settled before the next, so 'c', 'c' takes [a] to [a, c] and back to [a].
      await settle();
    }
    expect(bloc.state.selectedClusters?.map((c) => c.uuid)).toEqual(expected);
    expect(bloc.state.clusters).toBeNull();
    await bloc.close();
  });

  it('compares whole records: a level that differs in one field is another value', async () => {
    const bloc = new FiltersBloc(FiltersTypes.mentorLevels, { selectedMentorLevels: [level('1', true)] });
    bloc.add(FiltersEvent.toggle(level('1', false)));
    await settle();
    // canChoose differs although the uuid is '1' in both, so equals finds no match and the second
    // level is appended.
    expect(bloc.state.selectedMentorLevels).toHaveLength(2);
    await bloc.close();
  });
});

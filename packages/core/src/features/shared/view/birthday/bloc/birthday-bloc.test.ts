/*
 * Exercises `BirthdayBloc` without a screen: events go in, `settle` gives the handlers time to
 * finish, then the requests sent and the final state are checked. The second group covers the two
 * date helpers with fixed dates, so its results don't depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IUserRepository } from '@pexaro/core-repository';
import { answer, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';
import { BirthdayBloc, BirthdayEvent, birthdayToWire, latestBirthday } from './birthday-bloc';

/**
 * The save succeeds unless a case passes a failure; the member id is 'user-7' throughout.
 */
function setUp(type: BirthdayOperationType, birthday: Date | null, save: FakeAnswer<unknown> = { ok: {} }) {
  const repo = fakeRepository<IUserRepository>({ updateProfile: () => answer(save) });
  return { repo, bloc: new BirthdayBloc(repo, type, birthday, 'user-7') };
}
const sent = (repo: IUserRepository) => vi.mocked(repo.updateProfile).mock.calls.map((c) => c[0].toJson());

describe('BirthdayBloc', () => {
  it('update mode sends the picked calendar date at midnight UTC, once for a double tap', async () => {
    const { bloc, repo } = setUp(BirthdayOperationType.update, new Date(2000, 0, 1));
    bloc.add(BirthdayEvent.changeBirthday(new Date(1990, 4, 17)));
    // The new date must be in the state before `submit` reads it from there.
    await settle();
    bloc.add(BirthdayEvent.submit());
    // Added with no wait in between, so it arrives while the first save is still pending and
    // `droppable` discards it.
    bloc.add(BirthdayEvent.submit());
    await settle();
    // Months count from 0 in `Date`, so month 4 is written as 05.
    expect(sent(repo)).toEqual([{ birthday: '1990-05-17T00:00:00.000Z', user_UUID: 'user-7' }]);
    expect(bloc.state.isSuccess).toBe(true);
    await bloc.close();
  });

  it('update mode without a date sends only the member id', async () => {
    const { bloc, repo } = setUp(BirthdayOperationType.update, null);
    bloc.add(BirthdayEvent.submit());
    await settle();
    // A null birthday is left out of the JSON altogether.
    expect(sent(repo)).toEqual([{ user_UUID: 'user-7' }]);
    await bloc.close();
  });

  it('a failed save leaves the sheet open and Done usable', async () => {
    const { bloc } = setUp(BirthdayOperationType.update, new Date(1990, 4, 17), { fail: 'Server error' });
    bloc.add(BirthdayEvent.submit());
    await settle();
    // The sheet closes only when `isSuccess` turns true, so false keeps it open; `loading` back at
    // false ends the button's spinner.
    expect(bloc.state).toMatchObject({ loading: false, isSuccess: false });
    await bloc.close();
  });

  it('create mode returns the date with no call', async () => {
    const { bloc, repo } = setUp(BirthdayOperationType.create, new Date(1990, 4, 17));
    bloc.add(BirthdayEvent.submit());
    await settle();
    expect(repo.updateProfile).not.toHaveBeenCalled();
    expect(bloc.state.isSuccess).toBe(true);
    await bloc.close();
  });
});

describe('birthday dates', () => {
  // The time of day is there to show that it is dropped, and 29 February exists in both 2024 and
  // 2012.
  const latest = latestBirthday(new Date(2024, 1, 29, 15, 30));

  it('the latest date is today twelve years back at local midnight', () => {
    expect(latest).toEqual(new Date(2012, 1, 29));
  });

  it('writes the calendar date whatever the zone', () => {
    expect(birthdayToWire(new Date(1990, 4, 17))).toBe('1990-05-17T00:00:00.000Z');
  });
});

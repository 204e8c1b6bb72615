/*
 * Sends the same status to the filter's bloc twice and checks that it stays selected while the
 * list keeps its content and order. The second test pins the value equality by which the sheet
 * decides which row to mark.
 */
import { describe, expect, it } from 'vitest';
import { FetchRegistrationStatusesResponse } from '@pexaro/core-api';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { VolunteerUsersFilterStatusBloc, VolunteerUsersFilterStatusEvent } from './volunteer-users-filter-status-bloc';

/**
 * The default name derives from the id, so two calls with the same id give separate objects that
 * are equal by value; that is why the tests use `equals` and not identity.
 */
const status = (statusID: number, statusName = `s${statusID}`) => FetchRegistrationStatusesResponse.fromJson({ statusID, statusName });

describe('VolunteerUsersFilterStatusBloc', () => {
  it('marks the tapped status, keeps it on a second tap and leaves the statuses as given', async () => {
    const bloc = new VolunteerUsersFilterStatusBloc([status(1), status(2)], null);
    bloc.start();
    bloc.add(VolunteerUsersFilterStatusEvent.changeStatus(status(2)));
    bloc.add(VolunteerUsersFilterStatusEvent.changeStatus(status(2)));
    await settle();
    expect(bloc.state.selectedStatus?.equals(status(2))).toBe(true);
    expect(bloc.state.statuses?.map((s) => s.statusId)).toEqual([1, 2]);
    await bloc.close();
  });

  it('compares statuses by id and name, so a renamed status in force is not marked', () => {
    expect(status(2, 'Пришёл').equals(status(2, 'Пришла'))).toBe(false);
    expect(status(2, 'Пришёл').equals(status(2, 'Пришёл'))).toBe(true);
  });
});

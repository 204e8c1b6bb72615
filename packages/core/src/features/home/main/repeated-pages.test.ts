/*
 * Puts four paged blocs through one scenario: a further page that brings nobody new must leave the
 * rows as they are and end the paging, whatever its counters say. Each case supplies the answer, a
 * way to open its bloc over a given fetch, its loadMore event and the place of the rows in its
 * state. The scenario itself knows nothing else about the blocs.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplaySubject } from 'rxjs';
import { FetchRegisteredOnEventResponse, GetRegisteredUsersResponse } from '@pexaro/core-api';
import type { IMentorActivityRepository, IMentorRepository, IStudentRepository, IVolunteerRepository } from '@pexaro/core-repository';
import type { Bloc } from '@pexaro/platform';
import { answer, settle } from '@/features/shared/test-support/fake-repositories';
import { MentorStudentsCheckInBloc, MentorStudentsCheckInEvent } from './mentor/mentor-students-check-in/bloc/mentor-students-check-in-bloc';
import { StudentsListBloc, StudentsListEvent } from './mentor/students-list/bloc/students-list-bloc';
import { StudentFlowGroupBloc, StudentFlowGroupEvent } from './student/student-flow-group/bloc/student-flow-group-bloc';
import { VolunteerRegisteredUsersBloc, VolunteerRegisteredUsersEvent } from './volunteer/volunteer-registered-users/bloc/volunteer-registered-users-bloc';

// A server that answers every page with the same people and says more pages follow.
const paging = { currentPage: 1, totalPages: 9, itemsPerPage: 20, totalItems: 180 };
/**
 * Three people, so three rows are expected after the first load and still three after the second.
 */
const people = ['a', 'b', 'c'];
/**
 * The counters read page 1 of 9 in every answer, so going by them alone hasMore would stay true.
 * Only noticing that the rows repeat can end the paging.
 */
const students = FetchRegisteredOnEventResponse.fromJson({ result: people.map((uuid) => ({ studentInfo: { uuid, firstName: uuid, lastName: 'L' } })), pagination: paging });
const users = GetRegisteredUsersResponse.fromJson({
  data: people.map((uuid, i) => ({ user: { uuid, firstName: uuid, lastName: 'L' }, userEvent: [{ registrationID: i + 1, statusID: 1, date: { dateFrom: '2027-03-01T10:00:00Z' } }] })),
  pagination: paging,
});

/**
 * The blocs differ in their event and state types, so the scenario sees just hasMore and leaves
 * the rows to each case's own function.
 */
type AnyBloc = Bloc<unknown, { readonly hasMore: boolean }>;
interface Case {
  /** The page every call answers. */
  readonly page: unknown;
  /**
   * Builds a new bloc over the scenario's counting fetch, so no case shares rows or call counts
   * with another.
   */
  readonly open: (fetch: () => Promise<unknown>) => AnyBloc;
  readonly more: unknown;
  /**
   * The parameter is never so that functions taking different state types all fit this one
   * signature; the scenario casts the state when it calls them.
   */
  readonly rows: (state: never) => readonly unknown[] | null;
}

const cases: [string, Case][] = [
  [
    "a mentor's students",
    {
      page: students,
      // Nothing is ever pushed into this stream, so it cannot cause a load of its own and upset
      // the count of fetches.
      open: (fetch) => new StudentsListBloc(32, { fetchRegisteredOnEvent: fetch, isUpdateStudentStatusStream: new ReplaySubject<boolean>(1) } as unknown as IMentorRepository) as unknown as AnyBloc,
      more: StudentsListEvent.loadMore(),
      rows: (s: StudentsListBloc['state']) => s.students,
    },
  ],
  [
    "the students of a student's flow",
    {
      page: students,
      open: (fetch) => new StudentFlowGroupBloc(4391, { fetchRegisteredOnEvent: fetch } as unknown as IStudentRepository) as unknown as AnyBloc,
      more: StudentFlowGroupEvent.loadMore(),
      rows: (s: StudentFlowGroupBloc['state']) => s.group,
    },
  ],
  [
    "the volunteer's check-in list",
    {
      page: users,
      open: (fetch) => new VolunteerRegisteredUsersBloc({ getRegisteredUsers: fetch } as unknown as IVolunteerRepository, 601) as unknown as AnyBloc,
      more: VolunteerRegisteredUsersEvent.loadMore(),
      rows: (s: VolunteerRegisteredUsersBloc['state']) => s.registeredUsersAndEvents,
    },
  ],
  [
    "the mentor's check-in list",
    {
      page: users,
      // updateUserRegistration does nothing, as the scenario only pages through the list and
      // changes no registration.
      open: (fetch) =>
        new MentorStudentsCheckInBloc(50, { getRegisteredUsers: fetch } as unknown as IMentorActivityRepository, { updateUserRegistration: async () => {} }) as unknown as AnyBloc,
      more: MentorStudentsCheckInEvent.loadMore(),
      rows: (s: MentorStudentsCheckInBloc['state']) => s.users,
    },
  ],
];

describe('a further page that repeats the listed people', () => {
  it.each(cases)('adds nothing to %s and ends its paging', async (_, { page, open, more, rows }) => {
    // One function serves the first and the further pages, so its call count is the total number
    // of fetches.
    const ask = vi.fn(async () => answer({ ok: page }));
    const bloc = open(ask);
    bloc.start();
    await settle(30);
    // Kept to compare with the rows after the repeated page, in content and in order.
    const first = rows(bloc.state as never);
    expect(first).toHaveLength(people.length);
    expect(bloc.state.hasMore).toBe(true);
    // This fetch answers a, b and c once more: the rows stay at three and hasMore turns false,
    // though the counters still promise eight more pages.
    bloc.add(more);
    await settle(30);
    expect(rows(bloc.state as never)).toEqual(first);
    expect(bloc.state.hasMore).toBe(false);
    // With hasMore false this event must not fetch, which leaves two calls: the first page and the
    // repeated one.
    bloc.add(more);
    await settle(30);
    expect(ask).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});

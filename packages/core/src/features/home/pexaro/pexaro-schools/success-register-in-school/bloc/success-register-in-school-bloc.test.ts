/*
 * Runs the success sheet's bloc against stubbed look-ups and checks what it offers next, which
 * chat it opens and how it ends when a look-up fails. The bloc starts its work from the
 * constructor, so the run helper builds it, waits, and hands back the bloc with the recorded calls
 * and opened links. The cases then read the outcome, which depends on the number of held schools
 * and on whether an application takes the mentor place.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchStudentRegistrationResponse, GetMySchoolsResponse, type FetchStudentRegistrationRequest } from '@pexaro/core-api';
import type { ISchoolRepository, IStudentRepository } from '@pexaro/core-repository';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';
import { answer, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { SuccessRegisterInSchoolBloc, SuccessRegisterInSchoolEvent, SuccessRegisterInSchoolTypes as T } from './success-register-in-school-bloc';

const school = (schoolFlowUUID: string, status: string, telegramLink: string | null = null) => ({
  flowName: 'Spring',
  schoolFlowUUID,
  schoolUUID: `school-${schoolFlowUUID}`,
  schoolName: 'Sales school',
  studentFlowRegistrationStatus: { alias: status, status },
  telegramLink,
  registrationID: 1,
});
const schools = (...data: ReturnType<typeof school>[]) =>
  GetMySchoolsResponse.fromJson({ data, meta: { currentPage: 1, itemsPerPage: 20, totalItems: data.length, totalPages: 1 } });
/**
 * A null entry gives an application without a registration, which the bloc must count as not held.
 */
const mentorApplications = (...statuses: (number | null)[]) =>
  statuses.map((s) => FetchStudentRegistrationResponse.fromJson({ registration: s === null ? null : { mentorFlow: 7, studentStatusID: s } }));

/**
 * Each look-up can be given a failure instead of data; what a case leaves out falls back to empty
 * lists, a school registration and flow-a.
 */
interface Setup {
  held?: FakeAnswer<GetMySchoolsResponse>;
  mentors?: FakeAnswer<FetchStudentRegistrationResponse[]>;
  approved?: FakeAnswer<GetMySchoolsResponse>;
  source?: RegistrationSourceTypes;
  flow?: string | null;
}

async function run({ held = { ok: schools() }, mentors = { ok: [] }, approved = { ok: schools() }, source = RegistrationSourceTypes.school, flow = 'flow-a' }: Setup) {
  // One stub serves both school look-ups and tells them apart by the flow: the held schools are
  // asked for with flow 7, the approved ones without a flow.
  const getMySchools = vi.fn(async (r: { registrationStatus: readonly string[] | null; mentorFlowID: number | null }) =>
    answer(r.mentorFlowID === null ? approved : held),
  );
  const fetchStudentRegistration = vi.fn(async (_: FetchStudentRegistrationRequest) => answer(mentors));
  const opened: string[] = [];
  const bloc = new SuccessRegisterInSchoolBloc(
    { schools: { getMySchools } as unknown as ISchoolRepository, students: { fetchStudentRegistration } as unknown as IStudentRepository },
    { mentorFlowID: 7, registrationSource: source, schoolFlowUUID: flow },
    async (link) => void opened.push(link),
  );
  // No event is added here, since the constructor queues the first one; the wait lets its look-ups
  // and the follow-up link event finish.
  await settle(30);
  return { bloc, getMySchools, fetchStudentRegistration, opened };
}

describe('SuccessRegisterInSchoolBloc', () => {
  it('asks for the flow’s held schools, then its mentor applications, then every approved school, in that order', async () => {
    const { bloc, getMySchools, fetchStudentRegistration } = await run({});
    // Only the flow and the statuses are sent: no flow on the last look-up.
    expect(getMySchools.mock.calls.map(([r]) => [r.mentorFlowID, r.registrationStatus])).toEqual([
      [7, ['approved', 'pending']],
      [null, ['approved']],
    ]);
    expect(fetchStudentRegistration.mock.calls.map(([r]) => r.toJson())).toEqual([{ filters: { categoryID: null, mentorFlow: [7], searchName: null } }]);
    // Vitest numbers calls across all mocks, so the order of two different stubs can be compared.
    expect(getMySchools.mock.invocationCallOrder[0]).toBeLessThan(fetchStudentRegistration.mock.invocationCallOrder[0]);
    expect(fetchStudentRegistration.mock.invocationCallOrder[0]).toBeLessThan(getMySchools.mock.invocationCallOrder[1]);
    expect(bloc.state).toMatchObject({ loading: false, currentType: T.schoolRegister });
    await bloc.close();
  });

  // Two held schools fill the flow, and the mentor statuses 1 and 3 take the mentor place. With
  // two schools and statuses 2 and 1, the 1 clears canChangeType and the outcome is allRegister;
  // with 2, 4, 5 and null nothing is held, so a mentor is still offered.
  it.each([
    ['no school held', [], [], T.schoolRegister, true],
    ['one school held', ['pending'], [], T.schoolRegister, true],
    ['three schools held', ['approved', 'pending', 'approved'], [1], T.schoolRegister, false],
    ['two schools, no mentor application', ['approved', 'pending'], [], T.mentorRegister, true],
    ['two schools, applications refused, withdrawn or closed only', ['approved', 'pending'], [2, 4, 5, null], T.mentorRegister, true],
    ['two schools and an application under consideration', ['approved', 'pending'], [2, 1], T.allRegister, false],
    ['two schools and an accepted mentor', ['pending', 'pending'], [3], T.allRegister, false],
  ])('%s', async (_, held, statuses, outcome, canChangeType) => {
    const { bloc } = await run({ held: { ok: schools(...held.map((s, i) => school(`f${i}`, s))) }, mentors: { ok: mentorApplications(...statuses) } });
    expect(bloc.state).toMatchObject({ loading: false, currentType: outcome, canChangeType });
    await bloc.close();
  });

  it.each([
    ['approved with a chat: the chat opens once', RegistrationSourceTypes.school, 'flow-a', 'https://t.me/sales', ['https://t.me/sales']],
    ['still pending (not among the approved): nothing opens', RegistrationSourceTypes.school, 'flow-pending', '', []],
    ['approved without a chat: nothing opens', RegistrationSourceTypes.school, 'flow-b', '', []],
    ['after a mentor registration, with no school flow: no chat', RegistrationSourceTypes.mentor, null, '', []],
  ])('%s', async (_, source, flow, tgLink, opened) => {
    // The matching entry stands between two others, so picking the first approved school would
    // give the wrong chat. A pending flow is absent from this list and finds no link.
    const approved = schools(school('flow-x', 'approved', 'https://t.me/other'), school('flow-a', 'approved', 'https://t.me/sales'), school('flow-b', 'approved'));
    const result = await run({ approved: { ok: approved }, source, flow });
    expect(result.bloc.state).toMatchObject({ tgLink, currentType: T.schoolRegister });
    // The bloc calls the opener after a school registration even when the link is empty, so empty
    // entries are dropped before comparing.
    expect(result.opened.filter((l) => l !== '')).toEqual(opened);
    await result.bloc.close();
  });

  it.each([
    ['the held schools', { held: { fail: 'down' } }, 0],
    ['the mentor applications', { mentors: { fail: 'down' } }, 1],
  ] as const)('a failed look-up of %s ends the loading without an outcome and asks nothing more', async (_, failing, mentorCalls) => {
    const { bloc, getMySchools, fetchStudentRegistration, opened } = await run(failing);
    expect(bloc.state).toMatchObject({ loading: false, currentType: null, tgLink: '' });
    // The approved look-up would be the second call, so one call shows the chain stopped before
    // it.
    expect(getMySchools).toHaveBeenCalledTimes(1);
    expect(fetchStudentRegistration).toHaveBeenCalledTimes(mentorCalls);
    expect(opened).toEqual([]);
    await bloc.close();
  });

  it('a failed look-up of the approved schools still shows the outcome, without a chat', async () => {
    // Two held schools with no mentor application give the mentor offer. The bloc emits this
    // outcome before it rethrows the failure, and the rethrow comes before the link event, so the
    // opener is not called at all.
    const { bloc, opened } = await run({ held: { ok: schools(school('a', 'approved'), school('b', 'pending')) }, approved: { fail: 'down' } });
    expect(bloc.state).toMatchObject({ loading: false, currentType: T.mentorRegister, tgLink: '' });
    expect(opened).toEqual([]);
    await bloc.close();
  });

  it('Skip turns the school offer into the mentor offer and back', async () => {
    const { bloc } = await run({});
    bloc.add(SuccessRegisterInSchoolEvent.changeType());
    await settle();
    expect(bloc.state.currentType).toBe(T.mentorRegister);
    bloc.add(SuccessRegisterInSchoolEvent.changeType());
    await settle();
    expect(bloc.state.currentType).toBe(T.schoolRegister);
    // Anchored only at the start, so the fields printed after currentType are left unchecked.
    expect(bloc.state.toString()).toMatch(/^SuccessRegisterInSchoolState\(loading: false, canChangeType: true, tgLink: , mentorFlowID: 7, currentType: SuccessRegisterInSchoolTypes.schoolRegister/);
    await bloc.close();
  });
});

/*
 * Runs StudentInfoBloc, StudentActionsBloc, offeredDecisions and contactsOf against faked
 * repositories, with API models built through fromJson. A bloc test creates the bloc, calls
 * settle() so that queued handlers and answers can finish, then compares the request bodies
 * recorded by the mocks and the state that results. The decision tests fix which status id is sent
 * from each starting status, and that the page and the actions sheet agree on it. Requests that
 * must overlap are held open with a deferred answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchRegisteredOnEventResult, WorksheetGetByUserIdData } from '@pexaro/core-api';
import { answer, deferred, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { offeredDecisions } from '../../widgets/student-decision';
import { StudentActionsBloc, StudentActionsEvent } from '../../student-actions/bloc/student-actions-bloc';
import { StudentInfoBloc, StudentInfoEvent, StudentInfoStateExt } from './student-info-bloc';
import { contactsOf } from '../student-info-page';

/**
 * With null the studentRegistration key is left out altogether, which differs from a registration
 * that lacks its id; both cases are tested below. The user fields are spread last, so they can add
 * to or override the default person.
 */
const student = (registration: Record<string, unknown> | null, user: Record<string, unknown> = {}) =>
  FetchRegisteredOnEventResult.fromJson({
    studentInfo: { uuid: 'st-1', firstName: 'Ivan', lastName: 'P', ...user },
    ...(registration ? { studentRegistration: registration } : {}),
  });
/**
 * The student questionnaire is the one under role 4; the one under role 3 must be passed over.
 * JavaScript enumerates integer-like keys in ascending order, so ws-mentor comes first here and
 * simply taking the first entry would request the wrong one.
 */
const withWorksheet = { worksheets: { '4': { uuid: 'ws-1', userUUID: 'st-1', roleID: 4 }, '3': { uuid: 'ws-mentor', userUUID: 'st-1', roleID: 3 } } };
/**
 * Two employments, no competencies and a single business number: enough to make one section
 * filled, one empty and the business numbers present.
 */
const worksheet = WorksheetGetByUserIdData.fromJson({
  uuid: 'ws-1',
  userUUID: 'st-1',
  roleID: 4,
  employments: [{ locale: 'Food' }, { locale: 'Retail' }],
  yearsOnBusiness: { id: 1, name: 'y', locale: '1-3 years' },
});

/**
 * Status answers are used up one per call, and each may be a promise so that a test can keep a
 * request pending. Once they run out, an update succeeds. The questionnaire answer is the same for
 * every call.
 */
function setUp(info: FetchRegisteredOnEventResult, answers: { sheet?: FakeAnswer<WorksheetGetByUserIdData>; status?: (FakeAnswer<void> | Promise<FakeAnswer<void>>)[] } = {}) {
  const statuses = [...(answers.status ?? [])];
  const worksheetGetById = vi.fn(async (_: unknown) => answer(answers.sheet ?? { ok: worksheet }));
  const updateStudentStatus = vi.fn(async (_: unknown) => answer(await (statuses.shift() ?? { ok: undefined })));
  // The constructor already adds the first init event, so loading is under way when setUp returns.
  // Tests settle once before they send events of their own.
  const bloc = new StudentInfoBloc({ mentorRepository: { updateStudentStatus }, worksheetRepository: { worksheetGetById } }, info);
  return { bloc, worksheetGetById, updateStudentStatus };
}
/**
 * Compares requests in their JSON form, so the expected objects use wire names such as
 * studentRegistrationID.
 */
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());

describe('StudentInfoBloc', () => {
  it('loads the questionnaire kept under the student role, and shows its sections by what it holds', async () => {
    const { bloc, worksheetGetById } = setUp(student({ studentRegistrationID: 9, studentStatusID: 1 }, withWorksheet));
    await settle();
    expect(bodies(worksheetGetById)).toEqual([{ uuid: 'ws-1' }]);
    expect(bloc.state).toMatchObject({ loading: false, studentWorksheet: worksheet });
    expect([StudentInfoStateExt.employmentsEmpty(bloc.state), StudentInfoStateExt.competenciesEmpty(bloc.state), StudentInfoStateExt.hasBusinessNumbers(bloc.state)]).toEqual([false, true, true]);
    // Employments are toggled twice and end where they began, false; skills are toggled once and
    // end true. This shows that the two flags do not affect each other.
    bloc.add(StudentInfoEvent.showMoreEmployments());
    bloc.add(StudentInfoEvent.showMoreCompetence());
    bloc.add(StudentInfoEvent.showMoreEmployments());
    await settle();
    expect(bloc.state).toMatchObject({ showMoreEmployments: false, showMoreCompetence: true });
    await bloc.close();
  });

  it('a student without a student questionnaire asks for none; a failed request leaves the page without one', async () => {
    // Only a role 3 questionnaire exists, so the load has to end without a request and without
    // leaving the page in its loading state.
    const none = setUp(student({ studentRegistrationID: 9, studentStatusID: 1 }, { worksheets: { '3': { uuid: 'ws-mentor', userUUID: 'st-1', roleID: 3 } } }));
    await settle();
    expect(none.worksheetGetById).not.toHaveBeenCalled();
    expect(none.bloc.state).toMatchObject({ loading: false, studentWorksheet: null });
    await none.bloc.close();
    const failing = setUp(student({ studentRegistrationID: 9, studentStatusID: 1 }, withWorksheet), { sheet: { fail: 'down' } });
    await settle();
    expect(failing.bloc.state).toMatchObject({ loading: false, studentWorksheet: null });
    await failing.bloc.close();
  });

  // Columns: title, starting status id, event, status id expected in the request. Accept sends 3
  // from 1, 2 and 5 alike, while reject depends on the start: 1 gives 2, a refusal, and 3 gives 4,
  // a removal.
  it.each([
    ['a new application: accept', 1, 'accept', 3],
    ['a new application: reject', 1, 'reject', 2],
    ['an accepted student: remove', 3, 'reject', 4],
    ['a denied student: accept', 2, 'accept', 3],
    ['a removed student: accept', 5, 'accept', 3],
  ] as const)('%s sends status %#', async (_name, status, kind, sent) => {
    const { bloc, updateStudentStatus } = setUp(student({ studentRegistrationID: 9, studentStatusID: status }));
    await settle();
    bloc.add(kind === 'accept' ? StudentInfoEvent.acceptStudentStatus() : StudentInfoEvent.rejectStudentStatus());
    await settle();
    expect(bodies(updateStudentStatus)).toEqual([{ studentRegistrationID: 9, studentStatusID: sent }]);
    expect(bloc.state).toMatchObject(kind === 'accept' ? { successAccept: true, loadingAccept: false } : { successReject: true, loadingReject: false });
    await bloc.close();
  });

  it('one decision at a time: accept and reject never run together; a refusal lets the mentor decide again', async () => {
    // Holds the first update open, so the events that follow arrive while a decision is still
    // running.
    const slow = deferred<FakeAnswer<void>>();
    const { bloc, updateStudentStatus } = setUp(student({ studentRegistrationID: 9, studentStatusID: 1 }), { status: [slow.promise] });
    await settle();
    // The reject is of another event type and the second accept repeats the first; both must be
    // dropped, not queued. One call is therefore expected while the first answer is pending.
    bloc.add(StudentInfoEvent.acceptStudentStatus());
    bloc.add(StudentInfoEvent.rejectStudentStatus());
    bloc.add(StudentInfoEvent.acceptStudentStatus());
    await settle();
    expect(updateStudentStatus).toHaveBeenCalledTimes(1);
    slow.resolve({ fail: 'refused' });
    await settle();
    // The flag has to fall after a refusal, because the page disables its decision buttons for as
    // long as loadingAccept or loadingReject is true.
    expect(bloc.state).toMatchObject({ loadingAccept: false, successAccept: false });
    bloc.add(StudentInfoEvent.rejectStudentStatus());
    await settle();
    // No answer is queued for this second update, so it succeeds by default. The body shows that
    // the status is still taken as 1 after the refused accept, since reject sends 2.
    expect(bodies(updateStudentStatus).at(-1)).toEqual({ studentRegistrationID: 9, studentStatusID: 2 });
    await bloc.close();
  });

  it('no decision is sent for a registration without its id', async () => {
    // The registration exists and has a status that would allow both decisions; only the id needed
    // to address the update is missing.
    const { bloc, updateStudentStatus } = setUp(student({ studentStatusID: 1 }));
    await settle();
    bloc.add(StudentInfoEvent.acceptStudentStatus());
    bloc.add(StudentInfoEvent.rejectStudentStatus());
    await settle();
    expect(updateStudentStatus).not.toHaveBeenCalled();
    await bloc.close();
  });
});

describe('the decisions offered', () => {
  // Reject and remove are never offered together: a student with status 3 can be removed, one with
  // status 1 can be rejected. Statuses 2, 4 and 5 leave only accept, and 7 shows that another
  // status is treated like 1.
  it.each([
    [1, { accept: true, reject: true, remove: false }],
    [3, { accept: false, reject: false, remove: true }],
    [2, { accept: true, reject: false, remove: false }],
    [4, { accept: true, reject: false, remove: false }],
    [5, { accept: true, reject: false, remove: false }],
    [7, { accept: true, reject: true, remove: false }],
  ])('status %i', (status, offered) => {
    expect(offeredDecisions(student({ studentRegistrationID: 9, studentStatusID: status }))).toEqual(offered);
  });

  it('nothing without a registration id', () => {
    // The first student has a registration without an id, the second has no registration at all;
    // both must end with nothing to press.
    expect(offeredDecisions(student({ studentStatusID: 1 }))).toEqual({ accept: false, reject: false, remove: false });
    expect(offeredDecisions(student(null))).toEqual({ accept: false, reject: false, remove: false });
  });

  it('the actions sheet sends the same decisions as the page', async () => {
    const updateStudentStatus = vi.fn(async (_: unknown) => answer<void>({ ok: undefined }));
    // Starts from status 3, so a reject must send 4, the same as the page's removal case above.
    const bloc = new StudentActionsBloc({ updateStudentStatus }, student({ studentRegistrationID: 9, studentStatusID: 3 }));
    bloc.add(StudentActionsEvent.rejectStudentStatus());
    await settle();
    expect(bodies(updateStudentStatus)).toEqual([{ studentRegistrationID: 9, studentStatusID: 4 }]);
    expect(bloc.state.successReject).toBe(true);
    await bloc.close();
  });
});

describe('the contacts button', () => {
  const contact = (contact: string, isClosed: boolean) => ({ uuid: 'c', userUUID: 'st-1', contact, typeName: 't', type: 1, isVerified: true, isClosed });
  it('is left out only when all three contacts are there and closed', () => {
    // All three contacts are present and closed, the one combination for which the page gets null
    // and leaves the button out.
    const allClosed = student(null, { contacts: { CONTACT_PHONE: contact('+7', true), CONTACT_EMAIL: contact('e@x', true), CONTACT_TELEGRAM: contact('@t', true) } });
    expect(contactsOf(allClosed)).toBeNull();
  });
  it('a missing contact arrives closed on the contacts page', () => {
    // Telegram is absent, so it has to come out closed and without text, while the open phone and
    // the closed email keep their own flags. The birthday is passed through unchanged.
    const open = student(null, { birthday: '1990-05-14', contacts: { CONTACT_PHONE: contact('+7999', false), CONTACT_EMAIL: contact('e@x', true) } });
    expect(contactsOf(open)).toEqual({
      phoneNumber: '+7999',
      email: 'e@x',
      telegram: '',
      birthday: '1990-05-14',
      isClosedPhoneNumber: false,
      isClosedEmail: true,
      isClosedTelegram: true,
    });
  });
});

/*
 * Runs the profile bloc against three faked repositories and checks which calls are made, with
 * what bodies, and what state is left after successes, failures and overlapping loads. The bloc
 * starts loading in its constructor, so each test first lets that load settle and only then adds
 * events. Answers come from queues filled per test, with a full successful profile as the
 * fallback. The last group checks the title, the years text and the contact values without a bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchMentoringCasesResponse, GetUsersInfoResponse, MentorEvent, WorksheetGetByUserIdData } from '@pexaro/core-api';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations-en';
import { personContactsOf } from '@/features/shared/widgets/person-profile/person-contacts';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorInfoDetailsBloc, MentorInfoDetailsEvent, MentorInfoDetailsStateExt } from './mentor-info-details-bloc';
import { mentorInfoTitle, mentoringYearsText } from '../mentor-info-details-page';

const MENTOR = 'm-1';
/**
 * Passing null gives an answer with no entry for the mentor, which differs from a failed call.
 * Fields in `user` override the default name.
 */
const usersAnswer = (user: Record<string, unknown> | null) => GetUsersInfoResponse.fromJson({ data: user ? { [MENTOR]: { uuid: MENTOR, firstName: 'Ksenia', lastName: 'O', ...user } } : {} });
/**
 * Two questionnaires under different role keys, so a test can tell that the one under '3' is
 * picked and not just the first or the last.
 */
const withQuestionnaire = { worksheets: { '3': { uuid: 'ws-3', userUUID: MENTOR, roleID: 3 }, '4': { uuid: 'ws-4', userUUID: MENTOR, roleID: 4 } } };
/**
 * Has employments but no competencies, so the two emptiness checks must give different results.
 */
const worksheet = WorksheetGetByUserIdData.fromJson({ uuid: 'ws-3', userUUID: MENTOR, roleID: 3, employments: [{ locale: 'Retail' }, { locale: 'Food' }] });
/**
 * Each title becomes one row of two components, an ID and a heading. 'First' gets ids 0 and 1,
 * 'Second' gets 2 and 3, so ids stay unique over the whole answer.
 */
const casesAnswer = (...titles: string[]) =>
  FetchMentoringCasesResponse.fromJson({
    pageTitle: 'Cases',
    components: titles.map((title, i) => [
      { type: 'ID', id: i * 2, content: `case-${i}` },
      { type: 'TEXT_HEAD', id: i * 2 + 1, content: title },
    ]),
    pagination: null,
  });

/**
 * One queue per repository, used up in call order. Only `users` accepts promises, which lets a
 * test hold a member call open.
 */
type Answers = {
  users?: (FakeAnswer<GetUsersInfoResponse> | Promise<FakeAnswer<GetUsersInfoResponse>>)[];
  sheet?: FakeAnswer<WorksheetGetByUserIdData>[];
  cases?: FakeAnswer<FetchMentoringCasesResponse>[];
};

/**
 * Builds the bloc, and with it starts the first load. A queue that has run out falls back to
 * success, so a test lists only the answers that matter: with one failure queued, the next load
 * succeeds.
 */
function setUp(answers: Answers, event: MentorEvent | null = null) {
  // Copied because `shift` empties the array, and the caller's answers must stay as they were.
  const users = [...(answers.users ?? [])];
  const sheets = [...(answers.sheet ?? [])];
  const cases = [...(answers.cases ?? [])];
  const getUsersInfo = vi.fn(async (_: unknown) => answer(await (users.shift() ?? { ok: usersAnswer(withQuestionnaire) })));
  const worksheetGetById = vi.fn(async (_: unknown) => answer(sheets.shift() ?? { ok: worksheet }));
  const fetchMentoringCases = vi.fn(async (_: unknown) => answer(cases.shift() ?? { ok: casesAnswer('First', 'Second') }));
  const bloc = new MentorInfoDetailsBloc({ userRepository: { getUsersInfo }, worksheetRepository: { worksheetGetById }, mentorCaseRepository: { fetchMentoringCases } }, MENTOR, event);
  return { bloc, getUsersInfo, worksheetGetById, fetchMentoringCases };
}
/**
 * Compares requests by their JSON, the form in which the field names such as `studentUUID` show.
 */
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());
const titles = (bloc: MentorInfoDetailsBloc) => bloc.state.mentoringCases?.map((c) => c.title) ?? null;

describe('MentorInfoDetailsBloc', () => {
  it('loads the member, the questionnaire under the mentor role, then the results asked by the mentor as "studentUUID"', async () => {
    const event = MentorEvent.fromJson({ eventID: 7, mentorFlow: 46 });
    const { bloc, getUsersInfo, worksheetGetById, fetchMentoringCases } = setUp({}, event);
    await settle();
    expect(bodies(getUsersInfo)).toEqual([{ filters: { userUUIDs: [MENTOR] } }]);
    expect(bodies(worksheetGetById)).toEqual([{ uuid: 'ws-3' }]);
    // The mentor's id goes into `studentUUID` while `mentorUUID` stays null; the filters left
    // unset are sent as null.
    expect(bodies(fetchMentoringCases)).toEqual([
      { filters: { createdAt: null, createdTo: null, mentorUUID: null, studentUUID: MENTOR, orderByCreatedAt: null, tag: null }, pagination: null },
    ]);
    expect(bloc.state).toMatchObject({ loadingInit: false, event, mentorWorksheet: worksheet });
    expect(bloc.state.mentorInfo?.firstName).toBe('Ksenia');
    expect(titles(bloc)).toEqual(['First', 'Second']);
    // Two employments, no competencies and two results give false, true, false.
    expect([MentorInfoDetailsStateExt.employmentsEmpty(bloc.state), MentorInfoDetailsStateExt.competenciesEmpty(bloc.state), MentorInfoDetailsStateExt.mentoringCasesIsEmpty(bloc.state)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(MentorInfoDetailsEvent.init(true).toString()).toBe('MentorInfoDetailsEvent.init(isRefresh: true)');
    expect(bloc.state.toString()).toMatch(/^MentorInfoDetailsState\(loadingInit: false, showMoreEmployments: false, .*, mentoringCases: /);
    await bloc.close();
  });

  it('a member without a mentor questionnaire: one call, and a refresh clears what an earlier load filled', async () => {
    // The second answer has only the questionnaire under '4', so the refresh stops after the
    // member call.
    const { bloc, getUsersInfo, worksheetGetById, fetchMentoringCases } = setUp({ users: [{ ok: usersAnswer(withQuestionnaire) }, { ok: usersAnswer({ worksheets: { '4': { uuid: 'ws-4', userUUID: MENTOR, roleID: 4 } } }) }] });
    await settle();
    expect(bloc.state.mentorWorksheet).not.toBeNull();
    bloc.add(MentorInfoDetailsEvent.init(true));
    await settle();
    expect(getUsersInfo).toHaveBeenCalledTimes(2);
    // Still one call each, both from the first load; the nulls below therefore come from the
    // refresh clearing the fields, not from new answers.
    expect([worksheetGetById.mock.calls.length, fetchMentoringCases.mock.calls.length]).toEqual([1, 1]);
    expect(bloc.state).toMatchObject({ loadingInit: false, mentorWorksheet: null, mentoringCases: null });
    await bloc.close();
  });

  it('a member the answer lacks: no questionnaire asked for, the loader ends', async () => {
    // The call succeeds but has no entry for the mentor, so the profile ends empty.
    const { bloc, worksheetGetById } = setUp({ users: [{ ok: usersAnswer(null) }] });
    await settle();
    expect(worksheetGetById).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ loadingInit: false, mentorInfo: null });
    await bloc.close();
  });

  // The last column counts the member, questionnaire and results calls: a failure stops the chain,
  // so a failed questionnaire gives 1, 1, 0. `loadFailed` is true only in the first row, where no
  // member record is there to show.
  it.each([
    ['the member call', { users: [{ fail: 'down' }] }, { mentorInfo: null, mentorWorksheet: null, mentoringCases: null, loadFailed: true }, [1, 0, 0]],
    ['the questionnaire call', { sheet: [{ fail: 'down' }] }, { mentorWorksheet: null, mentoringCases: null, loadFailed: false }, [1, 1, 0]],
    ['the results call', { cases: [{ fail: 'down' }] }, { mentorWorksheet: worksheet, mentoringCases: null, loadFailed: false }, [1, 1, 1]],
  ] as const)('a failure of %s ends the loader with what did load', async (_name, answers, expected, calls) => {
    // The cast is needed because `as const` makes the table's arrays readonly, which `Answers`
    // does not accept.
    const { bloc, getUsersInfo, worksheetGetById, fetchMentoringCases } = setUp(answers as unknown as Answers);
    await settle();
    expect(bloc.state).toMatchObject({ loadingInit: false, ...expected });
    expect([getUsersInfo, worksheetGetById, fetchMentoringCases].map((fn) => fn.mock.calls.length)).toEqual(calls);
    // Pull-to-refresh asks again and fills the profile.
    bloc.add(MentorInfoDetailsEvent.init(true));
    await settle();
    expect(bloc.state).toMatchObject({ loadingInit: false, mentorWorksheet: worksheet });
    expect(titles(bloc)).toEqual(['First', 'Second']);
    await bloc.close();
  });

  it('a mentor whose record did not load is loaded again once when the network returns', async () => {
    const { bloc, getUsersInfo } = setUp({ users: [{ fail: 'no connection' }] });
    await settle();
    await restoreConnectionTwice();
    // Two member calls in total, the failed one from the constructor and a single reload. The
    // second falls back to the default answer, which brings the name and resets `loadFailed`.
    expect([getUsersInfo.mock.calls.length, bloc.state.loadFailed, bloc.state.mentorInfo?.firstName]).toEqual([2, false, 'Ksenia']);
    await bloc.close();
  });

  it('a failed results call on a refresh keeps the results shown before', async () => {
    // The first load brings 'Kept'; the refresh gets a member and a questionnaire from the
    // fallbacks and fails only at the results.
    const { bloc } = setUp({ cases: [{ ok: casesAnswer('Kept') }, { fail: 'down' }] });
    await settle();
    bloc.add(MentorInfoDetailsEvent.init(true));
    await settle();
    expect(titles(bloc)).toEqual(['Kept']);
    await bloc.close();
  });

  it('a refresh overtakes a slower load: only the newest answers are shown; the toggles survive', async () => {
    const slow = deferred<FakeAnswer<GetUsersInfoResponse>>();
    // Three member answers for three loads: the constructor's, a refresh that hangs, and the
    // refresh that overtakes it.
    const { bloc, worksheetGetById } = setUp({ users: [{ ok: usersAnswer(withQuestionnaire) }, slow.promise, { ok: usersAnswer({ ...withQuestionnaire, firstName: 'Newest' }) }] });
    await settle();
    bloc.add(MentorInfoDetailsEvent.showMoreEmployments());
    bloc.add(MentorInfoDetailsEvent.init(true));
    // Lets the first refresh take the pending promise from the queue; the next refresh then gets
    // 'Newest'.
    await settle();
    bloc.add(MentorInfoDetailsEvent.init(true));
    await settle();
    // The overtaken load wakes up only now, after the newer one has finished, and must change
    // nothing.
    slow.resolve({ ok: usersAnswer({ ...withQuestionnaire, firstName: 'Stale' }) });
    await settle();
    expect(bloc.state.mentorInfo?.firstName).toBe('Newest');
    // One call from the first load and one from the newest; the overtaken load stops before asking
    // for its questionnaire.
    expect(worksheetGetById).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ showMoreEmployments: true, showMoreCompetence: false });
    await bloc.close();
  });
});

describe('mentor profile texts', () => {
  const en = new AppLocalizationsEn();
  it.each([
    [MentorInfoSourceTypes.mentor, en.mentorInfoDetailsAboutMentor],
    [MentorInfoSourceTypes.myProfile, en.mentorEventDetailsMyProfile],
    [MentorInfoSourceTypes.schoolMentor, en.aboutSchoolMentor],
  ])('the title for %s', (source, title) => {
    expect(mentorInfoTitle(en, source)).toBe(title);
  });

  // Null gives an empty text. 21 reads as a plural, so the last digit alone does not decide the
  // form.
  it.each([
    [null, ''],
    [1, '1 year'],
    [4, '4 years'],
    [21, '21 years'],
  ])('%s years of mentoring read "%s"', (years, text) => {
    expect(mentoringYearsText(en, years)).toBe(text);
  });

  it('only the phone, and closed: the button stays and the others arrive empty and closed', () => {
    // Only the phone has an entry. Email and Telegram have none, and they come out as empty
    // strings marked closed, not as missing fields.
    const user = usersAnswer({ contacts: { CONTACT_PHONE: { uuid: 'c', userUUID: MENTOR, contact: '+7', typeName: 'CONTACT_PHONE', type: 3, isVerified: true, isClosed: true } } }).data?.get(MENTOR);
    expect(personContactsOf(user)).toMatchObject({ phoneNumber: '+7', email: '', telegram: '', isClosedPhoneNumber: true, isClosedEmail: true, isClosedTelegram: true });
  });
});

/*
 * Checks how the questionnaire blocs turn repository answers, stream signals and events into state
 * and request bodies. Small builders wire a bloc to fake repositories, start it and return what a
 * test needs, while `requests` reads back what was sent as plain JSON. Where a bloc loads on
 * start, the test lets that load settle before it adds events or pushes signals, then settles
 * again before it looks at the state. Expected bodies spell out null keys, so a null that goes
 * missing fails the test. The last blocks cover the plain helpers `wheelRowOf` and `UserMapper`.
 */
import {
  FetchLevelsResponse,
  FetchMentoringCasesResponse,
  WorksheetFetchSalaryLevelData,
  WorksheetFetchSalaryLevelResponse,
  WorksheetFetchStaffCountData,
  WorksheetFetchStaffCountResponse,
  WorksheetFetchTurnoverLevelData,
  WorksheetFetchTurnoverLevelResponse,
  WorksheetFetchYearsOnBusinessData,
  WorksheetFetchYearsOnBusinessResponse,
  WorksheetGetByUserIdResponse,
  WorksheetMentorYearsCount,
  type UserInfo,
} from '@pexaro/core-api';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { answer, deferred, fakeRepository, settle, type FakeAnswer } from '../../../shared/test-support/fake-repositories';
import { profile } from '../test-support/profile-fixtures';
import { EditBusinessNumbersQuestionnaireBloc, EditBusinessNumbersQuestionnaireEvent as Numbers } from './edit-business-numbers/bloc/edit-business-numbers-questionnaire-bloc';
import { EditMentorQuestionnaireBloc } from './edit-mentor-questionnaire/bloc/edit-mentor-questionnaire-bloc';
import { EditMentorYearsCountBloc, EditMentorYearsCountEvent, wheelRowOf } from './edit-mentor-years-count/bloc/edit-mentor-years-count-bloc';
import { EditStudentQuestionnaireBloc, EditStudentQuestionnaireEvent, type EditStudentQuestionnaireDependencies } from './edit-student-questionnaire/bloc/edit-student-questionnaire-bloc';
import { UserMapper } from './shared/worksheet-answers';

/**
 * Gives the JSON of the first argument of each call, in call order. A call without an argument
 * gives undefined and is not skipped, so the list length is still the number of calls.
 */
const requests = (fn: unknown) => vi.mocked(fn as (r?: { toJson(): unknown }) => unknown).mock.calls.map(([r]) => r?.toJson());

const sheet = (roleID: number, patch: Record<string, unknown> = {}) => ({ uuid: `ws-${roleID}`, userUUID: 'u-1', roleID, ...patch });
const worksheets = (...data: Record<string, unknown>[]) => WorksheetGetByUserIdResponse.fromJson({ data });
const studentSheet = sheet(4, {
  employments: [{ uuid: 'e-1', locale: 'Cafe', description: 'Two shops' }],
  goalsForYear: 'Grow',
  salaryLevel: { id: 2, name: 'S2', locale: '100-500k' },
});
const levels = FetchLevelsResponse.fromJson({ data: [{ uuid: 'l-1', canChoose: true, isDefault: true, locale: null }] });
const located = profile({
  location: { cityID: 16, cityName: 'Kazan', countryID: 1, countryName: null, districtID: null, districtName: null },
  userMentorLevel: { canChoose: true, isDefault: false, levelUUID: 'l-1', locale: { mentorDescription: '', mentorName: 'Start', studentDescription: '', studentName: 'Start' } },
});

/**
 * Starts the student bloc with an answer for each load step that a test can replace; what is left
 * out succeeds. The default list holds the role 3 worksheet before the role 4 one, so taking the
 * first entry would give the wrong sheet. The signals are plain Subjects, which keep no last
 * value: a push counts only once the bloc has subscribed.
 */
function student(o: { info?: FakeAnswer<UserInfo>; levels?: FakeAnswer<FetchLevelsResponse>; sheets?: FakeAnswer<WorksheetGetByUserIdResponse>; choose?: () => unknown } = {}) {
  const updateWorksheetStream = new Subject<boolean>();
  const profileStream = new Subject<UserInfo | null>();
  const mentorLevelStream = new Subject<string>();
  const deps: EditStudentQuestionnaireDependencies = {
    userRepository: fakeRepository<EditStudentQuestionnaireDependencies['userRepository']>({ getUserInfo: () => answer(o.info ?? { ok: located }) }),
    worksheetRepository: {
      ...fakeRepository<EditStudentQuestionnaireDependencies['worksheetRepository']>({ worksheetGetByUserId: () => answer(o.sheets ?? { ok: worksheets(sheet(3), studentSheet) }) }),
      updateWorksheetStream,
    },
    mentorLevelRepository: fakeRepository<EditStudentQuestionnaireDependencies['mentorLevelRepository']>({
      fetchLevels: () => answer(o.levels ?? { ok: levels }),
      chooseLevel: o.choose ?? (() => answer({ ok: undefined })),
    }),
    profileStream,
    mentorLevelStream,
  };
  const bloc = new EditStudentQuestionnaireBloc(deps);
  bloc.start();
  const reads = () => vi.mocked(deps.worksheetRepository.worksheetGetByUserId).mock.calls.length;
  return { bloc, deps, reads, updateWorksheetStream, profileStream, mentorLevelStream };
}

describe('EditStudentQuestionnaireBloc', () => {
  it('loads the record, then the levels of the member\'s place, then takes the student worksheet of the list', async () => {
    const { bloc, deps } = student();
    await settle(30);
    // The filter comes from the loaded record: city 16 and country 1 go out as one-element lists,
    // while the null district stays null and does not become an empty list.
    expect(requests(deps.mentorLevelRepository.fetchLevels)).toEqual([{ filters: { cityID: [16], countryID: [1], districtID: null, uuids: null }, pagination: null }]);
    const s = bloc.state;
    expect([s.loading, s.loadingUpdateMentorLevel, s.mentorLevel, s.goalsForYear, s.salaryLevel?.locale, s.studentWorksheet?.roleId, s.mentorLevels?.length]).toEqual([
      false,
      false,
      'Start',
      'Grow',
      '100-500k',
      4,
      1,
    ]);
    expect(s.employmentsEntity?.map((e) => [e.employment?.uuid, e.employment?.name, e.description])).toEqual([['e-1', 'Cafe', 'Two shops']]);
    await bloc.close();
  });

  it.each([
    ['the record', { info: { fail: 'down' } }, { loading: false, level: false, levelsAsked: 0, worksheet: true }],
    ['the levels', { levels: { fail: 'down' } }, { loading: false, level: false, levelsAsked: 1, worksheet: true }],
    ['the worksheets', { sheets: { fail: 'down' } }, { loading: false, level: false, levelsAsked: 1, worksheet: false }],
  ] as const)('a failed step (%s) still ends the placeholder and shows what the others brought', async (_, o, expected) => {
    // The steps do not all hang on each other. After a failed record the levels are asked for 0
    // times, yet the worksheets are still read; failed levels leave the worksheet in place too.
    // `level` is the spinner flag, not the level itself, so false is right in every row.
    const { bloc, deps } = student(o);
    await settle(30);
    expect({
      loading: bloc.state.loading,
      level: bloc.state.loadingUpdateMentorLevel,
      levelsAsked: vi.mocked(deps.mentorLevelRepository.fetchLevels).mock.calls.length,
      worksheet: bloc.state.studentWorksheet !== null,
    }).toEqual(expected);
    await bloc.close();
  });

  it('reloads without the placeholder on a worksheet update, a pushed record and a chosen level; empty signals change nothing', async () => {
    const { bloc, reads, updateWorksheetStream, profileStream, mentorLevelStream } = student();
    await settle(30);
    // Filled only after the first load has settled, so a true in it could only come from a reload
    // that brought the placeholder back.
    const seen: boolean[] = [];
    bloc.stream.subscribe((s) => seen.push(s.loading));
    profileStream.next(null);
    mentorLevelStream.next('');
    await settle(30);
    expect(reads()).toBe(1);
    updateWorksheetStream.next(true);
    profileStream.next(located);
    mentorLevelStream.next('l-2');
    await settle(60);
    // One read at the start plus one for each of the three signals makes 4, so signals that arrive
    // together are not merged into a single reload.
    expect([reads(), seen.includes(true)]).toEqual([4, false]);
    await bloc.close();
  });

  it('a chosen level is sent once while it runs, and the record is read again without waiting for the socket', async () => {
    const sent = deferred<unknown>();
    const { bloc, deps } = student({ choose: () => sent.promise });
    await settle(30);
    bloc.add(EditStudentQuestionnaireEvent.updateMentorLevel('l-2'));
    // Must be ignored while the first choice is unanswered: the request list checked below holds
    // 'l-2' alone, with the spinner still on.
    bloc.add(EditStudentQuestionnaireEvent.updateMentorLevel('l-3'));
    await settle();
    expect([requests(deps.mentorLevelRepository.chooseLevel), bloc.state.loadingUpdateMentorLevel]).toEqual([[{ levelUUID: 'l-2' }], true]);
    sent.resolve(answer({ ok: undefined }));
    await settle(40);
    // Two reads of the record: one at the start, one after the accepted choice. Nothing is pushed
    // on `profileStream` in this test, so the second read comes from the bloc itself.
    expect([vi.mocked(deps.userRepository.getUserInfo).mock.calls.length, bloc.state.loadingUpdateMentorLevel]).toEqual([2, false]);
    await bloc.close();
  });

  it('a refused level choice stops the spinner and keeps the shown level', async () => {
    const { bloc } = student({ choose: () => answer({ fail: 'no' }) });
    await settle(30);
    bloc.add(EditStudentQuestionnaireEvent.updateMentorLevel('l-2'));
    await settle(20);
    expect([bloc.state.loadingUpdateMentorLevel, bloc.state.mentorLevel]).toEqual([false, 'Start']);
    await bloc.close();
  });
});

describe('EditMentorQuestionnaireBloc', () => {
  // A result arrives as a list of typed parts and not as an object with fields; the part of type
  // 'ID' holds what becomes the uuid of the case.
  const caseOf = (id: string) => [{ type: 'ID', id: 1, content: id }, { type: 'TEXT_HEAD', id: 2, content: `Case ${id}` }];
  function mentor(cases: () => unknown) {
    const updateWorksheetStream = new Subject<boolean>();
    const worksheetRepository = {
      ...fakeRepository<ConstructorParameters<typeof EditMentorQuestionnaireBloc>[0]>({
        // With the role 4 sheet first, the bloc has to find the mentor's sheet by its role and not
        // by its position.
        worksheetGetByUserId: () => answer({ ok: worksheets(sheet(4), sheet(3, { videoCard: 'http://x/v.webm', mentorYearsCount: { yearsCount: 3, description: null } })) }),
      }),
      updateWorksheetStream,
    };
    const casesRepository = fakeRepository<ConstructorParameters<typeof EditMentorQuestionnaireBloc>[1]>({ fetchMentoringCases: cases });
    const bloc = new EditMentorQuestionnaireBloc(worksheetRepository, casesRepository, 'u-1');
    bloc.start();
    return { bloc, casesRepository, updateWorksheetStream };
  }

  it('asks for all the results of the member\'s students at once and shows them with the mentor worksheet', async () => {
    // The second component has a tag but no 'ID' part, and the list expected below is 'c-1' alone:
    // a result without an id is left out and does not fail the load.
    const { bloc, casesRepository } = mentor(() => answer({ ok: FetchMentoringCasesResponse.fromJson({ pageTitle: '', components: [caseOf('c-1'), [{ type: 'TAG', id: 3, content: 'x' }]] }) }));
    await settle(30);
    expect(requests(casesRepository.fetchMentoringCases)).toEqual([
      { filters: { createdAt: null, createdTo: null, mentorUUID: null, studentUUID: 'u-1', orderByCreatedAt: null, tag: null }, pagination: null },
    ]);
    expect([bloc.state.loading, bloc.state.mentorWorksheet?.roleId, bloc.state.mentorYearsCount?.yearsCount, bloc.state.mentoringCases?.map((c) => c.uuid)]).toEqual([false, 3, 3, ['c-1']]);
    await bloc.close();
  });

  it('failed results keep the worksheet on screen and the results shown before', async () => {
    let fail = false;
    const { bloc, updateWorksheetStream } = mentor(() => answer(fail ? { fail: 'down' } : { ok: FetchMentoringCasesResponse.fromJson({ pageTitle: '', components: [caseOf('c-1')] }) }));
    await settle(30);
    fail = true;
    updateWorksheetStream.next(true);
    await settle(30);
    expect([bloc.state.loading, bloc.state.mentorWorksheet?.roleId, bloc.state.mentoringCases?.map((c) => c.uuid)]).toEqual([false, 3, ['c-1']]);
    await bloc.close();
  });
});

describe('EditBusinessNumbersQuestionnaireBloc', () => {
  const salary = new WorksheetFetchSalaryLevelData({ id: 1, name: 'S1', locale: 'Up to 100k' });
  const staff = new WorksheetFetchStaffCountData({ id: 2, name: 'T2', locale: '2-10' });
  const turnover = new WorksheetFetchTurnoverLevelData({ id: 7, name: 'R7', locale: 'Over 10M' });
  const years = new WorksheetFetchYearsOnBusinessData({ id: 3, name: 'Y3', locale: '3-5' });
  const catalogue = <T>(make: { fromJson(json: unknown): T }, entry: { toJson(): unknown }) => make.fromJson({ data: [entry.toJson()] });

  function numbers(o: { failAt?: string; update?: FakeAnswer<unknown> } = {}) {
    const order: string[] = [];
    // Returns the handler for one catalogue. It notes its name before it answers, so a step that
    // fails still appears in `order`.
    const step = (name: string, ok: unknown) => () => {
      order.push(name);
      return answer(o.failAt === name ? { fail: 'down' } : { ok });
    };
    const repo = fakeRepository<ConstructorParameters<typeof EditBusinessNumbersQuestionnaireBloc>[0]>({
      worksheetFetchSalaryLevel: step('salary', catalogue(WorksheetFetchSalaryLevelResponse, salary)),
      worksheetFetchStaffCount: step('staff', catalogue(WorksheetFetchStaffCountResponse, staff)),
      worksheetFetchTurnoverLevel: step('turnover', catalogue(WorksheetFetchTurnoverLevelResponse, turnover)),
      worksheetFetchYearsOnBusiness: step('years', catalogue(WorksheetFetchYearsOnBusinessResponse, years)),
      worksheetUpdate: () => answer(o.update ?? { ok: undefined }),
    });
    // Only the turnover (id 7) is passed in as already answered. The Save and Clear tests rely on
    // it as the one value that can be kept, dropped or brought back without a change event that
    // sets it first.
    const bloc = new EditBusinessNumbersQuestionnaireBloc(repo, 3, { salaryLevel: null, staffCount: null, turnoverLevel: turnover, yearsOnBusiness: null });
    bloc.start();
    return { bloc, repo, order };
  }

  it.each([
    [undefined, ['salary', 'staff', 'turnover', 'years'], 1],
    ['staff', ['salary', 'staff'], 1],
  ])('loads the catalogues one after another; a failure (%s) ends the load and the placeholder', async (failAt, asked, salaries) => {
    // With `failAt` 'staff' the order ends at 'staff': turnover and years are not asked for, and
    // the salary list loaded before keeps its 1 entry. The selected turnover 7 stays in both rows,
    // as it was passed in and not loaded.
    const { bloc, order } = numbers({ failAt });
    await settle(40);
    expect([order, bloc.state.loading, bloc.state.salaryLevel?.length, bloc.state.selectedTurnoverLevel?.id]).toEqual([asked, false, salaries, 7]);
    await bloc.close();
  });

  it.each([
    ['the answer passed in alone', [], { clearConstants: { clearSalaryLevel: true, clearTurnoverLevel: false, clearYearsOnBusiness: true, clearStaffCount: true }, worksheet: { roleID: 3, turnoverLevel: 7 } }],
    [
      'three chosen, the passed one dropped',
      [Numbers.changeSalaryLevel(salary), Numbers.changeStaffCount(staff), Numbers.changeYearsOnBusiness(years), Numbers.changeTurnoverLevel(null)],
      { clearConstants: { clearSalaryLevel: false, clearTurnoverLevel: true, clearYearsOnBusiness: false, clearStaffCount: false }, worksheet: { roleID: 3, salaryLevel: 1, staffCount: 2, yearsOnBusiness: 3 } },
    ],
  ])('Save sends every clear flag and the chosen ids: %s', async (_, changes, body) => {
    // Each clear flag is the reverse of a choice: a field with a value sends its id and false, a
    // field without one sends true and no id. In the first row only turnover 7 is set, so the
    // other three flags are true; in the second the turnover is changed to null, so its flag alone
    // is true.
    const { bloc, repo } = numbers();
    await settle(40);
    for (const change of changes) bloc.add(change);
    // Added right behind the changes with no settle between, so the save has to see the state that
    // all of them left.
    bloc.add(Numbers.saveBusinessNumbers());
    await settle(20);
    expect([requests(repo.worksheetUpdate), bloc.state.successSave]).toEqual([[body], true]);
    await bloc.close();
  });

  it.each([
    ['succeeds: the fields stay empty', { ok: undefined }, null],
    ['fails: the answers come back', { fail: 'down' }, 7],
  ] as const)('Clear sends all four flags with the role alone; when it %s', async (_, update, shown) => {
    const { bloc, repo } = numbers({ update });
    await settle(40);
    bloc.add(Numbers.clearBusinessNumbers());
    await settle(20);
    expect(requests(repo.worksheetUpdate)).toEqual([
      { clearConstants: { clearSalaryLevel: true, clearTurnoverLevel: true, clearYearsOnBusiness: true, clearStaffCount: true }, worksheet: { roleID: 3 } },
    ]);
    // A missing selection may read as undefined, and `?? null` lets it equal the null of the first
    // row. After the failed update the turnover 7 is shown again.
    expect(bloc.state.selectedTurnoverLevel?.id ?? null).toBe(shown);
    await bloc.close();
  });
});

describe('the mentoring years', () => {
  it.each([
    [null, 'blank', { worksheet: { roleID: 3, mentorYearsCount: { yearsCount: 4, description: null } } }],
    [new WorksheetMentorYearsCount({ yearsCount: 2, description: 'Weekly calls' }), '', { worksheet: { roleID: 3, mentorYearsCount: { yearsCount: 4, description: '' } } }],
  ])('Done sends both inner keys, nulls included, and no clear flag (stored %s)', async (stored, description, body) => {
    const repo = fakeRepository<ConstructorParameters<typeof EditMentorYearsCountBloc>[0]>({ worksheetUpdate: () => answer({ ok: undefined }) });
    const bloc = new EditMentorYearsCountBloc(repo, stored, 3);
    bloc.start();
    bloc.add(EditMentorYearsCountEvent.changeMentorYearsCount(4));
    // 'blank' marks the row that adds no description change, so its stored null goes out as it is.
    // In the other row the change replaces 'Weekly calls'.
    if (description !== 'blank') bloc.add(EditMentorYearsCountEvent.changeDescription(description));
    bloc.add(EditMentorYearsCountEvent.saveMentorYears());
    // A second save on top of the first: one body is expected in total, so this one must not send
    // again.
    bloc.add(EditMentorYearsCountEvent.saveMentorYears());
    await settle(20);
    expect([requests(repo.worksheetUpdate), bloc.state.successSaveMentorYears]).toEqual([[body], true]);
    await bloc.close();
  });

  it.each([
    [0, 0],
    [1, 0],
    [4, 3],
    [10, 9],
    [12, 9],
  ])('a stored count of %i starts the wheel on row %i', (years, row) => {
    // Rows start at 0 and the row is the count less one, held between 0 and 9: 4 gives 3, 0 would
    // give -1 and stays at 0, 12 would give 11 and stays at 9.
    expect(wheelRowOf(years)).toBe(row);
  });
});

describe('UserMapper', () => {
  it('reads the catalogue reference back from uuid and locale, with a fresh local id each time', () => {
    const answers = [{ uuid: 'c-1', locale: 'Sales', description: null }];
    const [a] = UserMapper.toCompetencies(answers.map((x) => ({ ...x })) as never) ?? [];
    const [b] = UserMapper.toCompetencies(answers as never) ?? [];
    expect([a?.competence?.uuid, a?.competence?.name, a?.description]).toEqual(['c-1', 'Sales', null]);
    expect(a?.uuid).not.toBe(b?.uuid);
    // Null stays null and is not turned into an empty list, so a caller can still tell a missing
    // list from one without entries.
    expect(UserMapper.toEmployments(null)).toBeNull();
  });
});

/*
 * Checks the sign-up form in three layers: the bloc against a fake repository, the period text as
 * a plain function, and the page's fact rows through a rendered route. The bloc cases queue
 * events, wait with settle for them to run, then compare the request bodies the fake recorded and
 * the state left behind. The page case registers its own fake in getIt before rendering, because
 * the page looks its repository up there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { ISchoolRepository } from '@pexaro/core-repository';
import { RegisterOnFlowSchoolResponse } from '@pexaro/core-api';
import { getIt } from '@pexaro/platform';
import { RegisterInSchoolRouteArgs } from '@/core/router/route-args';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { answer, deferred, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { RegisterInSchoolBloc, RegisterInSchoolEvent, RegisterInSchoolState, RegisterInSchoolStateExt } from './bloc/register-in-school-bloc';
import RegisterInSchoolPage, { studyPeriodText } from './register-in-school-page';

/**
 * Returns the fake next to the bloc, so a case can inspect its calls or swap its answer midway.
 */
function setUp(result: FakeAnswer<RegisterOnFlowSchoolResponse>, inviteCode: string | null = null, needCoverLetter = false) {
  const repo = fakeRepository<ISchoolRepository>({ registerOnFlowSchool: () => answer(result) });
  return { repo, bloc: new RegisterInSchoolBloc(repo, 'flow-1', inviteCode, needCoverLetter) };
}
const sent = (repo: ISchoolRepository) => vi.mocked(repo.registerOnFlowSchool).mock.calls.map((c) => c[0].toJson());
const approved = (value: boolean) => ({ ok: new RegisterOnFlowSchoolResponse({ approved: value }) });

describe('RegisterInSchoolBloc', () => {
  it.each([
    ['no letter and no code', null, null, { coverLetter: null, flowUUID: 'flow-1' }],
    ['a letter of one space, kept as typed', ' ', null, { coverLetter: ' ', flowUUID: 'flow-1' }],
    ['a letter and an accepted code', 'Hello', 'K7M2', { coverLetter: 'Hello', flowUUID: 'flow-1', inviteCode: 'K7M2' }],
  ])('sends %s once for a double tap', async (_, letter, code, body) => {
    // A case with a letter also makes the letter required; a null letter means none is needed and
    // no change event is sent.
    const { bloc, repo } = setUp(approved(true), code, letter !== null);
    if (letter !== null) bloc.add(RegisterInSchoolEvent.changeCoverLetter(letter));
    bloc.add(RegisterInSchoolEvent.registerOnFlowSchool());
    // Added before anything settles; the single body expected below shows that the second tap
    // sends nothing.
    bloc.add(RegisterInSchoolEvent.registerOnFlowSchool());
    await settle();
    expect(sent(repo)).toEqual([body]);
    expect(bloc.state).toMatchObject({ loading: false, successRegisterOnFlowSchool: true, approved: true });
    await bloc.close();
  });

  it('a failure keeps the letter and opens nothing; a later success raises the flag again after it went down', async () => {
    const { bloc, repo } = setUp({ fail: 'Registration closed' }, 'SECRET-9', true);
    bloc.add(RegisterInSchoolEvent.changeCoverLetter('My letter'));
    bloc.add(RegisterInSchoolEvent.registerOnFlowSchool());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, successRegisterOnFlowSchool: false, approved: false, coverLetter: 'My letter' });
    expect(bloc.state.toString()).not.toContain('SECRET-9');

    // Swapping the implementation keeps the calls recorded so far, which the final count of three
    // relies on: the failure, this success and the held one.
    vi.mocked(repo.registerOnFlowSchool).mockImplementation(async () => answer(approved(false)));
    bloc.add(RegisterInSchoolEvent.registerOnFlowSchool());
    await settle();
    // Success here means the request was answered, not that the member was approved, so the flag
    // is up while approved is false.
    expect(bloc.state).toMatchObject({ successRegisterOnFlowSchool: true, approved: false });
    // Holding the answer back makes the loading state observable between the tap and the reply.
    const slow = deferred<ReturnType<typeof answer<RegisterOnFlowSchoolResponse>>>();
    vi.mocked(repo.registerOnFlowSchool).mockImplementationOnce(() => slow.promise);
    bloc.add(RegisterInSchoolEvent.registerOnFlowSchool());
    await settle();
    // The flag has to fall here: the page listens for a change of it, so a flag that stayed up
    // would open no sheet for the second success.
    expect(bloc.state).toMatchObject({ loading: true, successRegisterOnFlowSchool: false });
    slow.resolve(answer(approved(true)));
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, successRegisterOnFlowSchool: true, approved: true });
    expect(sent(repo)).toHaveLength(3);
    await bloc.close();
  });

  it.each([
    [false, null, true],
    [true, null, false],
    [true, '', false],
    [true, ' ', true],
  ])('needCoverLetter %s with letter %j: the button is enabled %s', (needCoverLetter, coverLetter, enabled) => {
    expect(RegisterInSchoolStateExt.canSubmit(new RegisterInSchoolState({ needCoverLetter, coverLetter }))).toBe(enabled);
  });
});

describe('studyPeriodText', () => {
  it.each([
    ['01.02.2027', '01.05.2027', '01.02.2027 - 01.05.2027'],
    ['01.02.2027', '', '01.02.2027'],
    ['', '01.05.2027', '01.05.2027'],
    ['', '', ''],
  ])('%j and %j read %j', (start, end, text) => expect(studyPeriodText(start, end)).toBe(text));
});

describe('RegisterInSchoolPage', () => {
  afterEach(cleanup);
  const facts = { title: 'Sales school', flowName: 'Spring 2027', dateStart: '01.02.2027', dateEnd: '', location: 'Kazan' };
  const none = { title: '', flowName: '', dateStart: '', dateEnd: '', location: '' };

  it.each([
    ['every fact', facts, ['Sales school', 'Spring 2027', '01.02.2027', 'Kazan']],
    ['no fact at all', none, []],
    ['a school without dates', { ...facts, dateStart: '' }, ['Sales school', 'Spring 2027', 'Kazan']],
  ])('draws a row for each fact it is given and none with only its icon: %s', async (_name, given, rows) => {
    // Clears registrations left by the previous row of the table, so the page resolves the fake
    // registered next.
    getIt.resetForTests();
    getIt.registerSingleton(ISchoolRepository, fakeRepository<ISchoolRepository>({}));
    const args = new RegisterInSchoolRouteArgs({ ...given, needCoverLetter: false, flowUUID: 'flow-1', schoolUUID: 's', telegramLink: '', mentorFlowID: 0 });
    await renderRoute(RegisterInSchoolPage, args, 'page');
    // Picks the block directly after the heading, so the button text stays out of the rows; an
    // element put between the two breaks this lookup.
    const list = screen.getByTestId('register-in-school-form').querySelector('h2 + div')!;
    // Comparing the full list also proves absence: with no facts the block must have no children,
    // and an empty end date leaves the date row as 01.02.2027.
    expect(Array.from(list.children, (row) => row.textContent)).toEqual(rows);
  });
});

/*
 * Tests the registration bloc alone and then the page on top of it. The bloc cases feed a fake
 * repository with queued answers and compare the request bodies it received with the resulting
 * state. The page cases register a fake repository in getIt, render the route and look at the
 * router and the drawn rows. In both, settle must run after an event before anything is checked,
 * because the bloc handles events asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MentorEvent } from '@pexaro/core-api';
import { IStudentRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations-en';
import { CreateStudentRegistrationRouteArgs } from '@/core/router/route-args';
import { answer, deferred, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { CreateStudentRegistrationBloc, CreateStudentRegistrationEvent, CreateStudentRegistrationStateExt } from './bloc/create-student-registration-bloc';
import CreateStudentRegistrationPage from './create-student-registration-page';

const en = new AppLocalizationsEn();
/**
 * Without an argument the event has both an id and a flow; a case passes its own JSON to leave one
 * out.
 */
const event = (json: Record<string, unknown> = { eventID: 4611, mentorFlow: 46 }) => MentorEvent.fromJson(json);

/**
 * Builds a bloc over a fake repository whose answers are used up in order. With setUp([{ fail:
 * 'down' }]) the first send fails and the second succeeds.
 */
function setUp(answers: (FakeAnswer<void> | Promise<FakeAnswer<void>>)[] = [], mentorEvent = event()) {
  // A copy, since shift would otherwise empty the caller's array.
  const queue = [...answers];
  // An answer may itself be a promise, which lets a test hold a send open; when the queue is
  // empty, the send succeeds.
  const createStudentRegistration = vi.fn(async (_: unknown) => answer(await (queue.shift() ?? { ok: undefined })));
  const bloc = new CreateStudentRegistrationBloc({ createStudentRegistration }, mentorEvent, 'Ksenia Orlova');
  return { bloc, createStudentRegistration };
}
/**
 * Compares requests by their JSON form, so that the field names sent to the server are checked as
 * well as the values.
 */
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());
const type = async (bloc: CreateStudentRegistrationBloc, text: string) => {
  bloc.add(CreateStudentRegistrationEvent.changeStudentMessage(text));
  await settle();
};
/**
 * Goes straight to the bloc and bypasses canRegister, so it also tests the guards inside the bloc.
 */
const register = async (bloc: CreateStudentRegistrationBloc) => {
  bloc.add(CreateStudentRegistrationEvent.createStudentRegistration());
  await settle();
};

describe('CreateStudentRegistrationBloc', () => {
  // Three blanks enable Register because the letter is compared with the empty string and not
  // trimmed.
  it.each([
    ['an empty letter keeps Register disabled', '', false],
    ['a letter of blanks enables Register', '   ', true],
    ['a letter enables Register', 'Hello', true],
  ])('%s', async (_name, letter, enabled) => {
    const { bloc } = setUp();
    await type(bloc, letter);
    expect(CreateStudentRegistrationStateExt.canRegister(bloc.state)).toBe(enabled);
    await bloc.close();
  });

  // The spaces and the line break must reach the server unchanged, and a missing id must become 0
  // rather than drop out of the body.
  it.each([
    ['sends the letter as typed, blanks kept', event(), '  Two lines\nof letter  ', { eventID: 4611, studentMessage: '  Two lines\nof letter  ' }],
    ['an event without an id sends 0', event({ mentorFlow: 46 }), 'Hi', { eventID: 0, studentMessage: 'Hi' }],
  ])('%s', async (_name, mentorEvent, letter, body) => {
    const { bloc, createStudentRegistration } = setUp([], mentorEvent);
    await type(bloc, letter);
    await register(bloc);
    expect(bodies(createStudentRegistration)).toEqual([body]);
    expect(bloc.state).toMatchObject({ loading: false, successCreateStudentRegistration: true });
    await bloc.close();
  });

  it('taps while a send runs and after a success send nothing more; a letter changed meanwhile is not sent', async () => {
    // Holds the first send open until slow.resolve, so the steps in between all happen while it is
    // running.
    const slow = deferred<FakeAnswer<void>>();
    const { bloc, createStudentRegistration } = setUp([slow.promise]);
    await type(bloc, 'First');
    bloc.add(CreateStudentRegistrationEvent.createStudentRegistration());
    // Added before the first event has settled, as a double tap would be.
    bloc.add(CreateStudentRegistrationEvent.createStudentRegistration());
    await settle();
    expect(bloc.state.loading).toBe(true);
    await type(bloc, 'Second');
    // A third event during the same send, now with another letter in the state; it is dropped, not
    // queued for later.
    await register(bloc);
    slow.resolve({ ok: undefined });
    await settle();
    // The handler is free again by now, so this one is stopped by the success flag and not by
    // droppable.
    await register(bloc);
    // A single body with 'First' shows that the repeats sent nothing and that the letter was fixed
    // when the send began.
    expect(bodies(createStudentRegistration)).toEqual([{ eventID: 4611, studentMessage: 'First' }]);
    expect(CreateStudentRegistrationStateExt.canRegister(bloc.state)).toBe(false);
    await bloc.close();
  });

  // The queue holds one failure, so the second register call gets the default success. The letter
  // must survive the failure, or the student would have to type it again.
  it('a failed send resets the flags, keeps the letter, and can be sent again', async () => {
    const { bloc, createStudentRegistration } = setUp([{ fail: 'down' }]);
    await type(bloc, 'Letter');
    await register(bloc);
    expect(bloc.state).toMatchObject({ loading: false, successCreateStudentRegistration: false, studentMessage: 'Letter' });
    expect(CreateStudentRegistrationStateExt.canRegister(bloc.state)).toBe(true);
    await register(bloc);
    expect(createStudentRegistration).toHaveBeenCalledTimes(2);
    expect(bloc.state.successCreateStudentRegistration).toBe(true);
    await bloc.close();
  });

  it('has the text forms of its state and events', async () => {
    const { bloc } = setUp();
    expect(CreateStudentRegistrationEvent.changeStudentMessage('x').toString()).toBe('CreateStudentRegistrationEvent.changeStudentMessage(studentMessage: x)');
    expect(CreateStudentRegistrationEvent.createStudentRegistration().toString()).toBe('CreateStudentRegistrationEvent.createStudentRegistration()');
    // The empty letter prints as nothing between the colon and the comma. The pattern stops after
    // 'event: ', which leaves the event's own text form open.
    expect(bloc.state.toString()).toMatch(/^CreateStudentRegistrationState\(loading: false, successCreateStudentRegistration: false, studentMessage: , fullNameMentor: Ksenia Orlova, event: /);
    await bloc.close();
  });
});

describe('CreateStudentRegistrationPage', () => {
  let createStudentRegistration: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // getIt is shared by the whole module, so the previous case's repository has to go before a
    // new one is registered. Both steps must come before the render, because the page fetches the
    // repository when it creates its bloc.
    getIt.resetForTests();
    createStudentRegistration = vi.fn(async () => answer<void>({ ok: undefined }));
    // The cast allows an object with just the one method that the bloc calls.
    getIt.registerSingleton(IStudentRepository, { createStudentRegistration } as unknown as IStudentRepository);
  });
  afterEach(cleanup);

  // The flow id is passed on to the success route: 46 stays 46, and an event without a flow gives
  // 0.
  it.each([
    ['the event flow', { eventID: 1, mentorFlow: 46 }, 46],
    ['0 without one', { eventID: 1 }, 0],
  ])('a success opens the schools success sheet as a mentor registration, with %s', async (_name, json, mentorFlowID) => {
    const { router } = await renderRoute(CreateStudentRegistrationPage, new CreateStudentRegistrationRouteArgs({ event: event(json), fullNameMentor: 'Ksenia Orlova' }), 'page');
    // The letter comes first, since Register has no tap handler while it is empty.
    fireEvent.change(await screen.findByPlaceholderText(en.createStudentRegistrationCoveringLetter), { target: { value: 'Letter' } });
    const button = await screen.findByRole('button', { name: en.createStudentRegistrationRegister });
    // settle runs inside act so that the send, the state change and the push are all finished
    // before the router is read.
    await act(async () => {
      fireEvent.click(button);
      await settle();
    });
    const top = router.current as unknown as { name: string; args: { mentorFlowID: number; registrationSource: unknown; schoolFlowUUID: unknown } };
    expect(top.name).toBe('SuccessRegisterInSchoolRoute');
    expect(top.args).toMatchObject({ mentorFlowID, registrationSource: RegistrationSourceTypes.mentor, schoolFlowUUID: null });
    expect(createStudentRegistration).toHaveBeenCalledTimes(1);
  });

  it('draws a row for each fact the event gives and none with only its icon for a fact it lacks', async () => {
    // A function and not a stored value, because the second render creates a new container.
    const facts = () => screen.getByTestId('registration-facts').children;
    await renderRoute(CreateStudentRegistrationPage, new CreateStudentRegistrationRouteArgs({ event: event({ eventID: 1 }), fullNameMentor: 'Ksenia Orlova' }), 'page');
    // The event gives only an id, so just the mentor's name from the route args is left.
    expect(Array.from(facts(), (row) => row.textContent)).toEqual(['Ksenia Orlova']);
    cleanup();
    const full = { eventID: 1, eventName: 'Spring flow', date: { dateFrom: '2027-03-03T10:00:00Z' }, eventTypeName: 'Online', mentorLevel: { canChoose: true, isDefault: false, locale: { mentorName: 'Guide', mentorDescription: '', studentDescription: '', studentName: '' } } };
    await renderRoute(CreateStudentRegistrationPage, new CreateStudentRegistrationRouteArgs({ event: event(full), fullNameMentor: 'Ksenia Orlova' }), 'page');
    // The order follows the list of facts in the page, and the start at 10:00 UTC is drawn as
    // 13:00.
    expect(Array.from(facts(), (row) => row.textContent)).toEqual(['Spring flow', 'Ksenia Orlova', '3 March 13:00', 'Online', 'Guide']);
  });
});

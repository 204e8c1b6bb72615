/*
 * Exercises the school details bloc with held calls for the school and for the registration check,
 * so answers can be delayed, reordered or failed at will. A test waits for the load the
 * constructor starts, replies to it, then adds events and checks the requests, the sections and
 * the flags. Call 0 of `school` is that opening load in each test, and later indexes follow the
 * order of the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanRegisterInSchoolResponse, GetSchoolResponse, type CanRegisterInSchoolRequest, type GetSchoolRequest } from '@pexaro/core-api';
import { announceConnectionRestored } from '@/core/common/connection-restored';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { PexaroSchoolDetailsBloc, PexaroSchoolDetailsEvent, PexaroSchoolDetailsStateExt } from './pexaro-school-details-bloc';

/**
 * Meets each condition for the register button; the table test below overrides one field at a time
 * to break it.
 */
const flow = { uuid: 'f1', name: 'Поток 5', registrationOpened: true, inviteCodeRegistration: false, needCoverLetter: true, studentCanRegister: true };
/**
 * `extra` is spread last, so its components replace the empty list instead of adding to it.
 * Without a `schoolFlowInfo` the school has no current flow.
 */
const schoolAnswer = (title: string, extra: { components?: unknown[]; schoolFlowInfo?: unknown } = {}) =>
  GetSchoolResponse.fromJson({ component: 'SCHOOL', content: { title, schoolUUID: 's1', components: [], ...extra } });
/**
 * Two components but one section: the location only feeds the `city` field, so `kinds()` shows the
 * title and the description.
 */
const withCity = (city: string) => [{ component: 'LOCATION', content: { cityName: city } }, { component: 'DESCRIPTION', content: 'О школе' }];
const wait = () => vi.advanceTimersByTimeAsync(0);

function setUp() {
  const school = heldCall<GetSchoolRequest, GetSchoolResponse>();
  const check = heldCall<CanRegisterInSchoolRequest, CanRegisterInSchoolResponse>();
  const bloc = new PexaroSchoolDetailsBloc({ getSchool: school.fn, canRegisterInSchool: check.fn }, 's1');
  const kinds = () => bloc.state.components.map((c) => c.kind);
  return { bloc, school, check, kinds };
}

// `wait` advances vitest's fake clock, so the clock must be installed before a test calls it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PexaroSchoolDetailsBloc', () => {
  it('loads the school into its sections, its flow and its city; a refresh keeps them until the answer', async () => {
    const { bloc, school, kinds } = setUp();
    await wait();
    expect(bloc.state.loading).toBe(true);
    expect(school.calls[0].request.toJson()).toEqual({ uuid: 's1' });
    school.calls[0].reply({ ok: schoolAnswer('Школа продаж', { components: withCity('Казань'), schoolFlowInfo: flow }) });
    await wait();
    expect([bloc.state.loading, bloc.state.flowUUID, bloc.state.city, kinds()]).toEqual([false, 'f1', 'Казань', ['title', 'description']]);
    expect(bloc.state.schoolFlowInfo?.name).toBe('Поток 5');

    // A refresh never sets `loading`, so the sections stay and no loading state shows while the
    // request is pending.
    bloc.add(PexaroSchoolDetailsEvent.init(true));
    await wait();
    expect([bloc.state.loading, kinds()]).toEqual([false, ['title', 'description']]);
    // No location in the new answer: the city found before stays; no flow: no flow uuid.
    school.calls[1].reply({ ok: schoolAnswer('Школа продаж') });
    await wait();
    // The title is built from the school itself, so it remains when the component list is empty,
    // while the description goes with its component.
    expect([bloc.state.flowUUID, bloc.state.city, kinds(), bloc.state.schoolFlowInfo]).toEqual(['', 'Казань', ['title'], null]);
  });

  it('a school that did not load is a failure, asked for again once when the network returns', async () => {
    const { bloc, school, kinds } = setUp();
    await wait();
    school.calls[0].reply({ fail: 'no connection' });
    await wait();
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, true]);
    // The first announcement starts a normal load, which sets `loading`. During it `onInit`
    // returns early, so the second announcement cannot cause a third request.
    announceConnectionRestored();
    await wait();
    announceConnectionRestored();
    await wait();
    expect(school.calls).toHaveLength(2);
    school.calls[1].reply({ ok: schoolAnswer('Школа продаж', { components: withCity('Казань') }) });
    await wait();
    expect([bloc.state.loadFailed, kinds()]).toEqual([false, ['title', 'description']]);
    await bloc.close();
  });

  it('ignores a refresh during the first load, shows the newest of overlapping refreshes, and keeps the page when a load fails', async () => {
    const { bloc, school, kinds } = setUp();
    await wait();
    // The first load is still pending with `loading` set, so `onInit` returns before it counts a
    // run or sends a request.
    bloc.add(PexaroSchoolDetailsEvent.init(true));
    await wait();
    expect(school.calls).toHaveLength(1);
    school.calls[0].reply({ ok: schoolAnswer('A', { components: withCity('Казань') }) });
    await wait();

    // Refreshes leave `loading` false, so they can overlap and both go out, as calls 1 and 2 with
    // run numbers 2 and 3.
    bloc.add(PexaroSchoolDetailsEvent.init(true));
    bloc.add(PexaroSchoolDetailsEvent.init(true));
    await wait();
    school.calls[2].reply({ ok: schoolAnswer('Новое', { components: withCity('Уфа') }) });
    await wait();
    // This answer belongs to run 2 while the bloc is already at run 3, so it is dropped and
    // neither the title nor the city changes back.
    school.calls[1].reply({ ok: schoolAnswer('Старое', { components: withCity('Пермь') }) });
    await wait();
    expect([bloc.state.components[0], bloc.state.city]).toEqual([{ kind: 'title', title: 'Новое' }, 'Уфа']);

    // On failure `loadFailed` is set only when no school was ever loaded. Here one is present, so
    // the page keeps its sections and its city.
    bloc.add(PexaroSchoolDetailsEvent.init(true));
    await wait();
    school.calls[3].reply({ fail: 'offline' });
    await wait();
    expect([bloc.state.loading, kinds(), bloc.state.city]).toEqual([false, ['title', 'description'], 'Уфа']);
  });

  // Columns are registration open, member allowed, flow uuid and the expected result. One row
  // meets all the conditions, and each other row breaks exactly one; a null uuid is stored as an
  // empty string, which hides the button.
  it.each([
    [true, true, 'f1', true],
    [true, false, 'f1', false],
    [false, true, 'f1', false],
    [true, true, null, false],
  ])('a flow open %s, the member allowed %s, flow uuid %s: the button shows %s', async (registrationOpened, studentCanRegister, uuid, shown) => {
    const { bloc, school } = setUp();
    await wait();
    school.calls[0].reply({ ok: schoolAnswer('A', { schoolFlowInfo: { ...flow, uuid, registrationOpened, studentCanRegister } }) });
    await wait();
    expect(PexaroSchoolDetailsStateExt.showRegisterButton(bloc.state)).toBe(shown);
  });

  it('shows no button for a school without a flow', async () => {
    const { bloc, school } = setUp();
    await wait();
    // The flow stays null here, so the check must stop at its first condition before it reads any
    // field of the flow.
    school.calls[0].reply({ ok: schoolAnswer('A') });
    await wait();
    expect(PexaroSchoolDetailsStateExt.showRegisterButton(bloc.state)).toBe(false);
  });

  it('asks once per tap for the flow, passes the answer on each time, and a failure leaves no answer', async () => {
    const { bloc, school, check } = setUp();
    await wait();
    school.calls[0].reply({ ok: schoolAnswer('A', { schoolFlowInfo: flow }) });
    await wait();
    const seen: (boolean | null)[] = [];
    // Subscribed only after the school has loaded, so the values collected come from the
    // registration checks.
    bloc.stream.subscribe((s) => seen.push(s.studentMustEnterInviteCode));

    // The first tap sets `loadingSubmit`, and the second returns on it, so one request goes out
    // for two quick taps.
    bloc.add(PexaroSchoolDetailsEvent.registerInSchool());
    bloc.add(PexaroSchoolDetailsEvent.registerInSchool());
    await wait();
    expect(check.calls).toHaveLength(1);
    expect(check.calls[0].request.flowUUID).toBe('f1');
    expect(bloc.state.loadingSubmit).toBe(true);
    check.calls[0].reply({ ok: new CanRegisterInSchoolResponse({ canRegister: true }) });
    await wait();
    // The earlier answer was also true. Each check first resets the answer to null, so the same
    // result is again a change that a listener can react to.
    bloc.add(PexaroSchoolDetailsEvent.registerInSchool());
    await wait();
    check.calls[1].reply({ ok: new CanRegisterInSchoolResponse({ canRegister: true }) });
    await wait();
    bloc.add(PexaroSchoolDetailsEvent.registerInSchool());
    await wait();
    check.calls[2].reply({ ok: new CanRegisterInSchoolResponse({ canRegister: false }) });
    await wait();
    bloc.add(PexaroSchoolDetailsEvent.registerInSchool());
    await wait();
    check.calls[3].reply({ fail: 'offline' });
    await wait();
    // The nulls come from the reset at the start of each check and from the failed fourth one.
    // Without them the three answers remain, in order, and the failure adds none.
    expect(seen.filter((v) => v !== null)).toEqual([true, true, false]);
    expect([bloc.state.loadingSubmit, bloc.state.studentMustEnterInviteCode]).toEqual([false, null]);
  });
});

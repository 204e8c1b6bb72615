/*
 * Drives the bloc through whole confirmations against fake repositories whose answers are fixed or
 * held back. setUp swaps the real pause for a recorded one, confirm types a code and taps twice,
 * and codes and checks read back what reached the two repositories. The tests follow an accepted,
 * a refused and a retried code, and a bloc closed halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { CanRegisterInSchoolResponse } from '@pexaro/core-api';
import type { IInviteRepository, ISchoolRepository } from '@pexaro/core-repository';
import { answer, deferred, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { INVITE_SETTLE_MS, UseInviteForRegisterInSchoolBloc, UseInviteForRegisterInSchoolEvent as E } from './use-invite-for-register-in-school-bloc';

/**
 * Both answers stay fixed unless a test replaces a mock. The wait function records the
 * milliseconds it is asked for and resolves at once, so no real second passes.
 */
function setUp(use: FakeAnswer<unknown>, can: FakeAnswer<CanRegisterInSchoolResponse>) {
  const invites = fakeRepository<IInviteRepository>({ useInvite: () => answer(use) });
  const schools = fakeRepository<ISchoolRepository>({ canRegisterInSchool: () => answer(can) });
  const waits: number[] = [];
  const bloc = new UseInviteForRegisterInSchoolBloc(schools, invites, 'flow-1', 77, async (ms) => void waits.push(ms));
  return { bloc, invites, schools, waits };
}
const open = (canRegister: boolean) => ({ ok: new CanRegisterInSchoolResponse({ canRegister }) });
const codes = (repo: IInviteRepository) => vi.mocked(repo.useInvite).mock.calls.map((c) => c[0].toJson());
const checks = (repo: ISchoolRepository) => vi.mocked(repo.canRegisterInSchool).mock.calls.length;

/**
 * The second confirmCode arrives while the first still runs and must be dropped. Without a code
 * argument the state keeps its code, which is how a retry is played.
 */
async function confirm(bloc: UseInviteForRegisterInSchoolBloc, code?: string) {
  if (code !== undefined) bloc.add(E.changeInviteCode(code));
  bloc.add(E.confirmCode());
  bloc.add(E.confirmCode());
  await settle(20);
}

describe('UseInviteForRegisterInSchoolBloc', () => {
  // canRegister goes straight into isSuccessInviteCode, so false is a finished outcome without an
  // error message, not a failure.
  it.each([
    ['opens the form', true],
    ['reports a flow still closed', false],
  ])('an accepted code, after the pause, asks about the flow and %s; a double tap checks once', async (_, canRegister) => {
    const { bloc, invites, schools, waits } = setUp({ ok: undefined }, open(canRegister));
    await confirm(bloc, ' K7 M2 ');
    // The spaces survive: the bloc sends the code as typed.
    expect(codes(invites)).toEqual([{ inviteToken: ' K7 M2 ' }]);
    expect(waits).toEqual([INVITE_SETTLE_MS]);
    expect(checks(schools)).toBe(1);
    expect(bloc.state).toMatchObject({ loading: false, isSuccessInviteCode: canRegister, inviteCode: ' K7 M2 ', errorMessage: null });
    // The code is a secret field, so the printed state must not show it.
    expect(bloc.state.toString()).not.toContain('K7 M2');
    await bloc.close();
  });

  it('a refused code shows its message, kept while typing; another code is sent and clears the outcome while it runs', async () => {
    const { bloc, invites, schools } = setUp({ fail: 'Invalid invite code' }, open(true));
    await confirm(bloc, 'wrong');
    expect(bloc.state).toMatchObject({ loading: false, isSuccessInviteCode: null, errorMessage: 'Invalid invite code' });
    expect(checks(schools)).toBe(0);
    bloc.add(E.changeInviteCode('good'));
    await settle();
    expect(bloc.state.errorMessage).toBe('Invalid invite code');
    // Holding this answer back keeps the run in flight, so the loading state can be read before
    // the outcome overwrites it.
    const slow = deferred<ReturnType<typeof answer<void>>>();
    vi.mocked(invites.useInvite).mockImplementationOnce(() => slow.promise);
    bloc.add(E.confirmCode());
    await settle();
    expect(bloc.state).toMatchObject({ loading: true, isSuccessInviteCode: null, errorMessage: 'Invalid invite code' });
    slow.resolve(answer({ ok: undefined }));
    await settle(20);
    expect(codes(invites)).toEqual([{ inviteToken: 'wrong' }, { inviteToken: 'good' }]);
    expect(bloc.state).toMatchObject({ loading: false, isSuccessInviteCode: true });
    await bloc.close();
  });

  it('after a failed question about the flow, a retry of the same code only asks again; a new code is sent', async () => {
    const { bloc, invites, schools } = setUp({ ok: undefined }, { fail: 'Service unavailable' });
    await confirm(bloc, 'once');
    expect(bloc.state).toMatchObject({ loading: false, isSuccessInviteCode: null, errorMessage: 'Service unavailable' });
    vi.mocked(schools.canRegisterInSchool).mockImplementation(async () => answer(open(true)));
    // No code is passed, so 'once' still equals the accepted code: the invite call is skipped and
    // the checks go from one to two.
    await confirm(bloc);
    expect(codes(invites)).toEqual([{ inviteToken: 'once' }]);
    expect(checks(schools)).toBe(2);
    expect(bloc.state.isSuccessInviteCode).toBe(true);
    await confirm(bloc, 'another');
    expect(codes(invites)).toEqual([{ inviteToken: 'once' }, { inviteToken: 'another' }]);
    await bloc.close();
  });

  it('closing during the pause ends the flow silently', async () => {
    const invites = fakeRepository<IInviteRepository>({ useInvite: () => answer({ ok: undefined }) });
    const schools = fakeRepository<ISchoolRepository>({ canRegisterInSchool: () => answer(open(true)) });
    const pause = deferred<void>();
    // The test holds the pause, so the handler is still waiting when the bloc closes.
    const bloc = new UseInviteForRegisterInSchoolBloc(schools, invites, 'flow-1', 0, () => pause.promise);
    await confirm(bloc, 'code');
    await bloc.close();
    pause.resolve();
    await settle(20);
    // The state stays as it was at the close: the late run adds neither an outcome nor an error.
    expect(bloc.state).toMatchObject({ loading: true, isSuccessInviteCode: null });
  });
});

/*
 * Checks how RegisterOnVolunteerEventBloc sends an invite code and what its state shows on
 * success, on refusal and while a call is pending. The repository is a fake whose useInvite gives
 * one fixed answer, and the requests it received are read back as JSON. Events are handled
 * asynchronously, so the tests settle before they check the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IInviteRepository } from '@pexaro/core-repository';
import { answer, deferred, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { RegisterOnVolunteerEventBloc, RegisterOnVolunteerEventEvent } from './register-on-volunteer-event-bloc';

/**
 * The same result answers every useInvite call, unless a test overrides one.
 */
function setUp(result: FakeAnswer<unknown>) {
  const repo = fakeRepository<IInviteRepository>({ useInvite: () => answer(result) });
  return { repo, bloc: new RegisterOnVolunteerEventBloc(repo) };
}
const sent = (repo: IInviteRepository) => vi.mocked(repo.useInvite).mock.calls.map((c) => c[0].toJson());

describe('RegisterOnVolunteerEventBloc', () => {
  it.each([
    ['as typed, blanks and case kept', ' Ab12cd3 ', { inviteToken: ' Ab12cd3 ' }],
    ['an empty code', '', { inviteToken: '' }],
  ])('sends the code %s, once for a double tap, and succeeds', async (_, typed, body) => {
    const { bloc, repo } = setUp({ ok: undefined });
    // The empty case adds no typing event, so it also shows that the code starts out as an empty
    // string.
    if (typed !== '') bloc.add(RegisterOnVolunteerEventEvent.changeCode(typed));
    await settle();
    bloc.add(RegisterOnVolunteerEventEvent.confirmCode());
    // Added without settling in between, so it arrives before the first confirmation has finished;
    // a single recorded body shows that it was dropped.
    bloc.add(RegisterOnVolunteerEventEvent.confirmCode());
    await settle();
    expect(sent(repo)).toEqual([body]);
    expect(bloc.state).toMatchObject({ loading: false, isSuccessCode: true, errorMessage: null });
    await bloc.close();
  });

  it('a refusal shows its message, which typing keeps and the next confirmation clears; the code never appears in text forms', async () => {
    const { bloc, repo } = setUp({ fail: 'Invalid invite code' });
    bloc.add(RegisterOnVolunteerEventEvent.changeCode('wrong123'));
    await settle();
    bloc.add(RegisterOnVolunteerEventEvent.confirmCode());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, isSuccessCode: false, errorMessage: 'Invalid invite code', inviteCode: 'wrong123' });
    bloc.add(RegisterOnVolunteerEventEvent.changeCode('k7m2p9qx'));
    await settle();
    expect(bloc.state.errorMessage).toBe('Invalid invite code');
    // Holds the next call open so that the loading state can be observed; the earlier message must
    // already be gone by then.
    const slow = deferred<ReturnType<typeof answer<unknown>>>();
    vi.mocked(repo.useInvite).mockImplementationOnce(() => slow.promise as never);
    bloc.add(RegisterOnVolunteerEventEvent.confirmCode());
    await settle();
    expect(bloc.state).toMatchObject({ loading: true, errorMessage: null });
    // The state does hold the typed code in inviteCode, so its text form has to leave it out
    // deliberately.
    expect(bloc.state.toString()).not.toContain('k7m2p9qx');
    expect(String(RegisterOnVolunteerEventEvent.changeCode('k7m2p9qx'))).not.toContain('k7m2p9qx');
    await bloc.close();
    // The answer arrives after close, and the success must no longer reach the state.
    slow.resolve(answer({ ok: undefined }));
    await settle();
    expect(bloc.state.isSuccessCode).toBe(false);
  });
});

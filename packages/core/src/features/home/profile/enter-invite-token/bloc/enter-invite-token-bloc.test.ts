/*
 * Checks the invite code bloc against a repository whose answer is fixed per case, either a
 * success or a failure with a message. The cases add events as the sheet would, let them settle,
 * and compare the request bodies and the state. They also check that the typed code stays out of
 * printed states and events.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IInviteRepository } from '@pexaro/core-repository';
import { answer, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { EnterInviteTokenBloc, EnterInviteTokenEvent } from './enter-invite-token-bloc';

function setUp(result: FakeAnswer<unknown>) {
  const repo = fakeRepository<IInviteRepository>({ useInvite: () => answer(result) });
  return { repo, bloc: new EnterInviteTokenBloc(repo) };
}
const sent = (repo: IInviteRepository) => vi.mocked(repo.useInvite).mock.calls.map((c) => c[0].toJson());

describe('EnterInviteTokenBloc', () => {
  it('sends the code exactly as typed, once for a double tap, and succeeds', async () => {
    const { bloc, repo } = setUp({ ok: undefined });
    bloc.add(EnterInviteTokenEvent.changeCode(' ab12cd3 '));
    await settle();
    bloc.add(EnterInviteTokenEvent.confirmCode());
    // Added while the first confirmation is still running, so it is dropped and one request
    // remains.
    bloc.add(EnterInviteTokenEvent.confirmCode());
    await settle();
    // The spaces around the code survive: nothing between the field and the request trims it.
    expect(sent(repo)).toEqual([{ inviteToken: ' ab12cd3 ' }]);
    expect(bloc.state.isSuccessCode).toBe(true);
    expect(bloc.state.toString()).toContain('inviteCode: ***');
    expect(String(EnterInviteTokenEvent.changeCode('ab12cd3'))).not.toContain('ab12cd3');
    await bloc.close();
  });

  it('a refusal shows the message, which typing keeps and the next confirmation removes', async () => {
    const { bloc, repo } = setUp({ fail: 'Code not found' });
    bloc.add(EnterInviteTokenEvent.changeCode('wrong'));
    await settle();
    bloc.add(EnterInviteTokenEvent.confirmCode());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, isSuccessCode: false, errorMessage: 'Code not found' });
    bloc.add(EnterInviteTokenEvent.changeCode('wrong2'));
    await settle();
    expect(bloc.state.errorMessage).toBe('Code not found');
    // A promise that never resolves holds the bloc in the middle of the request, where loading is
    // true and the old message is already gone.
    vi.mocked(repo.useInvite).mockImplementationOnce(() => new Promise(() => undefined));
    bloc.add(EnterInviteTokenEvent.confirmCode());
    await settle();
    expect(bloc.state).toMatchObject({ loading: true, errorMessage: null });
    await bloc.close();
  });
});

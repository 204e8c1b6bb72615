/*
 * Drives the bloc against a faked `useInvite` whose reply each test picks, and checks the state
 * after the queued work has settled. A reply can come at once or be held open by a gate, which
 * lets a test look at the state between submit and answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UseInviteRequest } from '@pexaro/core-api';
import { answer, deferred, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorFlowInviteTokenBloc, MentorFlowInviteTokenEvent as E } from './mentor-flow-invite-token-bloc';

function build(reply: () => Promise<FakeAnswer<void>>) {
  // `answer` turns the short reply into the repository's result; the spy keeps the request objects
  // so that their JSON can be compared.
  const useInvite = vi.fn(async (_: UseInviteRequest) => answer(await reply()));
  return { bloc: new MentorFlowInviteTokenBloc({ useInvite }), useInvite };
}

describe('MentorFlowInviteTokenBloc', () => {
  it('sends the code as typed, blanks and case included, and reports the success', async () => {
    const { bloc, useInvite } = build(async () => ({ ok: undefined }));
    bloc.add(E.changeInviteToken(' Ab 1 '));
    bloc.add(E.submit());
    await settle();
    expect(useInvite.mock.calls.map(([r]) => r.toJson())).toEqual([{ inviteToken: ' Ab 1 ' }]);
    expect(bloc.state).toMatchObject({ loading: false, isSuccessUseInviteToken: true, errorMessage: null });
    await bloc.close();
  });

  it('a refusal shows its message; typing keeps it, the next submit clears it before the answer', async () => {
    const gate = deferred<FakeAnswer<void>>();
    let call = 0;
    // The first call is refused at once and later ones wait on the gate, so the cleared error can
    // be seen while the request is open.
    const { bloc } = build(() => (++call === 1 ? Promise.resolve({ fail: 'Invalid invite code' }) : gate.promise));
    bloc.add(E.changeInviteToken('bad'));
    bloc.add(E.submit());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, isSuccessUseInviteToken: false, errorMessage: 'Invalid invite code' });
    bloc.add(E.changeInviteToken('better'));
    await settle();
    expect(bloc.state.errorMessage).toBe('Invalid invite code');
    bloc.add(E.submit());
    // Dropped, because the submit before it is still running: `call` ends at 2, the refused
    // request and one of this pair.
    bloc.add(E.submit());
    await settle();
    expect(bloc.state).toMatchObject({ loading: true, errorMessage: null });
    gate.resolve({ ok: undefined });
    await settle();
    expect(call).toBe(2);
    await bloc.close();
  });

  it('keeps the code out of its text form', async () => {
    const { bloc } = build(async () => ({ ok: undefined }));
    bloc.add(E.changeInviteToken('SECRET-1'));
    await settle();
    expect(bloc.state.inviteToken).toBe('SECRET-1');
    // The state holds the code, yet neither its text form nor the event's may show it.
    expect(String(bloc.state)).not.toContain('SECRET-1');
    expect(String(E.changeInviteToken('SECRET-1'))).not.toContain('SECRET-1');
    await bloc.close();
  });
});

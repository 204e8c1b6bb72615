/*
 * Drives the privacy bloc against a fake user repository and checks its state after the first
 * load, a change and a refresh. The bloc loads by itself once started and takes the first queued
 * record, so each case settles before it acts. Later answers in the queue stand for the record as
 * it is read after a change or on a refresh.
 */
import type { CloseContactRequest, UserInfo } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { describe, expect, it, vi } from 'vitest';
import { WhoSeeMyContactPrivacyType as Kind } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { answer, deferred, fakeRepository, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { profile } from '../../../test-support/profile-fixtures';
import { PrivacyBloc, PrivacyEvent } from './privacy-bloc';

/**
 * The last queued answer is never removed and serves all further reads: with two answers A and B
 * the reads give A, B, B, and a single answer is repeated each time.
 */
function setUp(infos: FakeAnswer<UserInfo>[], close: FakeAnswer<void> = { ok: undefined }) {
  const queue = [...infos];
  const repo = fakeRepository<Pick<IUserRepository, 'getUserInfo' | 'closeContact'>>({
    getUserInfo: () => answer(queue.length > 1 ? queue.shift()! : queue[0]),
    closeContact: () => answer(close),
  });
  const bloc = new PrivacyBloc(repo);
  bloc.start();
  return { bloc, repo };
}

/**
 * Turns the fixture's contacts back into JSON, so a case can replace one entry and spread the
 * others unchanged.
 */
const contactsJson = () => Object.fromEntries([...profile().contacts!].map(([key, contact]) => [key, contact.toJson()]));
/**
 * Changes only the hidden flag of the e-mail; its address and the other contacts stay as in the
 * fixture.
 */
const withEmail = (isClosed: boolean) => profile({ contacts: { ...contactsJson(), CONTACT_EMAIL: { ...profile().contacts!.get('CONTACT_EMAIL')!.toJson(), isClosed } } });

describe('PrivacyBloc', () => {
  it('reads the three contacts; a missing one is empty and a contact without the flag visible', async () => {
    // Phone is the sole contact of this record, so the e-mail and Telegram texts must fall back to
    // ''.
    const { bloc } = setUp([{ ok: profile({ contacts: { CONTACT_PHONE: { ...profile().contacts!.get('CONTACT_PHONE')!.toJson(), isClosed: true } } }) }]);
    await settle();
    const s = bloc.state;
    expect([s.loading, s.phoneNumber, s.email, s.telegram, s.isClosedPhoneNumber, s.isClosedEmail]).toEqual([false, '+7 912 345-67-89', '', '', true, false]);
    await bloc.close();
  });

  it('a change is sent, then shown from the record read again, with its own spinner meanwhile', async () => {
    const { bloc, repo } = setUp([{ ok: withEmail(false) }, { ok: withEmail(true) }]);
    await settle();
    // Holding the request open makes the state in between visible: the e-mail is busy, the phone
    // is not, and the hidden flag is still the old one.
    const held = deferred<void>();
    vi.mocked(repo.closeContact).mockImplementationOnce(async () => {
      await held.promise;
      return answer({ ok: undefined });
    });
    bloc.add(PrivacyEvent.closeContact(Kind.email, 'anna@pexaro.test', true));
    await settle();
    expect([bloc.state.loadingChangeEmail, bloc.state.loadingChangePhone, bloc.state.isClosedEmail]).toEqual([true, false, false]);
    held.resolve();
    await settle();
    // The request identifies the contact by its text and carries no kind.
    expect(vi.mocked(repo.closeContact).mock.calls.map(([r]) => (r as CloseContactRequest).toJson())).toEqual([{ contact: 'anna@pexaro.test', is_close: true }]);
    expect([bloc.state.loadingChangeEmail, bloc.state.isClosedEmail]).toEqual([false, true]);
    await bloc.close();
  });

  it.each([
    ['the change is refused', { fail: 'offline' } as const, [{ ok: withEmail(false) }]],
    ['the record cannot be read again', { ok: undefined } as const, [{ ok: withEmail(false) }, { fail: 'offline' } as const]],
  ])('when %s the chip shows the old value again', async (_, close, infos) => {
    // A refused change never reaches the second read, so one record is enough there. In the other
    // case the change is accepted and the read after it fails.
    const { bloc } = setUp(infos as FakeAnswer<UserInfo>[], close);
    await settle();
    bloc.add(PrivacyEvent.closeContact(Kind.email, 'anna@pexaro.test', true));
    await settle();
    expect([bloc.state.loadingChangeEmail, bloc.state.isClosedEmail]).toEqual([false, false]);
    await bloc.close();
  });

  it('a failed first load clears the placeholder; a refresh shows none', async () => {
    const { bloc, repo } = setUp([{ fail: 'offline' }, { ok: profile() }]);
    await settle();
    expect([bloc.state.loading, bloc.state.email]).toEqual([false, '']);
    const seen: boolean[] = [];
    // Subscribed after the first load has settled, so the true which that load emitted is not
    // among the values collected.
    const sub = bloc.stream.subscribe((s) => seen.push(s.loading));
    bloc.add(PrivacyEvent.init(true));
    await settle();
    sub.unsubscribe();
    expect(seen).not.toContain(true);
    expect(bloc.state.email).toBe('anna@pexaro.test');
    expect(repo.getUserInfo).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});

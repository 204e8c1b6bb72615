/*
 * Drives the e-mail bloc through its public events against a fake repository, and checks both the
 * final state and the request bodies. A shared set-up builds the bloc with answers chosen per test
 * and returns helpers for submitting and for reading the calls. A separate group checks which
 * question the contact sheet asks for each contact type.
 */
import { ContinueAddContactResponse, StartAddContactResponse, type ContinueAddContactRequest, type StartAddContactRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { describe, expect, it, vi } from 'vitest';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { ContactTypes } from '@/core/domain/enums/contact-types';
import { setCurrentLocale } from '@/core/l10n';
import { answer, fakeRepository, settle, type FakeAnswer } from '../../../../shared/test-support/fake-repositories';
import { editContactSubtitle } from '../edit-contact/edit-contact-bottom-sheet';
import { EditEmailBloc, EditEmailEvent } from './bloc/edit-email-bloc';

/**
 * The locale is set as the module loads, before a bloc looks up its error text, and the returned
 * texts serve as the expected values.
 */
const en = setCurrentLocale('en');

/**
 * Both calls succeed by default, with channel code 1 in the continue answer. A test passes
 * undefined to keep a default and override only the other answer.
 */
function setUp(start: FakeAnswer<StartAddContactResponse> = { ok: new StartAddContactResponse({}) }, sent: FakeAnswer<ContinueAddContactResponse> = { ok: new ContinueAddContactResponse({ authorizationType: 1 }) }) {
  const repo = fakeRepository<Pick<IUserRepository, 'startAddContact' | 'continueAddContact'>>({ startAddContact: () => answer(start), continueAddContact: () => answer(sent) });
  const bloc = new EditEmailBloc(repo);
  bloc.start();
  // The list is grouped by method, with start calls first and continue calls after them, so its
  // order is not the order in time.
  const calls = () => [
    ...vi.mocked(repo.startAddContact).mock.calls.map(([r]) => ['start', (r as StartAddContactRequest).toJson()]),
    ...vi.mocked(repo.continueAddContact).mock.calls.map(([r]) => ['continue', (r as ContinueAddContactRequest).toJson()]),
  ];
  // The submit event is added twice on purpose, to stand for a double tap. The valid-address test
  // then expects a single start and a single continue.
  const submit = async (text: string) => {
    bloc.add(EditEmailEvent.changeEmail(text));
    bloc.add(EditEmailEvent.submitEmail());
    bloc.add(EditEmailEvent.submitEmail());
    await settle();
  };
  return { bloc, calls, submit };
}

describe('EditEmailBloc', () => {
  // A leading or trailing space is enough for a refusal, because the bloc does not trim the text
  // before checking it.
  it.each(['anna@', ' anna@pexaro.test', 'anna@pexaro.test '])('%j is refused as typed with "Incorrect email"; nothing is sent', async (text) => {
    const { bloc, calls, submit } = setUp();
    await submit(text);
    expect([bloc.state.errorMessage, bloc.state.loading, bloc.state.isCorrectEmail, calls()]).toEqual([en.wrongEmail, false, false, []]);
    await bloc.close();
  });

  it.each([
    ['the channel the answer names', 1, AuthContactType.email],
    ['unspecified without one', null, AuthContactType.unspecified],
  ])('a valid address starts, then continues with no channel, and opens the code page with %s', async (_, code, channel) => {
    const { bloc, calls, submit } = setUp(undefined, { ok: new ContinueAddContactResponse({ authorizationType: code }) });
    await submit('new@pexaro.test');
    // The continue request names no channel, so its body carries an explicit null for
    // authorizationType.
    expect(calls()).toEqual([
      ['start', { contact: 'new@pexaro.test' }],
      ['continue', { contact: 'new@pexaro.test', authorizationType: null }],
    ]);
    expect([bloc.state.isCorrectEmail, bloc.state.contactType, bloc.state.errorMessage]).toEqual([true, channel, null]);
    await bloc.close();
  });

  // Each row fails one of the two calls and leaves the other on its default, so the expected
  // message is taken from whichever answer was given.
  it.each([
    ['start', { fail: 'This email is already taken' } as const, undefined],
    ['continue', undefined, { fail: 'Too many attempts' } as const],
  ])('a refused %s puts the server\'s message under the field', async (_, start, sent) => {
    const { bloc, submit } = setUp(start, sent);
    await submit('new@pexaro.test');
    expect([bloc.state.errorMessage, bloc.state.loading, bloc.state.isCorrectEmail]).toEqual([(start ?? sent)!.fail, false, false]);
    await bloc.close();
  });
});

describe('the contact-change question', () => {
  // Username and unspecified share the general question; the other three types have their own.
  it.each([
    [ContactTypes.phone, en.editContactAreYouSureChangePhoneNumber],
    [ContactTypes.email, en.editContactAreYouSureChangeEmail],
    [ContactTypes.telegram, en.editContactAreYouSureChangeTelegram],
    [ContactTypes.username, en.editContactAreYouSureChangeContact],
    [ContactTypes.unspecified, en.editContactAreYouSureChangeContact],
  ])('%s asks %j', (type, text) => expect(editContactSubtitle(type, en)).toBe(text));
});

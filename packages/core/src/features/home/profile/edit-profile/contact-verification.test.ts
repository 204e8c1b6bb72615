/*
 * Tests the blocs that add or change a contact, from typing a phone number to entering the code,
 * and the step that leaves the flow afterwards. Each bloc runs against a fake repository whose
 * answers are set per test, and the tests compare the JSON bodies sent and the state reached.
 * Events are handled asynchronously, so a test adds events, waits with settle, and only then reads
 * the state. Errors that a bloc throws are collected through the shared Bloc.observer.
 */
import { ContinueAddContactResponse, StartAddContactResponse, type ContinueAddContactRequest, type StartAddContactRequest, type VerifyAddContactRequest } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, StackRouter, type RouteValue } from '@pexaro/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { setCurrentLocale } from '@/core/l10n';
import { leaveContactFlow } from '@/features/shared/code-entry/leave-contact-flow';
import { answer, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { EditPhoneNumberBloc, EditPhoneNumberEvent } from './edit-phone-number/bloc/edit-phone-number-bloc';
import { EditVerifyContactMethodsBloc, EditVerifyContactMethodsEvent } from './edit-verify-contact-methods/bloc/edit-verify-contact-methods-bloc';
import { verifyMethodEditUi } from './edit-verify-contact-methods/edit-verify-contact-methods-bottom-sheet';
import { codeLengthOf, EditVerifyContactBloc, EditVerifyContactEvent } from './edit-verify-contact/bloc/edit-verify-contact-bloc';
import { verifyLeadOf, verifyTitleOf } from './edit-verify-contact/edit-verify-contact-page';

/**
 * Expected texts are read from this same locale object, so rewording a translation does not break
 * the tests, while picking the wrong key does.
 */
const en = setCurrentLocale('en');
const { phone, phoneWithVoice, phoneCallPassword, email, telegram, unspecified } = AuthContactType;

/**
 * Bloc.observer is shared by every bloc, so each test gets a fresh spy; otherwise the checks for
 * exactly one error would also count errors from earlier tests.
 */
let blocErrors: ReturnType<typeof vi.fn>;
beforeEach(() => {
  const onError = vi.fn();
  Bloc.observer = { onError };
  blocErrors = onError;
});

/**
 * Just the two calls that both the phone editor and the method sheet make, which lets one fake
 * serve both.
 */
type AddContactRepo = Pick<IUserRepository, 'startAddContact' | 'continueAddContact'>;

/** A repository that answers the start with these channel keys and records both calls' bodies. */
function addContactRepo(keys: readonly string[] | null, sent: FakeAnswer<ContinueAddContactResponse> = { ok: new ContinueAddContactResponse({}) }, start?: FakeAnswer<StartAddContactResponse>) {
  // A given start answer wins over keys, which then go unused; without one the start succeeds and
  // offers keys. The continue call succeeds unless sent says otherwise.
  const repo = fakeRepository<AddContactRepo>({
    startAddContact: () => answer(start ?? { ok: new StartAddContactResponse({ authorizationTypesName: keys }) }),
    continueAddContact: () => answer(sent),
  });
  // Calls are grouped by method, starts first and continues after, whatever their order in time.
  // The list therefore proves what was sent and how often, not which call came first.
  const calls = () => [
    ...vi.mocked(repo.startAddContact).mock.calls.map(([r]) => ['start', (r as StartAddContactRequest).toJson()]),
    ...vi.mocked(repo.continueAddContact).mock.calls.map(([r]) => ['continue', (r as ContinueAddContactRequest).toJson()]),
  ];
  return { repo, calls };
}

/**
 * One number serves as both id and countryID, so a test picks the starting country simply by
 * giving it 1.
 */
const prefix = (countryID: number, countryCode: string, mask: string) =>
  new GetPhoneNumberPrefixesEntity({ id: countryID, countryCode, url: '', mask, countryName: `country ${countryID}`, countryID });
/**
 * Country 1 stands second in the default list below, so a contact beginning with +7 shows that the
 * field does not just start on the first entry.
 */
const russia = prefix(1, '+7', '###-###-##-##');
const armenia = prefix(2, '+374', '##-###-###');

function phoneEditor(repo: AddContactRepo, prefixes: () => Promise<readonly GetPhoneNumberPrefixesEntity[]> = async () => [armenia, russia]) {
  // The bloc is already started when it is returned, but the prefixes arrive asynchronously;
  // callers settle before typing, because the country code and mask come from that load.
  const bloc = new EditPhoneNumberBloc({ getApiKey: async () => 'AK' }, { getAllPhoneNumberPrefixes: vi.fn(prefixes) }, repo);
  bloc.start();
  return bloc;
}

describe('EditPhoneNumberBloc', () => {
  // Each row gives the offered keys, whether a continue call follows, and the channel and list
  // expected in the state. The first key decides: phone and phoneWithVoice are continued, the
  // others are not. A key with no matching channel is left out of the list, as NO_SUCH_CHANNEL
  // shows, and a null list stays null with the channel unspecified.
  it.each([
    ['a code call', ['AUTHORIZATION_PHONE', 'AUTHORIZATION_PHONE_CALL_PASSWORD'], true, phone, [phone, phoneCallPassword]],
    ['a robot call', ['AUTHORIZATION_PHONE_WITH_VOICE', 'NO_SUCH_CHANNEL', 'AUTHORIZATION_PHONE'], true, phoneWithVoice, [phoneWithVoice, phone]],
    ['a call to make', ['AUTHORIZATION_PHONE_CALL_PASSWORD', 'AUTHORIZATION_PHONE'], false, phoneCallPassword, [phoneCallPassword, phone]],
    ['Telegram', ['AUTHORIZATION_TELEGRAM'], false, telegram, [telegram]],
    ['no list', null, false, unspecified, null],
  ] as const)('first offered %s: continue sent %s, channel and list passed on', async (_, keys, continued, channel, list) => {
    const { repo, calls } = addContactRepo(keys);
    const bloc = phoneEditor(repo);
    await settle();
    bloc.add(EditPhoneNumberEvent.changePhoneNumber('912-345-67-89'));
    bloc.add(EditPhoneNumberEvent.submitPhoneNumber());
    // The second submit arrives while the first is still running and must be dropped; the exact
    // call list below would otherwise hold a second start.
    bloc.add(EditPhoneNumberEvent.submitPhoneNumber());
    await settle(20);
    const body = { contact: '+7 912-345-67-89' };
    // The phone editor sends a null authorizationType when it continues, unlike the method sheet,
    // which names the chosen channel by number.
    expect(calls()).toEqual(continued ? [['start', body], ['continue', { ...body, authorizationType: null }]] : [['start', body]]);
    expect([bloc.state.isCorrectContact, bloc.state.contactType, bloc.state.authContactTypes, bloc.state.contact, bloc.state.apiKey]).toEqual([true, channel, list, body.contact, 'AK']);
  });

  it('a number short of its mask is refused with "Fill in the phone number" and nothing is sent; typing clears the message', async () => {
    const { repo, calls } = addContactRepo(['AUTHORIZATION_PHONE']);
    const bloc = phoneEditor(repo);
    await settle();
    // Eight digits where the mask ###-###-##-## wants ten.
    bloc.add(EditPhoneNumberEvent.changePhoneNumber('912-345-67'));
    bloc.add(EditPhoneNumberEvent.submitPhoneNumber());
    await settle();
    expect([bloc.state.errorMessage, bloc.state.loadingSubmit, calls()]).toEqual([en.fillPhoneNumber, false, []]);
    // Nine digits are still one short, so the message goes away because of the typing itself and
    // not because the number became valid.
    bloc.add(EditPhoneNumberEvent.changePhoneNumber('912-345-67-8'));
    await settle();
    expect(bloc.state.errorMessage).toBeNull();
  });

  it('takes the prefix and mask of the country the field starts on, and another country empties the number', async () => {
    const { repo, calls } = addContactRepo(['AUTHORIZATION_PHONE']);
    // The starting country gets another code and mask here, so the values checked next must come
    // from the loaded list rather than from a fixed +7.
    const bloc = phoneEditor(repo, async () => [armenia, prefix(1, '+49', '###-########')]);
    await settle();
    expect([bloc.state.countryCode, bloc.state.mask]).toEqual(['+49', '###-########']);
    bloc.add(EditPhoneNumberEvent.changePhoneNumber('151-23456789'));
    // A number typed for one mask need not fit another: 151-23456789 follows ###-########, while
    // the new country wants ##-###-###.
    bloc.add(EditPhoneNumberEvent.changeCountryCode(armenia.countryCode, armenia.mask));
    await settle();
    expect(bloc.state.phoneNumber).toBe('');
    bloc.add(EditPhoneNumberEvent.changePhoneNumber('77-123-456'));
    bloc.add(EditPhoneNumberEvent.submitPhoneNumber());
    await settle(20);
    expect(calls()[0]).toEqual(['start', { contact: '+374 77-123-456' }]);
  });

  it('a failed load offers a retry instead of spinning, and the retry loads', async () => {
    const { repo } = addContactRepo(null);
    // Only the first load is rejected; each later one succeeds, so the same bloc can go through
    // both the failure and the retry.
    const load = vi.fn<() => Promise<readonly GetPhoneNumberPrefixesEntity[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([russia]);
    const bloc = phoneEditor(repo, load);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, true]);
    expect(blocErrors).toHaveBeenCalledTimes(1);
    // The retry is the plain init event, and it has to clear loadFailed as well as fill the list.
    bloc.add(EditPhoneNumberEvent.init());
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.phoneNumberPrefixes]).toEqual([false, false, [russia]]);
  });

  it('a refused continue shows the server message and opens nothing', async () => {
    // The start succeeds and the continue fails, so the refusal comes halfway through the submit,
    // when a channel has already been offered.
    const { repo } = addContactRepo(['AUTHORIZATION_PHONE'], { fail: 'Too many attempts' });
    const bloc = phoneEditor(repo);
    await settle();
    bloc.add(EditPhoneNumberEvent.changePhoneNumber('912-345-67-89'));
    bloc.add(EditPhoneNumberEvent.submitPhoneNumber());
    await settle(20);
    expect([bloc.state.errorMessage, bloc.state.isCorrectContact, bloc.state.loadingSubmit]).toEqual(['Too many attempts', false, false]);
    // The failure is both shown in the state and passed on to the observer, so showing the message
    // must not swallow the error.
    expect(blocErrors).toHaveBeenCalledWith(bloc, expect.objectContaining({ message: 'Too many attempts' }), expect.anything());
  });
});

describe('EditVerifyContactBloc', () => {
  function codePage(verified: FakeAnswer<undefined>) {
    const repo = fakeRepository<Pick<IUserRepository, 'verifyAddContact'>>({ verifyAddContact: () => answer(verified) });
    // The input field and the error stream are bare spies, since the bloc uses them only for
    // effects: emptying the boxes and asking for the shake.
    const field = { clear: vi.fn() }, errors = { next: vi.fn() };
    const bloc = new EditVerifyContactBloc(repo, field, errors, { contact: 'anna@pexaro.test', contactType: email });
    bloc.start();
    const sent = () => vi.mocked(repo.verifyAddContact).mock.calls.map(([r]) => (r as VerifyAddContactRequest).toJson());
    return { bloc, field, errors, sent };
  }

  it('sends the code as a whole number with the contact and is done on a right one', async () => {
    const { bloc, sent, errors } = codePage({ ok: undefined });
    bloc.add(EditVerifyContactEvent.submitCode('012345'));
    await settle(20);
    // The code travels as a number, so a leading zero is lost: 012345 is sent as 12345.
    expect(sent()).toEqual([{ contact: 'anna@pexaro.test', code: 12345 }]);
    expect([bloc.state.isCorrectCode, bloc.state.loading, bloc.state.apiKey]).toEqual([true, false, '']);
    expect(errors.next).not.toHaveBeenCalled();
  });

  it('a wrong code shakes and empties the boxes, and the next code can be sent', async () => {
    const { bloc, field, errors, sent } = codePage({ fail: 'Invalid code' });
    bloc.add(EditVerifyContactEvent.submitCode('111111'));
    await settle(20);
    // One shake, one clear, and a code emptied in the state too, so the boxes and the state agree
    // before the next attempt.
    expect([errors.next.mock.calls, field.clear.mock.calls.length, bloc.state.code, bloc.state.loading, bloc.state.isCorrectCode]).toEqual([[['shake']], 1, '', false, false]);
    // A second request proves that a failure leaves the bloc ready, not stuck in loading.
    bloc.add(EditVerifyContactEvent.submitCode('222222'));
    await settle(20);
    expect(sent()).toHaveLength(2);
  });

  // Telegram is the mixed case: it has six boxes like e-mail but the lead of a phone call, and its
  // title falls back to the unknown text.
  it.each([
    [phone, 4, en.editVerifyContactPhoneVerification, [en.toYourNumber, en.callWillCome]],
    [phoneWithVoice, 4, en.editVerifyContactPhoneVerification, [en.toYourNumber, en.callWillComeRobot]],
    [email, 6, en.editVerifyContactEmailVerification, [en.toYourEmail, en.oneTimeCodeSent]],
    [telegram, 6, en.unknown, [en.toYourNumber, en.callWillCome]],
  ] as const)('%s: %i boxes, its title and lead', (channel, length, title, lead) => {
    expect([codeLengthOf(channel), verifyTitleOf(en, channel), verifyLeadOf(en, channel)]).toEqual([length, title, lead]);
  });
});

describe('EditVerifyContactMethodsBloc', () => {
  const contact = '+7 912-345-67-89';
  function sheet(repo: AddContactRepo) {
    // The sheet opens on phone with three channels, a list that differs from the start answers
    // used below, so a test can tell which of the two ended up in the state.
    const bloc = new EditVerifyContactMethodsBloc(repo, { apiKey: 'AK', contact, contactType: phone, authContactTypes: [phone, phoneWithVoice, phoneCallPassword] });
    bloc.start();
    return bloc;
  }

  // Choosing a channel always begins with a new start call. The two channels that are continued
  // name themselves by number, 6 or 3; phoneCallPassword stops after the start.
  it.each([
    [phoneWithVoice, [['start', { contact }], ['continue', { contact, authorizationType: 6 }]]],
    [phone, [['start', { contact }], ['continue', { contact, authorizationType: 3 }]]],
    [phoneCallPassword, [['start', { contact }]]],
  ] as const)('choosing %s restarts with the start answer\'s channels', async (chosen, expected) => {
    // This answer offers neither phone nor phoneCallPassword, yet those rows still expect the
    // chosen channel in the state: the choice is kept as made, and only the list is taken from the
    // answer.
    const { repo, calls } = addContactRepo(['AUTHORIZATION_PHONE_WITH_VOICE', 'AUTHORIZATION_EMAIL']);
    const bloc = sheet(repo);
    bloc.add(EditVerifyContactMethodsEvent.submit(chosen));
    bloc.add(EditVerifyContactMethodsEvent.submit(chosen));
    await settle(20);
    expect(calls()).toEqual(expected);
    expect([bloc.state.isSuccess, bloc.state.contactType, bloc.state.authContactTypes]).toEqual([true, chosen, [phoneWithVoice, email]]);
  });

  it('a failed start keeps the sheet on the channel in use', async () => {
    // Passing undefined keeps the default continue answer, so the start alone fails.
    const { repo } = addContactRepo(null, undefined, { fail: 'Service unavailable' });
    const bloc = sheet(repo);
    bloc.add(EditVerifyContactMethodsEvent.submit(phoneWithVoice));
    await settle(20);
    // The chosen channel must not reach the state before the start succeeds, so both the channel
    // and the list stay as they were.
    expect([bloc.state.isSuccess, bloc.state.loading, bloc.state.contactType, bloc.state.authContactTypes]).toEqual([false, false, phone, [phone, phoneWithVoice, phoneCallPassword]]);
    expect(blocErrors).toHaveBeenCalledTimes(1);
  });

  // A null here means the sheet has no row to draw for the channel, even if the server offers it.
  it.each([email, telegram, unspecified] as AuthContactTypeMember[])('%s takes no row', (channel) => {
    expect(verifyMethodEditUi(en, channel, contact)).toBeNull();
  });
});

describe('leaveContactFlow', () => {
  // Routes are built from names alone, and the last name in a list is the top of the stack.
  const at = (name: string): RouteValue => ({ name, path: `/${name}`, kind: 'page' });
  // The flow's own pages are removed from the top. In the first row two go and EditProfileRoute
  // remains; without that route, the page beneath the editor remains, here HomeRoute.
  it.each([
    ['edit profile when it is open', ['HomeRoute', 'EditProfileRoute', 'EditPhoneNumberRoute', 'EditVerifyContactRoute'], 'EditProfileRoute'],
    ['the route that opened the editor otherwise', ['HomeRoute', 'EditPhoneNumberRoute', 'CallPasswordRoute'], 'HomeRoute'],
    ['the route under the e-mail editor', ['HomeRoute', 'EditEmailRoute', 'EditVerifyContactRoute'], 'HomeRoute'],
  ])('returns to %s', (_, names, top) => {
    const router = new StackRouter({ initial: names.map(at) });
    leaveContactFlow(router);
    expect(router.current.name).toBe(top);
  });
});

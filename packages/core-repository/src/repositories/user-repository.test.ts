/*
 * Checks loading the profile, signing out and deleting the account in `UserRepository`. The fake
 * REST client and the fake device store write into one event list, so a test can assert the order
 * of server call, wipe and answer. Sign-out wipes the device whatever the server says, while
 * deletion wipes it only after a success. Failures are read with `fold`, because the operations
 * answer with a left value instead of rejecting.
 */
import { ApiException, ApiExceptionType, forgetPersonal, maskPersonal, UserInfo } from '@pexaro/core-api';
import { describe, expect, it, vi } from 'vitest';
import { fakeRestApiClient } from '../utils/fake-rest-api-client';
import type { FakeAnswer } from '../utils/fake-rest-api-client';
import { UnknownFailure } from '../utils/failure';
import { UserRepository } from './user-repository';

const offline = new ApiException({
  title: 'No connection',
  message: 'ECONNREFUSED',
  stackTrace: 's',
  type: ApiExceptionType.connectTimeoutException,
  show: true,
});
const serverRefusal = new ApiException({
  title: 'Account cannot be deleted',
  message: 'Account cannot be deleted',
  stackTrace: 's',
  type: ApiExceptionType.unrecognizedException,
  show: true,
});

/** A device store whose wipe is recorded, and can be made to fail. */
function deviceStore(wipe: () => Promise<void> = async () => undefined) {
  // Shared with the fake client below, which adds its calls to the same list.
  const events: string[] = [];
  return {
    events,
    deleteAllSavedData: vi.fn(async () => {
      events.push('wipe started');
      await wipe();
      // Reached only when the wipe succeeds; a rejected one leaves `wipe started` as the last
      // event.
      events.push('wiped');
    }),
  };
}

/**
 * The default store is created anew for each call, so events do not leak from one test into the
 * next.
 */
function userRepository(respond: FakeAnswer, store = deviceStore()) {
  const { client, calls } = fakeRestApiClient(async (call) => {
    // Recorded before the answer is produced, so a call that is then rejected still appears in the
    // list.
    store.events.push(`${call.operation} called`);
    return respond(call);
  });
  return { repository: new UserRepository(client, store), calls, store };
}

describe('UserRepository.getUserInfo', () => {
  it('hands back the member record inside the answer, not the answer', async () => {
    // Frozen, so a write to the record would throw. It has no `contacts`, which the collecting of
    // personal data must accept.
    const info = Object.freeze({ member: 7 });
    const { repository } = userRepository(async () => ({ data: info }));
    const result = await repository.getUserInfo();
    // `toBe` compares identity: a copy of the record, or the wrapping answer with its `data`
    // field, would fail.
    expect(result.fold(() => null, (value) => value)).toBe(info);
  });

  it('reports a failed call as a failure', async () => {
    const { repository } = userRepository(() => Promise.reject(offline));
    const result = await repository.getUserInfo();
    expect(result.fold((failure) => failure.message, () => null)).toBe('No connection');
  });

  it('remembers the names and contacts of the loaded profile, so a log line naming them masks them', async () => {
    const contact = { uuid: 'c', userUUID: 'u', typeName: 'telegram', type: 3, isVerified: true, isClosed: false, contact: 'vera_tg' };
    // A Telegram name reads as a name of code, which the release form keeps by its shape.
    expect(maskPersonal('contact vera_tg')).toBe('contact vera_tg');
    const info = UserInfo.fromJson({ uuid: 'u', firstName: 'Вера', lastName: 'Лебедева', middleName: 'Павловна', contacts: { c: contact } });
    const { repository } = userRepository(async () => ({ data: info }));
    await repository.getUserInfo();
    expect(maskPersonal('contact vera_tg')).toBe('contact ***');
    // The remembered names are held outside the repository, so without this they would go on
    // masking text in later tests.
    forgetPersonal();
  });
});

describe('UserRepository.signOut', () => {
  // The last column is the expected failure message; `null` stands for a successful result.
  it.each([
    ['the server signed out', async () => undefined, null],
    ['there is no connection', () => Promise.reject(offline), 'No connection'],
  ])('wipes the device once when %s, and answers only after the wipe', async (_case, respond, failure) => {
    const { repository, store } = userRepository(respond);
    const result = await repository.signOut();
    // Added once the promise has resolved, so its place at the end of the list proves that the
    // answer waited for the wipe.
    store.events.push('answered');
    expect(store.events).toEqual(['signOut called', 'wipe started', 'wiped', 'answered']);
    expect(result.fold((f) => f.message, () => null)).toBe(failure);
  });

  it('reports a failed wipe as a failure instead of throwing', async () => {
    // This error comes from the final action and escapes `handleApiCall`; `signOut` has to catch
    // it itself and turn it into a failure.
    const store = deviceStore(() => Promise.reject(new Error('keystore locked')));
    const { repository } = userRepository(async () => undefined, store);
    const result = await repository.signOut();
    const reported = result.fold((f) => f, () => null);
    expect(reported).toBeInstanceOf(UnknownFailure);
    expect(reported?.message).toBe('Error: keystore locked');
  });
});

describe('UserRepository.deleteAccount', () => {
  it('wipes the device after the server confirmed the deletion', async () => {
    const { repository, store, calls } = userRepository(async () => undefined);
    const result = await repository.deleteAccount();
    expect(calls.map((call) => call.operation)).toEqual(['deleteAccount']);
    expect(store.events).toEqual(['deleteAccount called', 'wipe started', 'wiped']);
    expect(result.isRight()).toBe(true);
  });

  // Both kinds of failure leave the left value of the first call as the answer, and the method
  // returns before it reaches the wipe.
  it.each([
    ['an error answer', serverRefusal, 'Account cannot be deleted'],
    ['no connection', offline, 'No connection'],
  ])('keeps the member signed in on %s and reports it', async (_case, error, message) => {
    const { repository, store } = userRepository(() => Promise.reject(error));
    const result = await repository.deleteAccount();
    expect(result.fold((f) => f.message, () => null)).toBe(message);
    expect(store.deleteAllSavedData).not.toHaveBeenCalled();
  });

  it('reports a failed wipe as a failure instead of throwing', async () => {
    // The server has already confirmed here. The wipe runs as the main action of a second
    // `handleApiCall`, which turns its error into the failure, unlike the final action in
    // `signOut`.
    const store = deviceStore(() => Promise.reject(new Error('disk full')));
    const { repository } = userRepository(async () => undefined, store);
    const result = await repository.deleteAccount();
    expect(result.fold((f) => f.message, () => null)).toBe('Error: disk full');
  });
});

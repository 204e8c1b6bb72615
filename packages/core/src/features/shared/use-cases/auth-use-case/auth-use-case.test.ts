/*
 * Runs `ApiKeyAuthUseCase` against a real `LocalApiClient` over an in-memory store, with only the
 * push-token repository faked. A case prepares the store through the same client the use case
 * writes to, calls `saveApiKey`, then reads the key back, so the outcome is judged by what is
 * stored as well as by the promise. The fake repository and the logger history show what happened
 * on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SaveFcmTokenRequest } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { UnknownFailure } from '@pexaro/core-repository';
import { left, right, type Either } from '@pexaro/platform';
import { Logger } from '@/core/injection/services/logger/logger';
import { ApiKeyAuthUseCase, EmptyApiKeyError, SignedOutDuringSignInError } from './api-key-auth-use-case';

/**
 * `answer` is what the fake registration gives back: a success unless a case passes a `left`.
 */
function setUp(answer: Either<UnknownFailure, void> = right(undefined)) {
  const local = new LocalApiClient(new MemorySecureStore());
  // Each entry keeps the key that was stored at the moment of the call. Reading the store only
  // after `saveApiKey` could not show whether the key was written before the token was sent.
  const sent: { request: SaveFcmTokenRequest; storedKey: string | null }[] = [];
  const fcm = {
    saveFcmToken: vi.fn(async (request: SaveFcmTokenRequest) => {
      // The repository reads the stored key for its Authorization header.
      sent.push({ request, storedKey: await local.apiKeyService.getApiKey() });
      return answer;
    }),
  };
  const logger = new Logger();
  return { local, fcm, sent, logger, useCase: new ApiKeyAuthUseCase(local, fcm, logger) };
}

describe('AuthUseCase.saveApiKey', () => {
  it('stores the key and makes no call without a push token', async () => {
    const { local, fcm, useCase } = setUp();
    await useCase.saveApiKey('key-1');
    expect(await local.apiKeyService.getApiKey()).toBe('key-1');
    expect(fcm.saveFcmToken).not.toHaveBeenCalled();
  });

  it('sends the stored token under the key just stored, also over an older key', async () => {
    const { local, sent, logger, useCase } = setUp();
    // With an older key in place, a registration that ran before the storing would record
    // 'old-key' instead of 'new-key'.
    await local.apiKeyService.setApiKey('old-key');
    await local.fcmTokenService.setFcmToken('push-token');
    await useCase.saveApiKey('new-key');
    expect(sent).toHaveLength(1);
    expect(sent[0].storedKey).toBe('new-key');
    // The request itself carries only the token; its `apiKey` and `userUUID` stay null.
    expect(sent[0].request.toJson()).toEqual({ apiKey: null, token: 'push-token', userUUID: null });
    expect(logger.history.map((e) => e.message)).toContain('Fcm token updated');
  });

  it('keeps the member signed in when the token registration fails, and logs it', async () => {
    // A `left` goes to the failure branch of `fold`, which logs a warning and does not throw. The
    // key read back is still 'key-1', so the sign-in resolves.
    const { local, useCase, logger } = setUp(left(new UnknownFailure('Server error', 'trace')));
    await local.fcmTokenService.setFcmToken('push-token');
    await expect(useCase.saveApiKey('key-1')).resolves.toBeUndefined();
    expect(await local.apiKeyService.getApiKey()).toBe('key-1');
    expect(logger.history.at(-1)).toMatchObject({ level: 'warning', message: 'Fcm token not updated: Server error' });
  });

  it('fails when a 401 on the token call wiped the key, so no caller goes into the app', async () => {
    const { local, fcm, useCase } = setUp(left(new UnknownFailure('Unauthorized', 'trace')));
    await local.fcmTokenService.setFcmToken('push-token');
    // Wipes the store in the middle of the registration, between the storing of the key and the
    // final read in `saveApiKey`. That read gives null, which differs from 'key-1', so the call
    // rejects even though the `left` alone would only be logged.
    fcm.saveFcmToken.mockImplementationOnce(async () => {
      await local.deleteAllSavedData();
      return left(new UnknownFailure('Unauthorized', 'trace'));
    });
    await expect(useCase.saveApiKey('key-1')).rejects.toBeInstanceOf(SignedOutDuringSignInError);
    expect(await local.apiKeyService.getApiKey()).toBeNull();
  });

  // The blank key counts as empty because the check trims it. The check runs before `setApiKey`,
  // so 'previous' is not overwritten.
  it.each(['', '   '])('refuses the empty key %j and keeps the stored one', async (key) => {
    const { local, useCase } = setUp();
    await local.apiKeyService.setApiKey('previous');
    await expect(useCase.saveApiKey(key)).rejects.toBeInstanceOf(EmptyApiKeyError);
    expect(await local.apiKeyService.getApiKey()).toBe('previous');
  });

  it('fails when the key cannot be stored', async () => {
    const { local, useCase, fcm } = setUp();
    // A failed write is rethrown with its own message, and the token registration is not reached.
    vi.spyOn(local.apiKeyService, 'setApiKey').mockRejectedValue(new Error('keystore locked'));
    await expect(useCase.saveApiKey('key-1')).rejects.toThrow('keystore locked');
    expect(fcm.saveFcmToken).not.toHaveBeenCalled();
  });
});

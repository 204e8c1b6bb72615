import { SaveFcmTokenRequest } from '@pexaro/core-api';
import type { LocalApiClient } from '@pexaro/core-local-api';
import type { IFcmRepository } from '@pexaro/core-repository';
import type { Logger } from '@/core/injection/services/logger/logger';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { AuthUseCase } from './auth-use-case';

/** An empty key would count as "signed in" at the next launch while every call is refused. */
export class EmptyApiKeyError extends Error {
  constructor() {
    super('The server returned an empty API key');
    this.name = 'EmptyApiKeyError';
  }
}

/** The stored data was wiped (a 401, sign-out) while the sign-in finished: the member is not signed in. */
export class SignedOutDuringSignInError extends Error {
  constructor() {
    super('The stored key was wiped before the sign-in completed');
    this.name = 'SignedOutDuringSignInError';
  }
}

/** The registry's `AuthUseCase`: stores the API key, then registers the stored push token under it. */
export class ApiKeyAuthUseCase implements AuthUseCase {
  constructor(
    private readonly localApiClient: Pick<LocalApiClient, 'apiKeyService' | 'fcmTokenService'>,
    private readonly fcmRepository: Pick<IFcmRepository, 'saveFcmToken'>,
    private readonly logger: Pick<Logger, 'info' | 'warning'>,
  ) {}

  /**
   * Fails (and stores nothing) for an empty key. Once the key is stored the sign-in is complete, so a
   * failed token registration is only logged: the shell's push service sends the token again at the next start.
   */
  async saveApiKey(apiKey: string): Promise<void> {
    if (apiKey.trim() === '') throw new EmptyApiKeyError();
    try {
      await this.localApiClient.apiKeyService.setApiKey(apiKey);
    } catch (error) {
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
    await this.registerPushToken();
    // A 401 on the way wiped the key and opened the welcome page: the caller must not go into the app.
    if ((await this.localApiClient.apiKeyService.getApiKey()) !== apiKey) throw new SignedOutDuringSignInError();
  }

  private async registerPushToken(): Promise<void> {
    try {
      const token = await this.localApiClient.fcmTokenService.getFcmToken();
      if (token === null || token === '') return;
      const result = await this.fcmRepository.saveFcmToken(new SaveFcmTokenRequest({ token }));
      result.fold(
        (failure) => this.logger.warning(`Fcm token not updated: ${failure.message}`),
        () => this.logger.info('Fcm token updated'),
      );
    } catch (error) {
      this.logger.warning(`Fcm token not updated: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

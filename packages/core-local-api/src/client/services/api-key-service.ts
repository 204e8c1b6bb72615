import type { SecureStorageHandler } from '../secure-storage-handler';

export interface IApiKeyService {
  getApiKey(): Promise<string | null>;
  setApiKey(key: string): Promise<void>;
}

/** The signed-in member's API key, exactly as the back end issued it. */
export class ApiKeyService implements IApiKeyService {
  static readonly key = 'api_key';

  constructor(private readonly handler: SecureStorageHandler) {}

  getApiKey(): Promise<string | null> {
    return this.handler.getString(ApiKeyService.key);
  }

  setApiKey(key: string): Promise<void> {
    return this.handler.setString(ApiKeyService.key, key);
  }
}

import { token } from '@pexaro/platform';

/**
 * Ends every sign-in and sign-up (`ApiKeyAuthUseCase`). The registry holds a cheap handle: the use case's
 * module loads with the first sign-in, which no first screen makes.
 */
export interface AuthUseCase {
  /** Stores the key (an empty one fails and stores nothing), then registers the push token under it. */
  saveApiKey(apiKey: string): Promise<void>;
}

export const AuthUseCase = token<AuthUseCase>('AuthUseCase');

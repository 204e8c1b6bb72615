import { AuthorizationContact, EnteredContact, StartSignInResponse, StartResetPasswordResponse } from '@pexaro/core-api';
import { Bloc } from '@pexaro/platform';
import { vi } from 'vitest';

const channelTypes: Record<string, number> = {
  AUTHORIZATION_EMAIL: 1,
  AUTHORIZATION_PHONE: 3,
  AUTHORIZATION_TELEGRAM: 4,
  AUTHORIZATION_PUSH: 5,
  AUTHORIZATION_PHONE_WITH_VOICE: 6,
  AUTHORIZATION_PHONE_CALL_PASSWORD: 7,
  AUTHORIZATION_TELEGRAM_WITH_URL: 8,
};

/** A channel of the start answer's `data`; phone channels share one number. */
export function channel(key: string, contact = key.includes('EMAIL') ? 'anna@pexaro.test' : '+7 (999) 111-22-33') {
  const decoded = contact.includes('@') ? contact : contact.replace(/\D/g, '');
  return new AuthorizationContact({ contact, contactDecoded: decoded, typeName: key, type: channelTypes[key] ?? 0, isVerified: true });
}

/** A start answer: the channels in the server's order (`ordered`), `data` for the keys in `withData` (all of them unless given). */
export function startAnswer(ordered: readonly string[] | null, withData: readonly string[] = ordered ?? []) {
  return new StartSignInResponse({
    enteredContact: new EnteredContact({ contact: '+7 (999) 111-22-33', contactDecoded: '79991112233', typeName: 'AUTHORIZATION_PHONE', type: 3, isVerified: true }),
    data: Object.fromEntries(withData.map((key) => [key, channel(key)])),
    orderedAuthorizationTypes: ordered,
  });
}

export function resetAnswer() {
  const start = startAnswer(['AUTHORIZATION_PHONE']);
  return new StartResetPasswordResponse({ enteredContact: start.enteredContact, data: start.data, orderedAuthorizationTypes: start.orderedAuthorizationTypes });
}

/** Handlers rethrow failures on purpose; collect them instead of printing them. */
export function collectBlocErrors(): ReturnType<typeof vi.fn> {
  const onError = vi.fn();
  Bloc.observer = { onError };
  return onError;
}

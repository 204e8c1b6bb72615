/*
 * Calls the same client with no bridge set up. `onPhoneOnly` returns before the plugin is
 * registered, so each promise resolves to undefined without anything answering it.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorIntercomClient } from './intercom-client';

// Outside the phone no native "Intercom" plugin exists: every call is skipped quietly, with no web fallback.
describe('the Intercom bridge in a browser', () => {
  const client = new CapacitorIntercomClient();
  const user = { email: 'a@b.c', customAttributes: { role: 'member' } };

  // The rows hold functions, so each call is made inside its own test and a rejection fails that
  // row alone.
  it.each([
    ['loadWithKeys', () => client.loadWithKeys({ appId: 'app', apiKeyAndroid: 'android', apiKeyIOS: 'ios' })],
    ['setBottomPadding', () => client.setBottomPadding(140)],
    ['loginUnidentifiedUser', () => client.loginUnidentifiedUser()],
    ['loginIdentifiedUser', () => client.loginIdentifiedUser('42')],
    ['updateUser', () => client.updateUser(user)],
    ['logout', () => client.logout()],
    ['displayMessenger', () => client.displayMessenger()],
    ['sendPushToken', () => client.sendPushToken('token')],
    ['a second client', () => new CapacitorIntercomClient().displayMessenger()],
  ])('%s resolves', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
  });
});

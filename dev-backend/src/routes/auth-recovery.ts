/*
 * Finds the member by contact, records the recovery channel a code went over, and accepts a new
 * password only with that channel's code. The record is kept per member in the sent codes of the
 * back end's state, so "continue" has to come before the check and the change.
 */
import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, refuse } from '../http';
import { channelKeyOf, findMember, isRightCode, sentCodes } from './auth-store';
import { startByContact } from './auth-sign-in';

/** Access recovery: a code over the member's recovery channel, then a new password. */
export function registerAuthRecovery(app: Hono, ctx: BackendContext): void {
  app.post('/user/start_reset_password', startByContact(ctx));

  app.post('/user/continue_reset_password', async (c) => {
    const { contact } = await body(c);
    const member = findMember(ctx, contact);
    if (!member) return refuse(c, 'userNotFound', 404);
    const channel = channelKeyOf(member.recoveryType);
    // One channel is kept per member, so a repeated request replaces the former one; sign-in
    // collects several.
    sentCodes(ctx).reset.set(member, channel ?? '');
    return c.json({ code: null, authorizationType: member.recoveryType, authorizationTypeName: channel ?? '', timeoutTo: null });
  });

  app.post('/user/check_verification_code', async (c) => {
    const { contact, code } = await body(c);
    const member = findMember(ctx, contact);
    if (!member) return refuse(c, 'userNotFound', 404);
    return c.json({ isValid: isRightCode(ctx, sentCodes(ctx).reset.get(member), code) });
  });

  app.post('/user/verify_reset_password', async (c) => {
    const { contact, code, password } = await body(c);
    const member = findMember(ctx, contact);
    if (!member) return refuse(c, 'userNotFound', 404);
    if (!isRightCode(ctx, sentCodes(ctx).reset.get(member), code)) return refuse(c, 'invalidCode');
    // Refused before the record is dropped, so the same code can be sent again with a longer
    // password.
    if (typeof password !== 'string' || password.length < 6) return refuse(c, 'passwordTooShort');
    member.password = password;
    // From here on the code no longer changes the password; a new "continue" is needed.
    sentCodes(ctx).reset.delete(member);
    return c.body(null, 200);
  });
}

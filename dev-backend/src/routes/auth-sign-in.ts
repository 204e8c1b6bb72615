import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, refuse } from '../http';
import { channelKeyOf, CODE_CHANNELS, contactKey, findMember, isRightCode, sentCodes, type AuthMember } from './auth-store';

/** The start answer: the contact as typed (display and canonical form) and the member's channels in order. */
export function startAnswer(member: AuthMember, typed: string) {
  const first = member.orderedAuthorizationTypes.map((k) => member.data[k]).find((x) => x !== undefined);
  const key = contactKey(typed);
  const shown = Object.values(member.data).find((ch) => contactKey(ch.contact) === key || contactKey(ch.contactDecoded) === key) ?? first;
  return {
    enteredContact: shown ?? { contact: typed, contactDecoded: typed, typeName: '', type: 0, isVerified: false },
    data: member.data,
    orderedAuthorizationTypes: member.orderedAuthorizationTypes,
  };
}

/** A start by contact, of a sign-in or a recovery: the member's channels, or "userNotFound" for an unknown contact. */
export function startByContact(ctx: BackendContext) {
  return async (c: Context) => {
    const { contact } = await body(c);
    const member = findMember(ctx, contact);
    if (!member) return refuse(c, 'userNotFound', 404);
    return c.json(startAnswer(member, String(contact).trim()));
  };
}

/** Sign-in of seeded members: by a code over SMS, a call, e-mail or Telegram, or by the password. */
export function registerAuthSignIn(app: Hono, ctx: BackendContext): void {
  app.post('/user/start_sign_in', startByContact(ctx));

  app.post('/user/continue_sign_in', async (c) => {
    const { contact, authorizationType } = await body(c);
    const member = findMember(ctx, contact);
    if (!member) return refuse(c, 'userNotFound', 404);
    // Without a named channel the server picks the first code channel of the member's order.
    const channel =
      authorizationType === null || authorizationType === undefined
        ? member.orderedAuthorizationTypes.find((k) => CODE_CHANNELS.includes(k) && member.data[k])
        : channelKeyOf(authorizationType);
    if (!channel || !CODE_CHANNELS.includes(channel) || !member.data[channel]) {
      return refuse(c, 'channelUnavailable');
    }
    sentCodes(ctx).signIn.add(member, channel);
    return c.json({ authorizationType: member.data[channel].type, authorizationTypeName: channel });
  });

  app.post('/user/verify_sign_in', async (c) => {
    const { contact, code } = await body(c);
    const member = findMember(ctx, contact);
    if (!member) return refuse(c, 'userNotFound', 404);
    if (!sentCodes(ctx).signIn.get(member).some((channel) => isRightCode(ctx, channel, code))) return refuse(c, 'invalidCode');
    return c.json({ apiKey: member.apiKey });
  });

  app.post('/user/immediate_sign_in', async (c) => {
    const { contact, password } = await body(c);
    const member = findMember(ctx, contact);
    if (!member || password !== member.password) return refuse(c, 'wrongPassword');
    return c.json({ apiKey: member.apiKey });
  });
}

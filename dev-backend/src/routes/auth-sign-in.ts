import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, refuse } from '../http';
import { type AuthMember } from '../stores/members';
import { channelKeyOf, CODE_CHANNELS, contactKey, findMember, isRightCode, sentCodes } from './auth-store';

/** Whether a channel of the member goes to the contact typed (in the form the server compares contacts). */
const goesTo = (member: AuthMember, channel: string, typed: string) => {
  const ch = member.data[channel];
  return ch !== undefined && (contactKey(ch.contact) === typed || contactKey(ch.contactDecoded) === typed);
};

/**
 * The member's channels in the server's order for the contact typed: the member's own order, unless its first
 * channel goes to another of their contacts; then the channels that go to the contact typed come first.
 */
export function orderFor(member: AuthMember, typed: string): string[] {
  const key = contactKey(typed);
  const order = member.orderedAuthorizationTypes;
  const [first] = order;
  if (first === undefined || member.data[first] === undefined || goesTo(member, first, key)) return order;
  return [...order.filter((k) => goesTo(member, k, key)), ...order.filter((k) => !goesTo(member, k, key))];
}

/** The start answer: the contact as typed (display and canonical form) and the member's channels in order. */
export function startAnswer(member: AuthMember, typed: string) {
  const order = orderFor(member, typed);
  const key = contactKey(typed);
  const shown = order.filter((k) => goesTo(member, k, key)).map((k) => member.data[k])[0] ?? order.map((k) => member.data[k]).find((x) => x !== undefined);
  return {
    enteredContact: shown ?? { contact: typed, contactDecoded: typed, typeName: '', type: 0, isVerified: false },
    data: member.data,
    orderedAuthorizationTypes: order,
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
    // Without a named channel the server picks the first code channel of its order for the contact typed.
    const channel =
      authorizationType === null || authorizationType === undefined
        ? orderFor(member, String(contact)).find((k) => CODE_CHANNELS.includes(k) && member.data[k])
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

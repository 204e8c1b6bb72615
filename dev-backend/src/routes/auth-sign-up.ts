/*
 * Carries a phone sign-up from the first number check to a finished member. The HTTP handlers fill
 * in one pending sign-up step by step, finding it by the key they hand out, and the two socket
 * handlers fill in the same record when the phone is confirmed through Telegram or a call instead
 * of a typed code. The start request has to come first for the sockets, which ignore a number that
 * was not started. Completion needs account details and a password, then copies the record into
 * the members, the Telegram sign-in entries and the profiles, so the sign-in code can find the
 * newcomer.
 */
import type { Context, Hono } from 'hono';
import type { BackendContext, SocketHandler } from '../context';
import { body, localeOf, refuse } from '../http';
import { messageIn } from '../messages';
import { membersFixture, type AuthChannel } from '../stores/members';
import { channelKeyOf, channelTypeOf, findMember } from './auth-store';
import { channelsFor, digitsOf, markStarted, memberByPhone, memberOfTelegramEntry, signUpByKey, signUpFixture, signUpFor, wasStarted, type PendingSignUp } from './auth-sign-up-store';
import { addSignedUpProfile, type SignedUpProfile } from './profile';
import { onRequests } from './ws-keep-alive';

const CODE_SIGN_UP = ['AUTHORIZATION_PHONE', 'AUTHORIZATION_PHONE_WITH_VOICE'];

/** Sign-up by phone: start, the code channels, account details, password, e-mail, privacy and completion. */
export function registerAuthSignUp(app: Hono, ctx: BackendContext): void {
  // Called inside the handlers rather than once at registration, so each request reads the state
  // as it stands at that moment.
  const fixture = () => signUpFixture(ctx);
  const unknownKey = (c: Context) => refuse(c, 'signUpNotFound', 404);

  app.post('/user/start_sign_up', async (c) => {
    const { contact } = await body(c);
    if (typeof contact !== 'string' || digitsOf(contact).length < 10) return refuse(c, 'invalidPhone');
    // Checked before membership, so a refused number gets its own message even if a member has it.
    // Both answers are ordinary JSON with `canSignUp: false`, not error replies.
    const refused = fixture().refusedPhones[digitsOf(contact)];
    if (refused) return c.json({ canSignUp: false, errMsg: refused });
    if (memberByPhone(ctx, contact)) return c.json({ canSignUp: false, errMsg: messageIn(localeOf(c), 'memberExists') });
    const names = channelsFor(ctx, contact);
    // Reached only when the number is neither refused nor taken. The socket handlers test this
    // mark through `wasStarted` and send nothing without it.
    markStarted(ctx, contact);
    return c.json({
      canSignUp: true,
      type: 3,
      typeName: 'AUTHORIZATION_PHONE',
      authorizationTypes: names.map(channelTypeOf),
      authorizationTypesName: names,
      errMsg: null,
    });
  });

  app.post('/user/continue_sign_up', async (c) => {
    const { contact, authorizationType } = await body(c);
    if (typeof contact !== 'string') return refuse(c, 'invalidPhone');
    // Without a named channel the server takes the first code channel it offers the number.
    const channel = authorizationType == null ? channelsFor(ctx, contact).find((k) => CODE_SIGN_UP.includes(k)) : channelKeyOf(authorizationType);
    // Type 6 maps to the voice channel and passes. Type 7 is a known channel too, but its
    // confirmation runs over a socket, so it is refused here, as is any value `channelKeyOf`
    // cannot map.
    if (!channel || !CODE_SIGN_UP.includes(channel)) return refuse(c, 'channelUnavailable');
    const pending = signUpFor(ctx, contact);
    return c.json({ apiKey: pending.apiKey, code: null, timeoutTo: null, authorizationType: channelTypeOf(channel), authorizationTypeName: channel });
  });

  app.post('/user/check_verification_code_sign_up', async (c) => {
    const { apiKey, code, contact } = await body(c);
    const pending = signUpByKey(ctx, apiKey);
    // The code must arrive as a JSON number: the string "1234" does not equal the number 1234. An
    // unknown key, another phone or a wrong code all give `isValid: false` rather than an error.
    const isValid = !!pending && digitsOf(pending.contact) === digitsOf(contact) && code === Number(fixture().phoneCode);
    if (pending && isValid) pending.confirmed = true;
    return c.json({ isValid });
  });

  app.post('/user/verify_sign_up', async (c) => {
    const request = await body(c);
    const pending = signUpByKey(ctx, request.apiKey);
    if (!pending) return unknownKey(c);
    if (request.code !== Number(fixture().phoneCode)) return refuse(c, 'invalidCode');
    // Stored only after the code matched, so details that are present also show the phone was
    // proven; `final_sign_up` relies on that. The whole request body is kept, and a repeated call
    // replaces it.
    pending.details = request;
    return c.json({ apiKey: pending.apiKey });
  });

  app.post('/user/verify_sign_up_ws', async (c) => {
    const request = await body(c);
    const pending = signUpByKey(ctx, request.apiKey);
    // No code is sent on this route, so the `confirmed` flag stands in for it, set by the code
    // check or by either socket handler. An unconfirmed sign-up gets the same 404 as an unknown
    // key.
    if (!pending?.confirmed) return unknownKey(c);
    pending.details = request;
    return c.body(null, 200);
  });

  app.post('/user/add_password_sign_up', async (c) => {
    const { apiKey, password } = await body(c);
    const pending = signUpByKey(ctx, apiKey);
    if (!pending) return unknownKey(c);
    if (typeof password !== 'string' || password.length < 6) return refuse(c, 'passwordTooShort');
    // Five characters are refused and six pass. As nothing shorter is stored, `final_sign_up` can
    // read null as "no password given yet".
    pending.password = password;
    return c.json({ apiKey: pending.apiKey });
  });

  app.post('/user/start_add_contact_sign_up', async (c) => {
    const { apiKey, contact } = await body(c);
    if (!signUpByKey(ctx, apiKey)) return unknownKey(c);
    const taken = findMember(ctx, contact) !== undefined;
    return c.json({ canSignUp: !taken, type: 1, typeName: 'AUTHORIZATION_EMAIL', errMsg: taken ? messageIn(localeOf(c), 'emailTaken') : null });
  });

  app.post('/user/continue_add_contact_sign_up', async (c) => {
    const { apiKey, contact, authorizationType } = await body(c);
    const pending = signUpByKey(ctx, apiKey);
    if (!pending) return unknownKey(c);
    if (authorizationType !== 1 || typeof contact !== 'string') return refuse(c, 'channelUnavailable');
    pending.email = contact;
    return c.json({ code: 0, authorizationType: 1 });
  });

  app.post('/user/verify_add_contact_sign_up', async (c) => {
    const { apiKey, code, contact } = await body(c);
    const pending = signUpByKey(ctx, apiKey);
    if (!pending) return unknownKey(c);
    // Compared exactly, as the club's back end does: the code belongs to the address in the form it was sent to.
    const sameEmail = contact === pending.email;
    if (!sameEmail || code !== Number(fixture().emailCode)) return refuse(c, 'invalidCode');
    pending.emailVerified = true;
    return c.body(null, 200);
  });

  app.post('/user/close_contacts_sign_up', async (c) => {
    const request = await body(c);
    // The key is spelled `api_key` in this request, unlike the `apiKey` of the other steps.
    const pending = signUpByKey(ctx, request.api_key);
    if (!pending) return unknownKey(c);
    pending.closed = request;
    return c.body(null, 200);
  });

  // The sign-up becomes a member: signing in again with its phone, e-mail or Telegram finds them, with the profile entered.
  app.post('/user/final_sign_up', async (c) => {
    const { apiKey } = await body(c);
    const pending = signUpByKey(ctx, apiKey);
    if (!pending?.details || pending.password === null) return unknownKey(c);
    // Makes completion repeatable: a second call finds the key set and returns it without adding
    // the member twice.
    if (pending.finalKey === null) {
      pending.finalKey = `dev-key-${pending.apiKey}`;
      admitMember(ctx, pending, pending.finalKey);
    }
    return c.json({ apiKey: pending.finalKey });
  });
}

/** Adds the member a finished sign-up makes to the club: their sign-in channels, password and profile. */
function admitMember(ctx: BackendContext, pending: PendingSignUp, apiKey: string): void {
  const details = pending.details ?? {};
  const digits = digitsOf(pending.contact);
  // The privacy step may be skipped. The flags are compared with `true`, so a missing one leaves
  // that contact open.
  const closed = pending.closed ?? {};
  const channel = (typeName: string, contact: string, contactDecoded: string): AuthChannel => ({ contact, contactDecoded, typeName, type: channelTypeOf(typeName), isVerified: true });
  const data: Record<string, AuthChannel> = {
    AUTHORIZATION_PHONE: channel('AUTHORIZATION_PHONE', pending.contact, digits),
    AUTHORIZATION_PHONE_CALL_PASSWORD: channel('AUTHORIZATION_PHONE_CALL_PASSWORD', pending.contact, digits),
  };
  const contacts: SignedUpProfile['contacts'] = [{ key: 'CONTACT_PHONE', contact: pending.contact, isClosed: closed.is_closed_phone === true }];
  // An e-mail that was entered but not verified is left out of both the channels and the contacts,
  // so it cannot be used to sign in.
  if (pending.email !== null && pending.emailVerified) {
    data.AUTHORIZATION_EMAIL = channel('AUTHORIZATION_EMAIL', pending.email, pending.email);
    contacts.push({ key: 'CONTACT_EMAIL', contact: pending.email, isClosed: closed.is_closed_mail === true });
  }
  if (pending.telegram !== null) {
    data.AUTHORIZATION_TELEGRAM = channel('AUTHORIZATION_TELEGRAM', `@${pending.telegram}`, pending.telegram);
    contacts.push({ key: 'CONTACT_TELEGRAM', contact: `@${pending.telegram}`, isClosed: closed.is_closed_telegram === true });
  }
  // For digits 70000000000 this adds +70000000000 and 80000000000 to the contact as typed.
  const aliases = [pending.contact, digits, `+${digits}`, ...(digits.startsWith('7') ? [`8${digits.slice(1)}`] : [])];
  // Missing, empty or non-text parts are dropped before joining, so a lone first name gets no
  // trailing space.
  const name = [details.firstName, details.lastName].filter((n) => typeof n === 'string' && n !== '').join(' ');
  const telegram = pending.telegram ?? undefined;
  // Added even without Telegram: the entry then has `telegramExist` false, and the Telegram check
  // can still report that the account exists.
  signUpFixture(ctx).telegramSignIn.push({ phone: digits, member: name, apiKey, checkKey: `dev-check-${digits}`, telegramExist: telegram !== undefined, telegramUsername: telegram });
  // Channel order follows insertion: phone, call password, then e-mail and Telegram if present.
  // The alias filter keeps the first of equal entries, as when the phone was typed as bare digits.
  membersFixture(ctx).members.push({
    name,
    apiKey,
    password: pending.password ?? '',
    aliases: [...aliases, ...Object.values(data).map((ch) => ch.contact)].filter((a, i, all) => all.indexOf(a) === i),
    orderedAuthorizationTypes: Object.keys(data),
    data,
    recoveryType: channelTypeOf('AUTHORIZATION_PHONE'),
  });
  addSignedUpProfile(ctx, apiKey, `member-signed-up-${digits}`, { details, contacts });
}

/**
 * "/sign_up_with_telegram": the phone gets the bot link at once, and later (see `Confirmations`), as if the
 * member had confirmed in the bot, the key of a sign-up under way. A number whose sign-up was not started is only journalled.
 */
export const signUpWithTelegram: SocketHandler = (socket, ctx, url) =>
  onRequests(socket, (request) => {
    const f = signUpFixture(ctx);
    const phone = request.phone;
    if (typeof phone !== 'string' || !wasStarted(ctx, phone)) return;
    socket.send(JSON.stringify({ apiKey: null, tgURL: f.telegramBotUrl, username: null, isPing: false }));
    const pending = signUpFor(ctx, phone);
    pending.confirmed = true;
    const username = 'new_pexaro_member';
    const confirmed = { apiKey: pending.apiKey, tgURL: f.telegramBotUrl, username, isPing: false };
    // Confirmed in the bot, the Telegram account is the new member's own.
    ctx.confirmations.schedule(socket, { path: url.pathname, subject: digitsOf(phone) }, confirmed, () => {
      // Set in the callback, not at once: a sign-up completed before it runs gets no Telegram
      // channel. The name is kept without "@", which `admitMember` puts in front for display.
      pending.telegram = username;
    });
  });

/** "/sign_up_with_call_password": for a started sign-up, the number to call, then the recognised call with the key. */
export const signUpWithCallPassword: SocketHandler = (socket, ctx, url) =>
  onRequests(socket, (request) => {
    if (typeof request.contact !== 'string' || !wasStarted(ctx, request.contact)) return;
    const f = signUpFixture(ctx);
    const pending = signUpFor(ctx, request.contact);
    // Raised before the delayed frame delivers the key, so `verify_sign_up_ws` already accepts
    // that key when the client first uses it.
    pending.confirmed = true;
    const frame = (apiKey: string | null, isUserCall: boolean) => ({ qrCodeURI: null, confirmationNumber: f.callPasswordNumber, apiKey, isUserCall, isPing: false });
    socket.send(JSON.stringify(frame(null, false)));
    ctx.confirmations.schedule(socket, { path: url.pathname, subject: digitsOf(request.contact) }, frame(pending.apiKey, true));
  });

/** The member a Telegram sign-in check found, by its key. */
export function telegramSignInByKey(ctx: BackendContext, key: unknown) {
  const entry = signUpFixture(ctx).telegramSignIn.find((t) => t.checkKey === key);
  const member = entry ? memberOfTelegramEntry(ctx, entry) : undefined;
  // An entry whose member cannot be found counts as no match, so callers get both or nothing.
  return entry && member ? { entry, member } : undefined;
}

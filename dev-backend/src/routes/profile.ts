import type { Context, Hono } from 'hono';
import type { BackendContext, SocketHandler } from '../context';
import { shouldFail } from '../failures';
import { apiError, body, isObject, keyOf, pushTo, refuse, type Json } from '../http';
import { messageIn } from '../messages';
import { memberByKey, membersFixture, profilesOf } from '../stores/members';
import { changeSignInContact, contactKey, signsInWith } from './auth-store';
import { onRequests } from './ws-keep-alive';
import { registerWorksheets } from './worksheets';

// The member's own profile: reading and changing it, contact privacy, the photo upload, the language list,
// sign-out and deletion. Every change is answered, then pushed on the member's events socket as UPDATE_PROFILE.

/** Uploaded pictures by id; kept across a reseed, as a real store keeps its files. */
const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();


/**
 * The id of a member of the auth fixture without a profile of their own: made from the first sign-in alias, which
 * is unique (names in Cyrillic would all fold to one id) and, unlike the API key, not a secret.
 */
export function memberUuid(member: { aliases?: string[]; name: string }): string {
  return `member-${(member.aliases?.[0] ?? member.name).toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}

/** The profile kinds of contact, with their type numbers. */
const CONTACT_TYPES = { CONTACT_EMAIL: 1, CONTACT_USERNAME: 2, CONTACT_PHONE: 3, CONTACT_TELEGRAM: 4 } as const;
type ContactKey = keyof typeof CONTACT_TYPES;

/** Sets one contact of a profile, in the record's wire form. */
function setContact(user: Json, key: ContactKey, contact: string, { isVerified = true, isClosed = false } = {}): void {
  const uuid = String(user.uuid);
  const type = CONTACT_TYPES[key];
  const contacts = (user.contacts ??= {}) as Json;
  contacts[key] = { uuid: `${uuid}-${type}`, userUUID: uuid, contact, typeName: key, type, isVerified, isClosed };
}

/** A profile with no more than its id: a student of the club, as every new member is, without contacts yet. */
const bareProfile = (uuid: string): Json => ({
  uuid,
  contacts: {},
  roles: { ROLE_STUDENT: { uuid: `${uuid}-role-4`, userUUID: uuid, roleName: 'ROLE_STUDENT', role: 4 } },
  worksheets: {},
});

/** The sign-in channels that are also contacts of the profile. */
const CHANNEL_CONTACTS: Record<string, ContactKey> = {
  AUTHORIZATION_EMAIL: 'CONTACT_EMAIL',
  AUTHORIZATION_PHONE: 'CONTACT_PHONE',
  AUTHORIZATION_TELEGRAM: 'CONTACT_TELEGRAM',
};

/** A member of the auth fixture without a profile of their own gets one made from their sign-in channels. */
function profileFromMember(ctx: BackendContext, apiKey: string): Json | undefined {
  const member = memberByKey(ctx, apiKey);
  if (!member) return undefined;
  const [firstName = '', lastName = ''] = member.name.split(' ');
  const made: Json = { ...bareProfile(memberUuid(member)), firstName, lastName };
  for (const [channel, key] of Object.entries(CHANNEL_CONTACTS)) {
    const c = member.data[channel];
    if (c) setContact(made, key, c.contact, { isVerified: c.isVerified });
  }
  // A member may carry the parts of their record a journey needs (a photo, roles).
  const own = (member as { profile?: Json }).profile;
  return own ? { ...made, enableNotifications: true, ...own } : made;
}

interface AddContactFixture {
  codes: Record<string, number>;
  telegramBotUrl: string;
  /** The Telegram account each member binds, by key; others bind one named after their sign-in alias. */
  telegramUsernames: Record<string, string>;
  callPasswordNumber: string;
  phones: Record<string, string[] | null>;
}

const channelCodes: Record<string, number> = {
  AUTHORIZATION_EMAIL: 1,
  AUTHORIZATION_PHONE: 3,
  AUTHORIZATION_TELEGRAM: 4,
  AUTHORIZATION_PHONE_WITH_VOICE: 6,
  AUTHORIZATION_PHONE_CALL_PASSWORD: 7,
};

/** Contacts being added: "<api key> <contact>" → the channel their code goes through. */
const pendingContacts = new WeakMap<BackendContext, Map<string, string>>();
/** Answers an "UpdateTelegram" request on "/verify_telegram" for the member with this key. */
const telegramBinders = new WeakMap<BackendContext, (socket: Parameters<SocketHandler>[0], path: string, apiKey: unknown) => void>();

/**
 * "/verify_telegram" with the method "UpdateTelegram": the bot link at once, then, once a test releases it (or
 * after the delay of `npm start`), the bound user name; the account is then stored as the member's Telegram.
 * A test can plan an error frame instead (path "/verify_telegram" in "/__dev/fail").
 */
export function bindTelegram(ctx: BackendContext, socket: Parameters<SocketHandler>[0], path: string, apiKey: unknown): void {
  telegramBinders.get(ctx)?.(socket, path, apiKey);
}

/** The Telegram account a member binds: the one they sign in with, else one named after their e-mail or name. */
function ownTelegram(ctx: BackendContext, apiKey: string): string {
  const member = memberByKey(ctx, apiKey);
  const signIn = member?.data.AUTHORIZATION_TELEGRAM?.contact;
  if (signIn) return signIn.startsWith('@') ? signIn : `@${signIn}`;
  const email = member?.aliases.find((a) => a.includes('@'));
  return `@${(email?.split('@')[0] ?? member?.name ?? 'member').toLowerCase().replace(/[^a-z0-9_]/g, '_')}_tg`;
}

/** Stores a contact confirmed by a call, for the call-password socket. */
const addContactConfirmers = new WeakMap<BackendContext, (apiKey: string, contact: string) => void>();

/**
 * "/add_contact_with_call_password": a request {contact, apiKey} for a number being added gets the number to
 * call, and, once a test releases it (see `Confirmations`), the confirmation; the contact is then stored.
 */
export const addContactWithCallPassword: SocketHandler = (socket, ctx, url) =>
  onRequests(socket, (request) => {
    const { contact, apiKey } = request;
    if (typeof contact !== 'string' || typeof apiKey !== 'string' || !pendingContacts.get(ctx)?.has(`${apiKey} ${contact}`)) return;
    const number = (ctx.state['profile-add-contact'] as AddContactFixture).callPasswordNumber;
    const frame = (isUserCall: boolean) => ({ qrCodeURI: null, confirmationNumber: number, apiKey: null, isUserCall, isPing: false });
    socket.send(JSON.stringify(frame(false)));
    ctx.confirmations.schedule(socket, { path: url.pathname, subject: contact.replace(/\D/g, '') }, frame(true), () =>
      addContactConfirmers.get(ctx)?.(apiKey, contact),
    );
  });

const plainFields = ['firstName', 'lastName', 'middleName', 'aboutMe', 'birthday', 'enableNotifications'] as const;

/** Applies an "/user/update_profile" body to a profile, the way the club's back end stores it. */
function applyUpdate(user: Json, update: Json, ctx: BackendContext): void {
  for (const field of plainFields) if (field in update) user[field] = update[field];
  if (isObject(update.userPhoto)) user.userPhoto = { photoURL: update.userPhoto.photoURL ?? '', coordinate: null };
  if (isObject(update.location)) user.location = locationOf(ctx, update.location);
  if (typeof update.username === 'string') setContact(user, 'CONTACT_USERNAME', update.username);
}

interface City {
  id: number;
  name: string | null;
}
interface Country {
  id: number;
  name: string | null;
  district: { id: number; name: string | null; city: City[] | null }[] | null;
}

/** The names of a chosen place, from the club's locations. */
function locationOf(ctx: BackendContext, ids: Json): Json {
  const countries = (ctx.state['locations'] as { country: Country[] }).country;
  const country = countries.find((c) => c.id === ids.countryID);
  const district = country?.district?.find((d) => d.id === ids.districtID);
  const city = (district?.city ?? country?.district?.flatMap((d) => d.city ?? []) ?? []).find((c) => c.id === ids.cityID);
  return {
    cityID: ids.cityID ?? null,
    cityName: city?.name ?? null,
    countryID: ids.countryID ?? null,
    countryName: country?.name ?? null,
    districtID: ids.districtID ?? null,
    districtName: district?.name ?? null,
  };
}

/** The member's profile by key, made on first use for a seeded member without one. */
export function profileOfKey(ctx: BackendContext, apiKey: string): Json | undefined {
  const users = profilesOf(ctx);
  if (apiKey !== '' && !users[apiKey]) {
    const made = profileFromMember(ctx, apiKey);
    if (made) users[apiKey] = made;
  }
  return users[apiKey];
}

/** What a finished sign-up brings to the member's profile: the details entered and the confirmed contacts. */
export interface SignedUpProfile {
  /** The account form as "/user/verify_sign_up" got it (names, username, birthday, city, about, photo). */
  details: Json;
  contacts: { key: ContactKey; contact: string; isClosed: boolean }[];
}

/** Makes the profile of a member a sign-up has just created, under the member's key. */
export function addSignedUpProfile(ctx: BackendContext, apiKey: string, uuid: string, { details, contacts }: SignedUpProfile): Json {
  const user: Json = { ...bareProfile(uuid), firstName: null, lastName: null, middleName: null, birthday: null, aboutMe: null, enableNotifications: true, userPhoto: null, location: null, userMentorLevel: null };
  applyUpdate(user, details, ctx);
  for (const { key, contact, isClosed } of contacts) setContact(user, key, contact, { isClosed });
  profilesOf(ctx)[apiKey] = user;
  return user;
}

export function registerProfile(app: Hono, ctx: BackendContext): void {

  const userOf = (apiKey: string) => profileOfKey(ctx, apiKey);

  /** Sends the member's record on every events socket they identified on. */
  const pushProfile = (apiKey: string, user: Json) => pushTo(ctx, apiKey, { userID: user.uuid, message: 'UPDATE_PROFILE', userInfo: user });

  /** Runs a call of the signed-in member: 401 without a known key, 500 when a test asked for a failure. */
  const asMember = (path: string, handle: (c: Context, apiKey: string, user: Json) => Promise<Response> | Response) => async (c: Context) => {
    const apiKey = keyOf(c);
    const user = apiKey === '' ? undefined : userOf(apiKey);
    if (!user) return refuse(c, 'unauthorized', 401);
    return handle(c, apiKey, user);
  };

  app.post(
    '/user/get_user_info',
    asMember('/user/get_user_info', (c, _key, user) => c.json({ data: user })),
  );

  app.post(
    '/user/update_profile',
    asMember('/user/update_profile', async (c, apiKey, user) => {
      const update = await body(c);
      if (isObject(update.location) && locationOf(ctx, update.location).cityName === null) return refuse(c, 'unknownCity');
      applyUpdate(user, update, ctx);
      const answer = c.json({ userFirstName: user.firstName ?? null, userLastName: user.lastName ?? null });
      // The push follows the answer, as the club's back end sends it once the change is stored.
      pushProfile(apiKey, user);
      return answer;
    }),
  );

  app.post(
    '/user/close_contact',
    asMember('/user/close_contact', async (c, _key, user) => {
      const { contact, is_close: isClose } = await body(c);
      const found = Object.values((user.contacts ?? {}) as Record<string, Json>).find((entry) => entry.contact === contact);
      if (!found || typeof isClose !== 'boolean') return refuse(c, 'contactNotFound', 404);
      found.isClosed = isClose;
      return c.body(null, 200);
    }),
  );

  app.post(
    '/user/sign_out',
    asMember('/user/sign_out', (c) => c.body(null, 200)),
  );

  app.delete(
    '/user/delete_account',
    asMember('/user/delete_account', (c, apiKey) => {
      delete profilesOf(ctx)[apiKey];
      return c.body(null, 200);
    }),
  );

  app.post(
    '/s3/upload_file',
    asMember('/s3/upload_file', async (c) => {
      const form = await c.req.formData().catch(() => null);
      const file = form?.get('file');
      if (!(file instanceof File)) return refuse(c, 'fileExpected');
      const id = `${uploads.size + 1}-${Date.now()}`;
      uploads.set(id, { bytes: await file.arrayBuffer(), type: file.type || 'image/jpeg' });
      return c.json({ photoURL: `${new URL(c.req.url).origin}/s3/files/${id}` });
    }),
  );

  app.get('/s3/files/:id', (c) => {
    const found = uploads.get(c.req.param('id'));
    if (!found) return refuse(c, 'notServed', 404);
    return c.body(found.bytes, 200, { 'Content-Type': found.type, 'Cache-Control': 'no-store' });
  });

  /** Whether another member already holds this address (as a sign-in alias or a profile contact). */
  const takenByOther = (apiKey: string, contact: string) =>
    membersFixture(ctx).members.some((m) => m.apiKey !== apiKey && signsInWith(m, contactKey(contact))) ||
    Object.entries(profilesOf(ctx)).some(
      ([key, user]) =>
        key !== apiKey &&
        Object.values((user.contacts ?? {}) as Record<string, Json>).some((entry) => typeof entry.contact === 'string' && contactKey(entry.contact) === contactKey(contact)),
    );

  /** Channels offered for a new contact: e-mail for an address, the fixture's list for a phone number. */
  const addFixture = () => ctx.state['profile-add-contact'] as AddContactFixture;
  const channelsFor = (contact: string): string[] | null => {
    if (!contact.startsWith('+')) return ['AUTHORIZATION_EMAIL'];
    const { phones } = addFixture();
    return contact in phones ? phones[contact] : phones.default;
  };

  app.post(
    '/user/start_add_contact',
    asMember('/user/start_add_contact', async (c, apiKey) => {
      const { contact } = await body(c);
      if (typeof contact !== 'string' || contact === '') return refuse(c, 'badRequest');
      if (takenByOther(apiKey, contact)) return refuse(c, contact.startsWith('+') ? 'phoneTaken' : 'emailTaken');
      const names = channelsFor(contact);
      const started = (pendingContacts.get(ctx) ?? new Map<string, string>()).set(`${apiKey} ${contact}`, names?.[0] ?? '');
      pendingContacts.set(ctx, started);
      return c.json({ authorizationTypes: names?.map((n) => channelCodes[n] ?? 0) ?? null, authorizationTypesName: names, enteredContact: null });
    }),
  );

  app.post(
    '/user/continue_add_contact',
    asMember('/user/continue_add_contact', async (c, apiKey) => {
      const { contact, authorizationType } = await body(c);
      if (typeof contact !== 'string' || contact === '') return refuse(c, 'badRequest');
      const started = pendingContacts.get(ctx);
      const key = `${apiKey} ${contact}`;
      if (!started?.has(key)) return refuse(c, 'addContactFirst');
      // A chosen channel replaces the first one offered; without one the first offered is used.
      const chosen = Object.entries(channelCodes).find(([, code]) => code === authorizationType)?.[0] ?? started.get(key) ?? '';
      started.set(key, chosen);
      return c.json({ code: null, timeoutTo: null, authorizationType: channelCodes[chosen] ?? null, authorizationTypeName: chosen || null });
    }),
  );

  app.post(
    '/user/verify_add_contact',
    asMember('/user/verify_add_contact', async (c, apiKey, user) => {
      const { contact, code } = await body(c);
      const channel = typeof contact === 'string' ? pendingContacts.get(ctx)?.get(`${apiKey} ${contact}`) : undefined;
      if (typeof contact !== 'string' || channel === undefined) return refuse(c, 'addContactFirst');
      if (code !== addFixture().codes[channel]) return refuse(c, 'invalidCode');
      confirmContact(apiKey, user, contact);
      return c.body(null, 200);
    }),
  );

  /** Stores a confirmed contact as verified, signs the member in with it from now on, and pushes the changed record. */
  const confirmContact = (apiKey: string, user: Json, contact: string) => {
    pendingContacts.get(ctx)?.delete(`${apiKey} ${contact}`);
    const kind = contact.startsWith('+') ? 'phone' : 'email';
    setContact(user, kind === 'phone' ? 'CONTACT_PHONE' : 'CONTACT_EMAIL', contact);
    changeSignInContact(ctx, apiKey, kind, contact);
    pushProfile(apiKey, user);
  };
  telegramBinders.set(ctx, (socket, path, apiKey) => {
    const user = typeof apiKey === 'string' && apiKey !== '' ? userOf(apiKey) : undefined;
    // A socket brings no `Locale` header: its refusals are in English.
    if (typeof apiKey !== 'string' || !user) return socket.send(JSON.stringify(apiError(messageIn('en', 'unauthorized'), 401)));
    if (shouldFail(ctx, apiKey, path)) return socket.send(JSON.stringify(apiError(messageIn('en', 'telegramUnavailable'), 503)));
    const { telegramBotUrl, telegramUsernames } = addFixture();
    const telegramUsername = telegramUsernames[apiKey] ?? ownTelegram(ctx, apiKey);
    socket.send(JSON.stringify({ username: null, tgURL: telegramBotUrl, apiKey: null, isPing: false }));
    ctx.confirmations.schedule(socket, { path, subject: apiKey }, { username: telegramUsername, tgURL: telegramBotUrl, apiKey: null, isPing: false }, () => {
      setContact(user, 'CONTACT_TELEGRAM', telegramUsername);
      pushProfile(apiKey, user);
    });
  });
  addContactConfirmers.set(ctx, (apiKey, contact) => {
    const user = userOf(apiKey);
    if (user) confirmContact(apiKey, user, contact);
  });
  // Questionnaires: the member's worksheets.
  registerWorksheets(app, ctx, asMember);

  app.get('/ui/get_locales', (c) => {
    return c.json(ctx.state['locales']);
  });
}

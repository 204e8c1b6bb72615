import type { BackendContext } from '../context';
import { membersFixture, type AuthMember } from '../stores/members';
import { memberOfTelegramEntry, signUpFixture } from './auth-sign-up-store';

/** Where each member's codes went, by member name. */
interface SentCodes {
  /** Every channel a sign-in code went over: journeys running side by side may sign one member in at once. */
  signIn: NamedSets;
  /** Where the last reset code went. */
  reset: NamedMap;
}

/** Keyed by name, so a code already sent stays valid across a reseed of the members. */
class NamedMap {
  private readonly byName = new Map<string, string>();

  get(member: AuthMember): string | undefined {
    return this.byName.get(member.name);
  }

  set(member: AuthMember, channel: string): void {
    this.byName.set(member.name, channel);
  }

  delete(member: AuthMember): void {
    this.byName.delete(member.name);
  }
}

/** Channels by member name; a code sent stays valid, so one journey's sign-in never voids another's code. */
class NamedSets {
  private readonly byName = new Map<string, Set<string>>();

  get(member: AuthMember): readonly string[] {
    return [...(this.byName.get(member.name) ?? [])];
  }

  add(member: AuthMember, channel: string): void {
    const channels = this.byName.get(member.name) ?? new Set<string>();
    this.byName.set(member.name, channels.add(channel));
  }
}

// Kept beside the state rather than in it: journeys running side by side reset the back end, and a
// reset from one must not void the code another has just been sent.
const sent = new WeakMap<BackendContext, SentCodes>();

export function sentCodes(ctx: BackendContext): SentCodes {
  let codes = sent.get(ctx);
  if (!codes) sent.set(ctx, (codes = { signIn: new NamedSets(), reset: new NamedMap() }));
  return codes;
}

/**
 * A contact in the form the club's server compares it: a phone as its digits, whatever a member typed around them
 * (spaces, dashes, brackets, "+"), with a leading 8 read as 7; an e-mail or a Telegram name in lower case, without "@" before it.
 */
export function contactKey(text: string): string {
  const typed = text.trim();
  if (/^\+?[\d\s()-]+$/.test(typed)) {
    const digits = typed.replace(/\D/g, '');
    return digits.length === 11 && digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
  }
  return typed.toLowerCase().replace(/^@/, '');
}

/** Whether the member signs in with this contact: one of their aliases or of their channels' contacts. */
export function signsInWith(member: AuthMember, key: string): boolean {
  return (
    member.aliases.some((a) => contactKey(a) === key) ||
    Object.values(member.data).some((c) => contactKey(c.contactDecoded) === key || contactKey(c.contact) === key)
  );
}

export function findMember(ctx: BackendContext, contact: unknown): AuthMember | undefined {
  if (typeof contact !== 'string') return undefined;
  const wanted = contactKey(contact);
  if (wanted === '') return undefined;
  return membersFixture(ctx).members.find((m) => signsInWith(m, wanted));
}

/** The sign-in channels a confirmed contact of the profile stands for. */
const CONTACT_CHANNELS = {
  email: ['AUTHORIZATION_EMAIL'],
  phone: ['AUTHORIZATION_PHONE', 'AUTHORIZATION_PHONE_WITH_VOICE', 'AUTHORIZATION_PHONE_CALL_PASSWORD'],
} as const;

/**
 * Makes a contact the member confirmed in the profile their sign-in contact of its kind: the old e-mail or phone
 * no longer finds them, the new one does, the Telegram sign-in too. A member without such a channel gets its first one (e-mail, or a code by SMS).
 */
export function changeSignInContact(ctx: BackendContext, apiKey: string, kind: 'email' | 'phone', contact: string): void {
  const member = membersFixture(ctx).members.find((m) => m.apiKey === apiKey);
  if (!member) return;
  const decoded = kind === 'phone' ? contactKey(contact) : contact;
  const channels = CONTACT_CHANNELS[kind].filter((name) => member.data[name]);
  const old = new Set(channels.map((name) => contactKey(member.data[name].contact)));
  member.aliases = member.aliases.filter((a) => !old.has(contactKey(a)));
  if (channels.length === 0) {
    const name = CONTACT_CHANNELS[kind][0];
    channels.push(name);
    member.data[name] = { contact, contactDecoded: decoded, typeName: name, type: channelTypeOf(name), isVerified: true };
    if (!member.orderedAuthorizationTypes.includes(name)) member.orderedAuthorizationTypes.push(name);
  }
  for (const name of channels) member.data[name] = { ...member.data[name], contact, contactDecoded: decoded, isVerified: true };
  member.aliases.push(contact);
  // The Telegram sign-in finds the member by her phone too: by the new one from now on.
  if (kind === 'phone') for (const entry of signUpFixture(ctx).telegramSignIn) if (memberOfTelegramEntry(ctx, entry) === member) entry.phone = decoded;
}

export const CODE_CHANNELS = ['AUTHORIZATION_PHONE', 'AUTHORIZATION_PHONE_WITH_VOICE', 'AUTHORIZATION_EMAIL', 'AUTHORIZATION_TELEGRAM'];

const channelKeys: Record<number, string> = {
  1: 'AUTHORIZATION_EMAIL',
  3: 'AUTHORIZATION_PHONE',
  4: 'AUTHORIZATION_TELEGRAM',
  5: 'AUTHORIZATION_PUSH',
  6: 'AUTHORIZATION_PHONE_WITH_VOICE',
  7: 'AUTHORIZATION_PHONE_CALL_PASSWORD',
  8: 'AUTHORIZATION_TELEGRAM_WITH_URL',
};

export function channelKeyOf(type: unknown): string | undefined {
  return typeof type === 'number' ? channelKeys[type] : undefined;
}

export function channelTypeOf(key: string): number {
  return Number(Object.entries(channelKeys).find(([, k]) => k === key)?.[0] ?? 0);
}

export function isRightCode(ctx: BackendContext, channel: string | undefined, code: unknown): boolean {
  const expected = channel ? membersFixture(ctx).codes[channel] : undefined;
  return expected !== undefined && typeof code === 'number' && code === Number(expected);
}

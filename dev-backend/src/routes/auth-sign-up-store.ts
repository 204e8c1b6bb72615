import type { BackendContext } from '../context';
import { membersFixture } from '../stores/members';

export interface SignUpFixture {
  /** The channels a new number may confirm by, in the order the server offers them. */
  signUpChannels: string[];
  /** Another order for some numbers (digits only), so each confirmation page can be reached. */
  channelsByPhone: Record<string, string[]>;
  refusedPhones: Record<string, string>;
  phoneCode: string;
  emailCode: string;
  telegramBotUrl: string;
  callPasswordNumber: string;
  /** Members a Telegram sign-in finds by their phone (digits), by name or, for one a sign-up made, by key. */
  telegramSignIn: { phone: string; member: string; apiKey?: string; checkKey: string; telegramExist: boolean; telegramUsername?: string }[];
}

/** One sign-up under way, found by its key. */
export interface PendingSignUp {
  apiKey: string;
  contact: string;
  confirmed: boolean;
  details: Record<string, unknown> | null;
  password: string | null;
  email: string | null;
  emailVerified: boolean;
  telegram: string | null;
  closed: Record<string, unknown> | null;
  finalKey: string | null;
}

interface SignUpState {
  byKey: Map<string, PendingSignUp>;
  count: number;
  /** Digits of the numbers "/user/start_sign_up" let sign up. */
  started: Set<string>;
}

export function signUpFixture(ctx: BackendContext): SignUpFixture {
  return ctx.state['auth-sign-up'] as SignUpFixture;
}

/** The member a Telegram sign-in entry stands for: a seeded one by name, one a sign-up made by key. */
export function memberOfTelegramEntry(ctx: BackendContext, entry: SignUpFixture['telegramSignIn'][number]) {
  return membersFixture(ctx).members.find((m) => (entry.apiKey === undefined ? m.name === entry.member : m.apiKey === entry.apiKey));
}

function store(ctx: BackendContext): SignUpState {
  // Kept in the state object, so "/__dev/reset" forgets every sign-up.
  const state = ctx.state as { signUps?: SignUpState };
  state.signUps ??= { byKey: new Map(), count: 0, started: new Set() };
  return state.signUps;
}

export const digitsOf = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The sign-up of a number: started afresh (a new key) or the one under way. */
export function signUpFor(ctx: BackendContext, contact: string): PendingSignUp {
  const s = store(ctx);
  const found = [...s.byKey.values()].find((p) => digitsOf(p.contact) === digitsOf(contact) && p.finalKey === null);
  if (found) return found;
  s.count += 1;
  const pending: PendingSignUp = {
    apiKey: `dev-sign-up-${s.count}`,
    contact,
    confirmed: false,
    details: null,
    password: null,
    email: null,
    emailVerified: false,
    telegram: null,
    closed: null,
    finalKey: null,
  };
  s.byKey.set(pending.apiKey, pending);
  return pending;
}

export function signUpByKey(ctx: BackendContext, apiKey: unknown): PendingSignUp | undefined {
  return typeof apiKey === 'string' ? store(ctx).byKey.get(apiKey) : undefined;
}

/** A member of the seeded club whose phone has these digits. */
export function memberByPhone(ctx: BackendContext, phone: unknown) {
  const digits = digitsOf(phone);
  if (digits.length < 10) return undefined;
  return membersFixture(ctx).members.find((m) => m.aliases.some((a) => digitsOf(a) === digits && !a.includes('@')));
}

export function channelsFor(ctx: BackendContext, contact: string): string[] {
  const f = signUpFixture(ctx);
  return f.channelsByPhone[digitsOf(contact)] ?? f.signUpChannels;
}

/** The sockets of sign-up confirm only numbers whose sign-up the server has started. */
export function markStarted(ctx: BackendContext, contact: string): void {
  store(ctx).started.add(digitsOf(contact));
}

export function wasStarted(ctx: BackendContext, contact: unknown): boolean {
  return store(ctx).started.has(digitsOf(contact));
}

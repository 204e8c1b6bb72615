import type { BackendContext } from '../context';
import type { Json } from '../http';

// The club's members: the seeded ones who sign in (their contacts, sign-in methods, codes and API keys), with those
// a sign-up adds, and each member's profile by API key. The sign-in's codes sent are kept in routes/auth-store.ts.

/** One confirmation channel of a member, as "/user/start_sign_in" lists it. */
export interface AuthChannel {
  contact: string;
  contactDecoded: string;
  typeName: string;
  type: number;
  isVerified: boolean;
}

/** A member of the seeded club who can sign in. */
export interface AuthMember {
  name: string;
  apiKey: string;
  password: string;
  /** Every text the member may type or the app may send for them (the decoded forms are found too). */
  aliases: string[];
  orderedAuthorizationTypes: string[];
  data: Record<string, AuthChannel>;
  /** The `authorizationType` over which a password reset sends its code. */
  recoveryType: number;
}

export interface AuthMembersFixture {
  codes: Record<string, string>;
  callPassword: { confirmationNumber: string };
  members: AuthMember[];
}

export const membersFixture = (ctx: BackendContext): AuthMembersFixture => ctx.state['members'] as AuthMembersFixture;

/** Members of the event page's journeys: their registrations and open flows are the event page's. */
export const isEventPageMember = (apiKey: string) => apiKey.startsWith('dev-key-evdet');

/** The member who holds this API key. */
export const memberByKey = (ctx: BackendContext, apiKey: string): AuthMember | undefined =>
  apiKey === '' ? undefined : membersFixture(ctx).members.find((m) => m.apiKey === apiKey);

/** Every member's profile, by API key. */
export const profilesOf = (ctx: BackendContext): Record<string, Json> => (ctx.state['profiles'] as { users: Record<string, Json> }).users;

/** A key of a seeded member or of a profile the stand-in holds. */
export const isKnownKey = (ctx: BackendContext, apiKey: string): boolean => memberByKey(ctx, apiKey) !== undefined || (apiKey !== '' && apiKey in profilesOf(ctx));

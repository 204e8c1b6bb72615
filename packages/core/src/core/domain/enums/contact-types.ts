/*
 * Builds the contact kinds from one table, where a row's position is also the numeric code. The
 * getters go back to that position, and `byType` turns a number into its member.
 */
import { EnumMember } from '@pexaro/platform';

/**
 * Row order is part of the data: username is 2 because it is the third row, so a row inserted
 * above it would shift its code.
 */
const table = [
  ['unspecified', 'CONTACT_UNSPECIFIED'],
  ['email', 'CONTACT_EMAIL'],
  ['username', 'CONTACT_USERNAME'],
  ['phone', 'CONTACT_PHONE'],
  ['telegram', 'CONTACT_TELEGRAM'],
] as const;

type ContactName = (typeof table)[number][0];

/** The kind of a member's contact: `type` is `UserContact.type`, `key` the key of `UserInfo.contacts`. */
export class ContactTypesMember extends EnumMember<'ContactTypes', ContactName> {
  get type(): number {
    return this.index;
  }

  get key(): string {
    return table[this.index][1];
  }
}

const members = table.map(([name], index) => new ContactTypesMember('ContactTypes', name, index));
const byName = Object.fromEntries(members.map((m) => [m.name, m])) as { readonly [K in ContactName]: ContactTypesMember };
/**
 * Filled by the first `byType` call and reused afterwards.
 */
let byTypeMap: Map<number, ContactTypesMember> | null = null;

export const ContactTypes = Object.freeze({
  ...byName,
  enumName: 'ContactTypes' as const,
  values: Object.freeze(members) as readonly ContactTypesMember[],

  byType(type: number | null | undefined): ContactTypesMember {
    byTypeMap ??= new Map(members.map((m) => [m.type, m]));
    // A number outside the table, such as 13, falls back to unspecified just as null does.
    return (type === null || type === undefined ? undefined : byTypeMap.get(type)) ?? byName.unspecified;
  },
});
export type ContactTypes = ContactTypesMember;

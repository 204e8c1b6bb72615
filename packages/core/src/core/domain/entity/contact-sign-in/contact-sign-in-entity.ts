/*
 * Joins two inputs: a list of keys that sets the order and a map that holds the contact for a key.
 * The entity keeps its key, and the channel is looked up from that key on each read, so it is not
 * stored beside it.
 */
import type { AuthorizationContact } from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';

/** One channel over which an entered contact can be confirmed at sign-in. */
export class ContactSignInEntity extends defineState('ContactSignInEntity', {
  authorizationKey: f.text(),
  contact: f.text(),
  contactDecoded: f.text(),
  typeName: f.text(),
  type: f.int(),
  isVerified: f.bool().optional(),
}) {
  get authorizationType(): AuthContactTypeMember {
    // An unknown key gives the unspecified member, so this never returns null.
    return AuthContactType.byKey(this.authorizationKey);
  }
}

type ContactsByKey = ReadonlyMap<string, AuthorizationContact> | null | undefined;

export const ContactSignInEntityExtension = Object.freeze({
  /** One entity per listed key the map holds, in the list's order; never null. */
  toSignInEntity(data: ContactsByKey, orderedKeys: readonly string[] | null | undefined): ContactSignInEntity[] {
    const out: ContactSignInEntity[] = [];
    for (const key of orderedKeys ?? []) {
      const entry = data?.get(key);
      // With a null map each lookup is undefined, so the result is empty. A key listed twice gives
      // two entities.
      if (!entry) continue;
      out.push(
        new ContactSignInEntity({
          authorizationKey: key,
          contact: entry.contact,
          contactDecoded: entry.contactDecoded,
          typeName: entry.typeName,
          type: entry.type,
          isVerified: entry.isVerified,
        }),
      );
    }
    return out;
  },
});

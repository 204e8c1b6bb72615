import { CallPasswordRequest } from '@pexaro/core-api';
import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import type { ContactSignInEntity } from '@/core/domain/entity/contact-sign-in/contact-sign-in-entity';

/**
 * The call-password page's arguments; the subclass chooses the flow. Plain values without equality of
 * their own: two arguments are equal only when they are the same object.
 */
export abstract class CallPasswordArgs {
  protected constructor(readonly contact: string) {}

  /** The socket of `WsApiClient` that carries this flow's call. */
  abstract readonly socket: CallPasswordSocket;
  /** What that socket is sent each time it opens. */
  abstract request(): CallPasswordRequest;
}

export type CallPasswordSocket = 'signInCallPasswordService' | 'signUpCallPasswordService' | 'addContactCallPasswordService';

export class CallPasswordSignInArgs extends CallPasswordArgs {
  readonly socket = 'signInCallPasswordService';
  readonly enteredContact: string;
  readonly decodeContact: string;
  readonly contactType: AuthContactTypeMember;
  readonly signInContacts: readonly ContactSignInEntity[];

  constructor(init: {
    contact: string;
    enteredContact: string;
    decodeContact: string;
    contactType: AuthContactTypeMember;
    signInContacts: readonly ContactSignInEntity[];
  }) {
    super(init.contact);
    this.enteredContact = init.enteredContact;
    this.decodeContact = init.decodeContact;
    this.contactType = init.contactType;
    this.signInContacts = Object.freeze([...init.signInContacts]);
  }

  /** The back end calls from the number without its formatting. */
  request(): CallPasswordRequest {
    return new CallPasswordRequest({ contact: this.decodeContact, apiKey: null });
  }

  override toString(): string {
    return `CallPasswordSignInArgs(contact: ${this.contact}, enteredContact: ${this.enteredContact}, decodeContact: ${this.decodeContact}, contactType: ${String(this.contactType)}, signInContacts: [${this.signInContacts.join(', ')}])`;
  }
}

export class CallPasswordSignUpArgs extends CallPasswordArgs {
  readonly socket = 'signUpCallPasswordService';
  readonly authContactTypes: readonly AuthContactTypeMember[] | null;

  constructor(init: { contact: string; authContactTypes?: readonly AuthContactTypeMember[] | null }) {
    super(init.contact);
    this.authContactTypes = init.authContactTypes ? Object.freeze([...init.authContactTypes]) : null;
  }

  request(): CallPasswordRequest {
    return new CallPasswordRequest({ contact: this.contact, apiKey: null });
  }

  override toString(): string {
    return `CallPasswordSignUpArgs(contact: ${this.contact}, authContactTypes: ${this.authContactTypes ? `[${this.authContactTypes.join(', ')}]` : 'null'})`;
  }
}

export class CallPasswordAddContactArgs extends CallPasswordArgs {
  readonly socket = 'addContactCallPasswordService';
  readonly apiKey: string;
  readonly authContactTypes: readonly AuthContactTypeMember[] | null;

  constructor(init: { contact: string; apiKey: string; authContactTypes?: readonly AuthContactTypeMember[] | null }) {
    super(init.contact);
    this.apiKey = init.apiKey;
    this.authContactTypes = init.authContactTypes ? Object.freeze([...init.authContactTypes]) : null;
  }

  /** The signed-in member's key goes with the contact being added. */
  request(): CallPasswordRequest {
    return new CallPasswordRequest({ contact: this.contact, apiKey: this.apiKey });
  }

  override toString(): string {
    // The add-contact key is a secret like any API key.
    return `CallPasswordAddContactArgs(contact: ${this.contact}, apiKey: ***, authContactTypes: ${this.authContactTypes ? `[${this.authContactTypes.join(', ')}]` : 'null'})`;
  }
}

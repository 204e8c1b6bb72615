/*
 * Passes the use of an invite straight to its service, adding nothing.
 */
import type { IInviteRepository } from '../interfaces/i-invite-repository';
import { passThroughRepository } from '../utils/pass-through';

export class InviteRepository
  extends passThroughRepository('inviteService', ['useInvite'])
  implements IInviteRepository {}

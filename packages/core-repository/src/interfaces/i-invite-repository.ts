/*
 * Derives the invite repository's type wholly from its endpoints and pairs it with a token.
 */
import type { inviteEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

export type IInviteRepository = PassThrough<typeof inviteEndpoints>;

export const IInviteRepository = token<IInviteRepository>('IInviteRepository');

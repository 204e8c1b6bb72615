import type { mentorActivityEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

/**
 * Meetings and activity feeds. `updateUserRegistration` publishes no change signal: the attendance screen signals
 * through the shell instead.
 */
export type IMentorActivityRepository = PassThrough<typeof mentorActivityEndpoints>;

export const IMentorActivityRepository = token<IMentorActivityRepository>('IMentorActivityRepository');

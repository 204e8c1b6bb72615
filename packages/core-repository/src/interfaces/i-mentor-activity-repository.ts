import type { mentorActivityEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { PassThrough } from '../utils/pass-through';

/**
 * Meetings and activity feeds. `updateUserRegistration` publishes no change signal: the attendance screen signals
 * through the shell instead. `isActivityCreated` fires after each `createActivity` (a meeting or
 * a message created, changed or deleted), so the lists that show them load again.
 */
export type IMentorActivityRepository = PassThrough<typeof mentorActivityEndpoints> & {
  readonly isActivityCreated: Observable<boolean>;
};

export const IMentorActivityRepository = token<IMentorActivityRepository>('IMentorActivityRepository');

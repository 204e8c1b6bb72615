/*
 * Mentor case calls mirror their endpoints, so an endpoint change alters this type too.
 */
import type { mentorCaseEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

export type IMentorCaseRepository = PassThrough<typeof mentorCaseEndpoints>;

export const IMentorCaseRepository = token<IMentorCaseRepository>('IMentorCaseRepository');

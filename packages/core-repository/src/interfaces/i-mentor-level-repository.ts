/*
 * Mentor level calls come straight from the endpoint definitions, with a token of the same name.
 */
import type { mentorLevelEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

export type IMentorLevelRepository = PassThrough<typeof mentorLevelEndpoints>;

export const IMentorLevelRepository = token<IMentorLevelRepository>('IMentorLevelRepository');

/*
 * Types the stories repository from its endpoint table and pairs it with an injection token.
 */
import type { storiesEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

export type IStoriesRepository = PassThrough<typeof storiesEndpoints>;

export const IStoriesRepository = token<IStoriesRepository>('IStoriesRepository');

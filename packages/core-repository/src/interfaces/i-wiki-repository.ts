/*
 * Types the wiki repository from its endpoint table, so both change together, and declares its
 * token.
 */
import type { wikiEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

/** The wiki and its video articles. */
export type IWikiRepository = PassThrough<typeof wikiEndpoints>;

export const IWikiRepository = token<IWikiRepository>('IWikiRepository');

/*
 * Types the reference-data repository from its endpoint table, so both change together, and
 * declares its token.
 */
import type { uiEndpoints } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { PassThrough } from '../utils/pass-through';

/** Reference lists and version checks. */
export type IUiRepository = PassThrough<typeof uiEndpoints>;

export const IUiRepository = token<IUiRepository>('IUiRepository');

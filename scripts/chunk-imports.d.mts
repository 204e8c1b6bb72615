/*
 * Types the rewrite of chunk imports into loader calls, which throws if code it would change
 * already holds `LOADER`.
 */
import type { Plugin } from 'vite';

export const LOADER: string;
export const LOADER_SOURCE: string;
export function withSharedChunkImports(code: string, options?: { isEntry?: boolean }): string;
export function sharedChunkImportsPlugin(): Plugin;

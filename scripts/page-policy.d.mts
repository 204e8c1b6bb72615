/*
 * Gives TypeScript the signatures of the built page's helpers: functions on plain strings and
 * paths, and the Vite plugins that apply them.
 */
import type { Plugin } from 'vite';

export function contentSecurityPolicy(options: { release: boolean; scripts?: readonly string[] }): string;
export function inlineScriptHashes(html: string): string[];
export function withPolicy(html: string, policy: string): string;
export function pagePolicyPlugin(): Plugin;
export function manifestPathFor(outDir: string): string;
export function manifestOutOfBundlePlugin(): Plugin;
export function sourceMapsPathFor(outDir: string): string;
export function mapOneLineDown(mapText: string): string;
export const EAGER_COMPILE_HINT: string;
/**
 * Changes entry chunks in place and returns nothing; an asset has no `code` and is passed over.
 */
export function withEagerEntry(bundle: Record<string, { type: 'chunk'; isEntry: boolean; code: string } | { type: 'asset' }>): void;
export function eagerEntryPlugin(): Plugin;
export function woff2Only(css: string): string;
export function woff2OnlyPlugin(): Plugin;

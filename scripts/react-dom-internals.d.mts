/*
 * Types the two text rewrites and the plugin that applies them.
 */
import type { Plugin } from 'vite';

export function sharedInternalsModule(mainText: string, file?: string): string;
export function mainReadingShared(mainText: string, file?: string): string;
export function reactDomInternalsPlugin(): Plugin;

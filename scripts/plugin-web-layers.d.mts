/*
 * Types the one plugin factory, which takes package names.
 */
import type { Plugin } from 'vite';

export function unusedWebLayersPlugin(packages: string[]): Plugin;

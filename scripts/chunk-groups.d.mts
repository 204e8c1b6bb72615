/*
 * Types the chunk grouping, which turns ways into a build plugin and the groups it fills.
 */
import type { Plugin } from 'vite';

export interface Way {
  name: string;
  roots: (id: string) => boolean;
  sharedWith?: (id: string) => boolean;
  apartFrom?: (id: string) => boolean;
}
export interface WayGroup {
  name: string | ((id: string) => string | null);
  debugName?: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  priority: number;
  includeDependenciesRecursively?: boolean;
}
/**
 * The groups match nothing until the plugin's `buildEnd` has filled their sets, so one build needs
 * both.
 */
export function wayChunks(ways: Way[], options?: { loadedOnCall?: (id: string) => boolean; foldBelow?: number; withEntry?: (id: string) => boolean }): { plugin: Plugin; groups: WayGroup[] };

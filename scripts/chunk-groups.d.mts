import type { Plugin } from 'vite';

export interface Way {
  name: string;
  roots: (id: string) => boolean;
  sharedWith?: (id: string) => boolean;
  apartFrom?: (id: string) => boolean;
}
export interface WayGroup {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  priority: number;
  includeDependenciesRecursively?: boolean;
}
export function wayChunks(ways: Way[], options?: { loadedOnCall?: (id: string) => boolean }): { plugin: Plugin; groups: WayGroup[] };

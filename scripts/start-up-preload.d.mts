/*
 * Types two build plugins, one adding preloads to the page and one unwrapping dynamic imports, and
 * the functions they are built from.
 */
import type { Plugin } from 'vite';

type BundleChunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[]; moduleIds: string[] } | { type: 'asset'; fileName: string };
export function startUpFiles(bundle: Record<string, BundleChunk>, isStartUpModule: (id: string) => boolean): string[];
export function withPreloads(html: string, files: string[], base?: string): string;
export function startUpPreloadPlugin(isStartUpModule: (id: string) => boolean): Plugin;
export function wrapperSpans(code: string, helper: string): [number, number][];
export function withoutSpans(code: string, spans: [number, number][]): string;
/**
 * `code` is the text before the removal, since the spans are offsets into it.
 */
export function mapWithoutSpans(mapText: string, code: string, spans: [number, number][]): string;
export function directImportsPlugin(): Plugin;

/*
 * Checks the pure functions that work out which route layers are drawn as the stack changes. Layer
 * lists are written as short `key:phase` strings, bottom first, parsed into layers before the call
 * and printed back afterwards, so that each case compares plain text.
 */
import { describe, expect, it } from 'vitest';
import { afterEntered, initialLayers, nextLayers, withoutLayer, type Layer } from './layers';
import type { RouteEntry } from './stack-router';

const entry = (key: string): RouteEntry => ({ key, route: { name: key, path: `/${key}`, kind: 'page' } });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(entry);
const shown = (layers: readonly Layer[]) => layers.map((l) => `${l.entry.key}:${l.phase}`).join(' ');
/**
 * Builds new entry objects each time, so the cases pass only because layers are matched to the
 * stack by key, not by identity.
 */
const from = (spec: string): Layer[] =>
  spec.split(' ').map((s) => {
    const [key, phase] = s.split(':');
    return { entry: entry(key), phase: phase as Layer['phase'] };
  });

describe('route layers', () => {
  it('start at rest', () => {
    expect(shown(initialLayers([A, B]))).toBe('A:idle B:idle');
  });

  // Columns are name, layers before, new stack, layers after. In the replace case C is unknown, so
  // it enters, and B, the old visible top, goes `under` it.
  it.each([
    ['push', 'A:idle', [A, B], 'A:idle B:entering'],
    ['pop', 'A:idle B:idle', [A], 'A:idle B:exiting'],
    ['pop while entering', 'A:idle B:entering', [A], 'A:idle B:exiting'],
    ['replace keeps the old top under the new one', 'A:idle B:idle', [A, C], 'A:idle B:under C:entering'],
    ['replace-all keeps only the old top, under', 'A:idle B:idle', [C, D], 'C:idle B:under D:entering'],
    ['pop-until drops the covered routes at once', 'A:idle B:idle C:idle', [A], 'A:idle C:exiting'],
    ['push while one leaves keeps it leaving under the new top', 'A:idle B:exiting', [A, C], 'A:idle B:exiting C:entering'],
    ['pop of a new top drops the replaced route it covered', 'A:idle B:under C:entering', [A], 'A:idle C:exiting'],
    ['removing a covered route changes nothing visible', 'A:idle B:idle', [B], 'B:idle'],
  ])('%s', (_name, before, next, after) => {
    expect(shown(nextLayers(from(before), next))).toBe(after);
  });

  it('a finished entry rests and unmounts the replaced routes under it, not those above', () => {
    // C sits at index 2, so B at index 1 is dropped, while D at index 3 is above it and stays.
    expect(shown(afterEntered(from('A:idle B:under C:entering D:under'), 'C'))).toBe('A:idle C:idle D:under');
    expect(shown(withoutLayer(from('A:idle B:exiting'), 'B'))).toBe('A:idle');
  });
});

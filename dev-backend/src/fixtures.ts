import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = fileURLToPath(new URL('../fixtures', import.meta.url));

/**
 * Loads every fixture file as raw wire JSON, keyed by file name without extension.
 * A fresh deep copy each time, so a reset gives the seeded state back.
 */
export function loadFixtures(dir: string = fixturesDir): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    out[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return out;
}

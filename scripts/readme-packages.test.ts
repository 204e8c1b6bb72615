import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The README names packages a newcomer will look for: each must be one the lockfiles install, at the version the
// README gives beside it.
const root = fileURLToPath(new URL('..', import.meta.url));
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const lockfiles = ['package-lock.json', 'tools/capacitor-cli/runtime/package-lock.json'].map(
  (f) => JSON.parse(readFileSync(join(root, f), 'utf8')) as { packages: Record<string, { version?: string }> },
);

/** The version the lockfiles install of `name`, or undefined. */
function locked(name: string): string | undefined {
  for (const lock of lockfiles) {
    const found = lock.packages[`node_modules/${name}`]?.version;
    if (found) return found;
  }
  return undefined;
}

/** Package names in backticks: scoped ones anywhere, plain ones where the README speaks of their scripts. */
function namedPackages(text: string): { name: string; version?: string }[] {
  const found = [...text.matchAll(/`(@[a-z0-9.-]+\/[a-z0-9.-]+|[a-z0-9.-]+(?=`'s))`(?:'s)?(?: (\d+(?:\.\d+)*)\b)?/g)];
  return found.map((m) => ({ name: m[1], version: m[2] }));
}

describe('the README', () => {
  it.each([
    ['`@zxing/library` 0.21 with', [{ name: '@zxing/library', version: '0.21' }]],
    ["`esbuild`'s, which", [{ name: 'esbuild', version: undefined }]],
    ['`npm ci` and `engines`', []],
  ])('reads the packages named in %j', (text, expected) => {
    expect(namedPackages(text)).toEqual(expected);
  });

  it('names only packages the lockfiles install, at the versions it gives', () => {
    const named = namedPackages(readme);
    expect(named.length).toBeGreaterThan(0);
    const wrong = named.filter(({ name, version }) => {
      const have = locked(name);
      return have === undefined || (version !== undefined && have !== version && !have.startsWith(`${version}.`) && !have.startsWith(`${version}-`));
    });
    expect(wrong).toEqual([]);
  });
});

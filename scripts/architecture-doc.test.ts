import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The code map in docs/architecture.md stays true: what its tables name exists, and each package's and the
// app's top-level folders are named there.
const root = fileURLToPath(new URL('..', import.meta.url));
const doc = readFileSync(join(root, 'docs/architecture.md'), 'utf8');

/** The folders a table row names in its first cell, as written (`a`, `b` or `a/b`), relative to `base`. */
function namedFolders(base: string): string[] {
  return [...doc.matchAll(/^\| (`[^|]+`(?:, `[^|]+`)*) \|/gm)].flatMap((m) =>
    [...m[1].matchAll(/`([^`]+)`/g)].map((n) => n[1]).filter((n) => !n.includes(' ')).map((n) => (n.startsWith('packages/') || ['dev-backend/src', 'e2e', 'scripts'].includes(n) ? n : join(base, n))),
  );
}

const folders = namedFolders('packages/core/src');
const subfolders = (dir: string) => readdirSync(join(root, dir)).filter((n) => statSync(join(root, dir, n)).isDirectory());

/** The folders under `features` that the features row names in its second cell, as written there (`home/main`). */
const featureFolders = (() => {
  const row = /^\| `features` \| (.+) \|$/m.exec(doc);
  return row ? [...row[1].matchAll(/`([^`\s]+)`/g)].map((n) => n[1]) : [];
})();
const features = 'packages/core/src/features';

describe('the code map', () => {
  it('names only folders that exist', () => {
    expect(folders.filter((f) => !existsSync(join(root, f)))).toEqual([]);
  });

  it.each(['packages/platform/src', 'packages/core/src', 'packages/core/src/core'])('names every folder of %s', (dir) => {
    const named = new Set(folders);
    const missing = subfolders(dir).filter((n) => !named.has(join(dir, n)) && !doc.includes(`\`${n}\``) && !doc.includes(`(\`${n}\``));
    expect(missing).toEqual([]);
  });

  it('names only feature folders that exist, and every folder of features and features/home', () => {
    expect(featureFolders.filter((f) => !existsSync(join(root, features, f)))).toEqual([]);
    const all = [...subfolders(features), ...subfolders(`${features}/home`).map((n) => `home/${n}`)].filter((n) => n !== 'home');
    expect(all.filter((n) => !featureFolders.includes(n))).toEqual([]);
  });
});

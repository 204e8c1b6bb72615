// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AssetGenImage, Assets, SvgGenImage } from './assets.gen';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from core/generated is src, and publicRoot is the public folder beside it, so the
 * checks do not depend on the directory the tests run from.
 */
const srcRoot = join(here, '..', '..');
const publicRoot = join(srcRoot, '..', 'public');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    // Test files may name made-up paths on purpose; only shipped code must point at real files.
    return /\.(ts|tsx)$/.test(name) && !/\.(test|spec)\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * Every asset path the code names, with the file that names it. Code names an asset in three ways:
 * the full path ("assets/icons/close.svg"), a path under "assets/" ("images/telegram.png") or an
 * icon path under "assets/icons/" ("arrows/arrow_left.svg", given to the kit's icon widgets).
 */
function referencedAssets(): Map<string, string> {
  const found = new Map<string, string>();
  const add = (path: string, file: string) => {
    // The first file that names a path is kept, so a failure points at one place even when many
    // files share the asset.
    if (!found.has(path)) found.set(path, relative(srcRoot, file));
  };
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    // This pattern needs no quotes, so it also picks up full paths in templates and comments.
    for (const match of text.matchAll(/assets\/(?:icons|images)\/[A-Za-z0-9_/.-]+\.(?:svg|png)/g)) add(match[0], file);
    // The whole quoted text must be a path, and it may not start with a slash or a dot.
    for (const match of text.matchAll(/['"`]([A-Za-z0-9_][A-Za-z0-9_/.-]*\.(?:svg|png))['"`]/g)) {
      const literal = match[1];
      // The pattern above has already recorded full paths; going on would turn an SVG into
      // "assets/icons/assets/...".
      if (literal.startsWith('assets/')) continue;
      if (literal.startsWith('icons/') || literal.startsWith('images/')) add(`assets/${literal}`, file);
      else if (literal.endsWith('.svg')) add(`assets/icons/${literal}`, file);
    }
  }
  return found;
}

/**
 * The walk stops at a handle. Going into one would reach its path string, whose single characters
 * yield themselves again without end.
 */
function catalogueHandles(node: object): (SvgGenImage | AssetGenImage)[] {
  return Object.values(node).flatMap((value) => (value instanceof SvgGenImage || value instanceof AssetGenImage ? [value] : catalogueHandles(value as object)));
}

function allPaths(): string[] {
  // The set merges paths found in the source with those in the catalogue, so each file is checked
  // once.
  const paths = new Set(referencedAssets().keys());
  for (const handle of catalogueHandles(Assets)) paths.add(handle.path);
  return [...paths].sort();
}

describe('asset files', () => {
  it('finds the references of all three naming styles', () => {
    const refs = referencedAssets();
    // One of each style, so a broken scan cannot pass by finding nothing.
    expect(refs.has('assets/icons/add_photo.svg')).toBe(true);
    expect(refs.has('assets/images/telegram.png')).toBe(true);
    expect(refs.has('assets/icons/arrows/arrow_left.svg')).toBe(true);
    // The catalogue alone supplies 120 paths, 96 SVG and 24 PNG.
    expect(allPaths().length).toBeGreaterThanOrEqual(120);
  });

  it('every asset the code or the catalogue names is shipped under public/', () => {
    const refs = referencedAssets();
    const missing = allPaths()
      .filter((path) => !existsSync(join(publicRoot, path)))
      .map((path) => `${path} (named in ${refs.get(path) ?? 'the asset catalogue'})`);
    expect(missing).toEqual([]);
  });

  it('every shipped SVG is an svg element with a view box, so it scales and works as a tint mask', () => {
    // Absent files are left out here because the test before reports them; reading one would throw
    // instead of listing it.
    const broken = allPaths()
      .filter((path) => path.endsWith('.svg') && existsSync(join(publicRoot, path)))
      .filter((path) => {
        const text = readFileSync(join(publicRoot, path), 'utf8').trim();
        // The text must begin with the svg tag itself, so an XML prolog or a leading comment
        // fails. The namespace is required because browsers do not render a standalone SVG file
        // without it.
        return !/^<svg[\s>]/.test(text) || !/\bviewBox="[\d.\s-]+"/.test(text) || !text.endsWith('</svg>') || !/xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(text);
      });
    expect(broken).toEqual([]);
  });

  it('every shipped PNG really is a PNG', () => {
    // Each PNG starts with these eight bytes, so a renamed JPEG or an empty file is caught.
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const broken = allPaths()
      .filter((path) => path.endsWith('.png') && existsSync(join(publicRoot, path)))
      .filter((path) => !readFileSync(join(publicRoot, path)).subarray(0, 8).equals(signature));
    expect(broken).toEqual([]);
  });
});

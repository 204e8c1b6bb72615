/*
 * Guards the CSS variables of the app by reading its sources as text. It collects the `--pexaro-…`
 * names used in `var(…)` and reports those that neither the sources declare nor both themes
 * define. The checker is first tried on small inline samples, then run over the source tree
 * together with the first-paint stylesheet. A last case ties the background of that stylesheet to
 * the theme's colour.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { colorToCss, createDarkTheme, createLightTheme, themeCssVariables } from '@pexaro/core-theme';
import { describe, expect, it } from 'vitest';

// A `var(--pexaro-…)` that nothing sets resolves to nothing: a card without fill, a text in the default font.
const sourceRoot = fileURLToPath(new URL('../../..', import.meta.url));
// What the page paints before a theme is installed: the theme package's own stylesheet, imported by the app's.
const firstPaint = fileURLToPath(new URL('../../../../../core-theme/src/first-paint.css', import.meta.url));

/**
 * Walks the folder recursively for stylesheets and TypeScript sources. Tests are left out because
 * they may name unknown variables on purpose, as the samples below do.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Matches names written out in full; one composed at run time, as in `var(${…})`, is not seen.
 * `matchAll` needs the `g` flag and works on a copy, so the shared pattern carries no position
 * from one file to the next.
 */
const used = /var\(\s*(--pexaro-[\w-]+)/g;
// Set by a component for its children: `--pexaro-x: …` in a stylesheet, `'--pexaro-x': …` in a style object.
const declared = /(?:^|[\s;{'"])(--pexaro-[\w-]+)['"]?\s*:/gm;

function undefinedThemeVariables(files: ReadonlyMap<string, string>, themes: readonly (readonly string[])[]): string[] {
  // Gathered from all files before any is checked, since a component may set a variable that
  // another file's stylesheet uses. A name inside `var(` does not count, as a bracket precedes it.
  const local = new Set([...files.values()].flatMap((text) => [...text.matchAll(declared)].map((m) => m[1]!)));
  const faults: string[] = [];
  for (const [file, text] of files) {
    for (const m of text.matchAll(used)) {
      const name = m[1]!;
      // One theme lacking the name is enough for a report. A fallback in `var(…)` does not excuse
      // it.
      if (!local.has(name) && themes.some((theme) => !theme.includes(name))) faults.push(`${file}: ${name}`);
    }
  }
  return faults;
}

describe('theme variables in stylesheets and style strings', () => {
  const themes = [createLightTheme(), createDarkTheme()].map((theme) => Object.keys(themeCssVariables(theme)));

  it.each([
    ['a colour no theme has', '.card { background: var(--pexaro-color-card); }', ['a.css: --pexaro-color-card']],
    ['a text style no theme has, even with a fallback', '.t { font: var(--pexaro-font-text18-semibold, 600 18px Inter); }', ['a.css: --pexaro-font-text18-semibold']],
    ['theme entries', '.card { background: var(--pexaro-color-surface); font: var(--pexaro-font-text16-regular); }', []],
    ['a variable a component sets for its children', ".x { margin: var(--pexaro-scroll-pad-left, 0px); } const s = { '--pexaro-scroll-pad-left': '16px' };", []],
  ])('%s', (_name, text, faults) => {
    expect(undefinedThemeVariables(new Map([['a.css', text]]), themes)).toEqual(faults);
  });

  it('every one the app uses is defined by both themes or set by the app itself', () => {
    const files = new Map(sourceFiles(sourceRoot).map((path) => [relative(sourceRoot, path), readFileSync(path, 'utf8')]));
    files.set('first-paint.css', readFileSync(firstPaint, 'utf8'));
    // Without this, a wrong root that finds few or no files would let the next check pass with
    // nothing examined.
    expect(files.size).toBeGreaterThan(100);
    expect(undefinedThemeVariables(files, themes)).toEqual([]);
  });

  it('the first paint draws the background both themes draw, before either is installed', () => {
    const background = colorToCss(createLightTheme().extensions.colors.background);
    // Compared as text, so the stylesheet must spell the colour exactly as `colorToCss` prints it.
    expect(readFileSync(firstPaint, 'utf8')).toContain(`--pexaro-first-paint-background: ${background};`);
  });
});

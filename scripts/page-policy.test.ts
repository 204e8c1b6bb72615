/*
 * Tests what the built page carries, mostly by calling the helpers on small strings and objects.
 * The policy is parsed back into directives, so the checks do not depend on their order. Source
 * maps get a real Vite build in a temporary folder, because there several plugins touch the entry
 * and its map in turn; the test then looks up positions of the built code in the moved map.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { directImportsPlugin } from './start-up-preload.mjs';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  EAGER_COMPILE_HINT,
  eagerEntryPlugin,
  manifestOutOfBundlePlugin,
  sourceMapsPathFor,
  withEagerEntry,
  withPolicy,
  woff2Only,
} from './page-policy.mjs';

/**
 * Splits `img-src 'self' data:; object-src 'none'` into a map in which `img-src` holds `'self'`
 * and `data:`. Values keep their quotes and their order.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
}

describe('the page policy', () => {
  it.each([
    ['a test build', false, ["'self'", 'blob:', 'http:', 'https:', 'ws:', 'wss:']],
    ['a release build', true, ["'self'", 'blob:', 'https:', 'wss:']],
  ])('%s runs only its own scripts and connects over the schemes it may use', (_name, release, connect) => {
    // No scripts are passed, so script-src holds `'self'` alone.
    const policy = directives(contentSecurityPolicy({ release }));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(connect);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
    expect(policy.get('img-src')).toContain('data:');
  });

  it("lets the page's own inline scripts run by their hashes, and no module or other script", () => {
    // The line breaks and spaces at both ends are part of the body: a browser hashes the exact
    // text between the tags, so trimmed text would give a hash that never matches.
    const body = "\n      window.x = fetch('/.env');\n    ";
    const html = `<head><script>${body}</script><script type="module" src="/assets/index.js"></script></head>`;
    const hashes = inlineScriptHashes(html);
    expect(hashes).toEqual([`'sha256-${createHash('sha256').update(body).digest('base64')}'`]);
    expect(directives(contentSecurityPolicy({ release: true, scripts: hashes })).get('script-src')).toEqual(["'self'", ...hashes]);
    // One changed word gives another hash, so a page edited after hashing would have its script
    // blocked.
    expect(inlineScriptHashes(html.replace('fetch', 'eval'))).not.toEqual(hashes);
  });

  it('goes right after the character set', () => {
    const html = '<html><head>\n<meta charset="UTF-8" />\n<title>x</title></head></html>';
    // A policy in a meta tag does not govern what stands before it, so it has to come ahead of the
    // title and everything after.
    expect(withPolicy(html, "default-src 'self'")).toMatch(/<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\s*<title>/);
  });
});

describe('the compile hint', () => {
  it('opens the entry chunk alone, once', () => {
    const bundle = {
      'index.js': { type: 'chunk' as const, isEntry: true, code: 'const __vite__mapDeps=0;import"./a.js";' },
      'lazy.js': { type: 'chunk' as const, isEntry: false, code: 'export const a=1;' },
      'index.css': { type: 'asset' as const },
    };
    withEagerEntry(bundle);
    // The second call must find the hint already there and add nothing.
    withEagerEntry(bundle);
    expect(bundle['index.js'].code).toBe(`${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=0;import"./a.js";`);
    expect(bundle['lazy.js'].code).toBe('export const a=1;');
  });

  it('keeps the entry source map true: a position in the built file maps back to its module and line, a plain import too', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pexaro-map-'));
    writeFileSync(join(dir, 'index.html'), '<html><head><script type="module" src="./main.js"></script></head></html>');
    writeFileSync(join(dir, 'main.js'), "import { greet } from './greet.js';\nimport('./lazy.js');\nimport('./other.js');\ndocument.title = greet('club');\n");
    writeFileSync(join(dir, 'greet.js'), "// greets\n\nexport function greet(name) {\n  return 'Welcome to the ' + name;\n}\n");
    writeFileSync(join(dir, 'lazy.js'), 'export const later = 1;\n');
    writeFileSync(join(dir, 'other.js'), 'export const other = 2;\n');
    const outDir = join(dir, 'dist');
    // `hidden` writes the maps without a link to them in the code. The order of the plugins in
    // this list does not matter for the map: it is shifted in writeBundle and moved away in
    // closeBundle, which runs later.
    await build({ root: dir, logLevel: 'silent', configFile: false, plugins: [directImportsPlugin(), manifestOutOfBundlePlugin(), eagerEntryPlugin()], build: { outDir, sourcemap: 'hidden', minify: true } });

    const entry = readdirSync(join(outDir, 'assets')).find((file) => file.startsWith('index-') && file.endsWith('.js')) ?? '';
    const code = readFileSync(join(outDir, 'assets', entry), 'utf8');
    expect(code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    // The maps sit beside the output, not in it.
    expect(readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.map'))).toEqual([]);
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(sourceMapsPathFor(outDir), `${entry}.map`), 'utf8')));
    const before = code.slice(0, code.indexOf('Welcome to the ')).split('\n');
    const found = map.originalPositionFor({ line: before.length, column: before.at(-1)?.length ?? 0 });
    expect(found.source?.endsWith('greet.js')).toBe(true);
    expect(found.line).toBe(4);
    // The lazy modules have no style sheet: they are imported without the preload helper.
    expect(code).not.toMatch(/=>import\(/);
    // The same lookup for an import call, which must still lead to main.js after the entry's
    // imports were changed.
    const beforeImport = code.slice(0, code.indexOf('import(')).split('\n');
    expect(map.originalPositionFor({ line: beforeImport.length, column: beforeImport.at(-1)?.length ?? 0 })).toMatchObject({ source: expect.stringMatching(/main\.js$/), line: 2 });
    rmSync(dir, { recursive: true, force: true });
  });
});

describe('the fonts', () => {
  it('keep their woff2 source and range and lose the woff fallback', () => {
    // The two faces differ in quotes and in the space after the comma, as both spellings have to
    // be matched. Comparing the full text also shows that the woff2 source, whose ending differs
    // by one character, stays whole.
    const face = (src: string) => `@font-face {\n  font-family: 'Inter';\n  font-weight: 400;\n  src: ${src};\n  unicode-range: U+0460-052F;\n}`;
    const css = [
      face("url(./files/inter-cyrillic-400-normal.woff2) format('woff2'), url(./files/inter-cyrillic-400-normal.woff) format('woff')"),
      face('url("./files/inter-latin-400-normal.woff2") format("woff2"),url("./files/inter-latin-400-normal.woff") format("woff")'),
    ].join('\n');
    expect(woff2Only(css)).toBe(
      [face("url(./files/inter-cyrillic-400-normal.woff2) format('woff2')"), face('url("./files/inter-latin-400-normal.woff2") format("woff2")')].join('\n'),
    );
  });
});

/*
 * Checks the rewriting of dynamic imports at two levels. The first group hands code strings to
 * withSharedChunkImports and compares the text that comes back. The second builds three small
 * modules with Vite in a temporary folder, imports the built entry into the test process and calls
 * its exported loaders. It watches them through a Map that it puts on globalThis before the entry
 * is imported.
 */
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { LOADER, LOADER_SOURCE, sharedChunkImportsPlugin, withSharedChunkImports } from './chunk-imports.mjs';

describe('imports of other chunks', () => {
  it.each([
    ['backquotes', 'const a=()=>import(`./main-services-Cw1.js`).then(e=>e.d);', 'const a=()=>$chunk(`./main-services-Cw1.js`).then(e=>e.d);'],
    ['double quotes, twice', 'f(()=>import("./a-1.js"),()=>import("./b.js"))', 'f(()=>$chunk("./a-1.js"),()=>$chunk("./b.js"))'],
    ['single quotes, after an operator', "x=await import('./c.js')", "x=await $chunk('./c.js')"],
  ])('go through the loader: %s', (_name, code, expected) => {
    // The entry declares the one loader; any other chunk calls it.
    const entry = withSharedChunkImports(code, { isEntry: true });
    // `$chunk` has six characters, as many as `import`, so a rewritten call moves nothing that
    // follows it and only the appended loader adds length.
    expect(entry).toBe(expected + LOADER_SOURCE);
    // Every position before the loader's declaration stays where it was.
    expect(entry.length).toBe(code.length + LOADER_SOURCE.length);
    expect(withSharedChunkImports(code)).toBe(expected);
  });

  // Only a literal path to a .js file beside the chunk is rewritten. A variable, an absolute
  // address, a style sheet and a template with a placeholder stay as they are, and so does
  // `import(` as a method or the tail of a longer name.
  it.each([
    ['no dynamic import', 'import{a as b}from"./index-1.js";export const c=b;'],
    ['an import of an address that is not a chunk beside it', 'import(u);import("https://x.test/m.js");import("./a.css");import(`./${n}.js`)'],
    ['a method or a longer name', 'o.import("./a.js");reimport("./a.js")'],
  ])('leave a chunk as it is: %s', (_name, code) => {
    expect(withSharedChunkImports(code)).toBe(code);
    // The entry declares the loader all the same: the chunks it loads call it.
    expect(withSharedChunkImports(code, { isEntry: true })).toBe(code + LOADER_SOURCE);
  });

  it('refuse a chunk that already holds the name the loader takes', () => {
    // Given a string, toThrow looks for it inside the message, so the error has to name the clash.
    expect(() => withSharedChunkImports(`let ${LOADER}=1;import("./a.js")`)).toThrow(LOADER);
  });
});

describe('the built chunks', () => {
  // Made while the tests are collected, so afterAll has a folder to remove even when the build
  // fails.
  const dir = mkdtempSync(join(tmpdir(), 'pexaro-chunks-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('share one import per chunk file, and try a failed one again', async () => {
    writeFileSync(
      join(dir, 'main.js'),
      "export const loadA = () => import('./a.js').then((m) => m.a);\nexport const loadB = () => import('./b.js').then((m) => m.b);\nexport const loadC = () => import('./c.js').then((m) => m.c);\n",
    );
    writeFileSync(join(dir, 'a.js'), "export const a = 'a';\n");
    writeFileSync(join(dir, 'b.js'), "export const b = 'b';\n");
    writeFileSync(join(dir, 'c.js'), "export const c = 'c';\n");
    const outDir = join(dir, 'dist');
    // The entry has to keep its exports, as the test calls them from outside; Vite's default for
    // an app would drop them. manualChunks puts a.js and b.js into `ab` and leaves c.js a chunk of
    // its own.
    await build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      plugins: [sharedChunkImportsPlugin()],
      build: {
        outDir,
        minify: true,
        modulePreload: false,
        rollupOptions: { input: join(dir, 'main.js'), preserveEntrySignatures: 'exports-only', output: { manualChunks: (id) => (/[ab]\.js$/.test(id) ? 'ab' : undefined) } },
      },
    });
    const assets = join(outDir, 'assets');
    const files = readdirSync(assets);
    const entry = files.find((file) => file.startsWith('main-')) ?? '';
    const later = files.find((file) => file.startsWith('c-')) ?? '';
    expect(readFileSync(join(assets, entry), 'utf8')).not.toMatch(/import\(["'`]\.\//);
    // One declaration of the loader, in the entry.
    expect(files.filter((file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(`function ${LOADER}(`))).toEqual([entry]);

    // The keys are chunk addresses. Cut to the last path segment and then at the first dash, one
    // ending in `/ab-X1.js` reads `ab`.
    const chunks = new Map<string, Promise<unknown>>();
    (globalThis as { __pexaroChunks?: Map<string, Promise<unknown>> }).__pexaroChunks = chunks;
    const app = (await import(pathToFileURL(join(assets, entry)).href)) as Record<'loadA' | 'loadB' | 'loadC', () => Promise<string>>;
    expect(await app.loadA()).toBe('a');
    expect(await app.loadB()).toBe('b');
    // a and b share their chunk: one import of it serves both.
    expect([...chunks.keys()].map((url) => url.split('/').pop()?.replace(/-.*/, ''))).toEqual(['ab']);

    // With its file gone, the import of c rejects. The failed promise must not stay in the map, or
    // the later call would get the same failure: the size stays 1 here and reaches 2 once the file
    // is back.
    renameSync(join(assets, later), join(assets, `${later}.away`));
    await expect(app.loadC()).rejects.toThrow();
    expect(chunks.size).toBe(1);
    renameSync(join(assets, `${later}.away`), join(assets, later));
    expect(await app.loadC()).toBe('c');
    expect(chunks.size).toBe(2);
  });
});

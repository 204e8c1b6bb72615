// @vitest-environment happy-dom
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';
import { afterAll, describe, expect, it } from 'vitest';
import { mainReadingShared, reactDomInternalsPlugin, sharedInternalsModule } from './react-dom-internals.mjs';

const require = createRequire(import.meta.url);
/**
 * Goes through `package.json` to find the package's folder, then names the production file
 * directly, because the package's main is only a switch between its builds.
 */
const mainFile = join(require.resolve('react-dom/package.json'), '..', 'cjs', 'react-dom.production.js');
// Inside the repository's node_modules, so the bundle finds the installed React.
const dir = mkdtempSync(join(import.meta.dirname, '..', 'node_modules', '.react-dom-internals-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A start that renders with the renderer, and a later screen that imports the package's main for `flushSync`.
const entry = `
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';
export let setCount;
function Counter() { const [count, set] = useState(0); setCount = set; return createElement('p', null, String(count)); }
export function start(container) { createRoot(container).render(createElement(Counter)); }
export const later = () => import('./later.js');
`;
const later = "export { flushSync } from 'react-dom';";

describe('react-dom split at its shared internals', () => {
  it("keeps the package's main out of the start, and its flushSync, loaded later, flushes the renderer's update", async () => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'entry.js'), entry);
    writeFileSync(join(dir, 'later.js'), later);
    const bundle = await rolldown({
      input: join(dir, 'entry.js'),
      cwd: join(import.meta.dirname, '..'),
      plugins: [reactDomInternalsPlugin()],
      transform: { define: { 'process.env.NODE_ENV': '"production"' } },
      logLevel: 'silent',
    });
    const { output } = await bundle.write({ dir: join(dir, 'out'), format: 'es' });
    await bundle.close();
    const chunks = output.filter((chunk) => chunk.type === 'chunk');
    const start = chunks.find((chunk) => chunk.isEntry)!;
    // What the start loads: the entry and the chunks it imports statically.
    const startModules = [start, ...chunks.filter((chunk) => start.imports.includes(chunk.fileName))].flatMap((chunk) => chunk.moduleIds);
    // The renderer must be found here, or the empty list expected next would prove nothing: it
    // would also pass if the module ids read differently.
    expect(startModules.filter((id) => /react-dom-client\.production\.js$/.test(id))).toHaveLength(1);
    // Matches `react-dom/index.js` and `react-dom.production.js` but not
    // `react-dom-client.production.js`, where `-client` follows `react-dom`.
    expect(startModules.filter((id) => /react-dom(\/index|\.production)\.js$/.test(id))).toEqual([]);

    const app = await import(pathToFileURL(join(dir, 'out', start.fileName)).href);
    const container = document.createElement('div');
    const { flushSync } = await app.later();
    // `flushSync` comes from the main module and the root from the renderer. The text is there
    // right after the call only if both use one internals object; with two, the render would still
    // be waiting its turn.
    flushSync(() => app.start(container));
    expect(container.textContent).toBe('0');
    // `setCount` is a live export that `Counter` fills in as it renders, so it can be called only
    // after the first flush.
    flushSync(() => app.setCount(1));
    expect(container.textContent).toBe('1');
  });

  it("makes the shared object from the package's own text, and the main module reads it instead of making one", () => {
    const text = readFileSync(mainFile, 'utf8');
    const shared: { exports: Record<string, { d: Record<string, () => void>; p: number; findDOMNode: null }> } = { exports: {} };
    // The generated code is CommonJS that needs nothing but `exports`, so a plain function with
    // that one parameter can run it.
    new Function('exports', sharedInternalsModule(text))(shared.exports);
    const internals = shared.exports.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    expect(Object.keys(internals.d).sort()).toEqual(['C', 'D', 'L', 'M', 'S', 'X', 'f', 'm', 'r']);
    expect({ p: internals.p, findDOMNode: internals.findDOMNode }).toEqual({ p: 0, findDOMNode: null });
    // `r` builds its message with `formatProdErrorMessage`, so this fails if the error text was
    // not carried over along with the literal.
    expect(() => internals.d.r()).toThrow('Minified React error #522');

    const main = mainReadingShared(text);
    // The closing comma matters: the literal is the first part of a longer `var` statement, whose
    // other declarations follow it.
    expect(main).toContain('var Internals = require("pexaro:react-dom-internals").__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,\n');
    expect(main).not.toMatch(/var Internals = \{/);
  });

  it.each([
    ['no error text', (text: string) => text.replace('function formatProdErrorMessage(code)', 'function errorText(code)')],
    ['no literal', (text: string) => text.replace('var Internals = {', 'var Shared = {')],
  ])('fails the build on a react-dom that reads otherwise (%s)', (_case, change) => {
    // Each change renames one piece the patterns look for. If the installed text no longer held
    // that piece, `replace` would change nothing and the checks below would fail too.
    const text = change(readFileSync(mainFile, 'utf8'));
    expect(() => sharedInternalsModule(text)).toThrow("react-dom's shared internals are not where this plugin looks for them");
    // This rewrite uses only the literal, yet it also throws when the error text is missing,
    // because both functions look for the two pieces together.
    expect(() => mainReadingShared(text)).toThrow("react-dom's shared internals are not where this plugin looks for them");
  });
});

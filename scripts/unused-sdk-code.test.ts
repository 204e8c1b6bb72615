/*
 * Bundles modules with Vite in memory and runs findUnusedSdkCode over the resulting chunks. The
 * app's own Sentry module must yield no part, while the full SDK barrels must yield all three:
 * that second case proves the patterns still match minified SDK code, without which an empty
 * result would mean nothing.
 */
import { fileURLToPath } from 'node:url';
import { build, defaultClientConditions, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { findUnusedSdkCode } from './unused-sdk-code.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appSentry = fileURLToPath(new URL('../packages/core/src/core/injection/services/sentry/sentry-sdk.ts', import.meta.url));

/** Bundles a module that exports `code`'s exports as the app's build would (minified, tree-shaken, same resolve conditions). */
async function bundle(code: string): Promise<[string, string][]> {
  // Packages pick their production builds by NODE_ENV, which the test runner sets to `test`.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    plugins: [{ name: 'entry', resolveId: (id) => (id === 'entry' ? id : null), load: (id) => (id === 'entry' ? code : null) }],
    build: { write: false, minify: true, target: 'es2022', rollupOptions: { input: 'entry', preserveEntrySignatures: 'strict', external: [/^@capacitor\//, 'react'] } },
  }).finally(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted instead.
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // The build gives one output or an array of them, and flat() evens out the two. Assets are
  // dropped, as only chunks carry code.
  return [output]
    .flat()
    .flatMap((o) => o.output)
    .filter((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk')
    .map((chunk) => [chunk.fileName, chunk.code]);
}

/**
 * `a.js: Spotlight` and `b.js: Spotlight` count as one part. The sort puts capitals first, so
 * 'Spotlight' leads the expected list.
 */
const parts = (found: string[]) => [...new Set(found.map((line) => line.split(': ')[1]))].sort();

describe('Sentry code in the build', () => {
  it.each([
    ["the app's Sentry module", `export * from ${JSON.stringify(appSentry)};`, [] as string[]],
    ['the Sentry SDK barrels', `export * as react from '@sentry/react'; export * as capacitor from '@sentry/capacitor';`, ['Spotlight', 'session replay', 'user feedback']],
  ])('%s, bundled, carries %j', async (_name, code, expected) => {
    expect(parts(findUnusedSdkCode(await bundle(code)))).toEqual(expected);
  });
});

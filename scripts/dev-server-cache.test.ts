/*
 * Resolves the Vite configurations of the app and the e2e harness for several commands and modes,
 * and compares the settings without starting a server or a build. One group compares cache
 * folders; the other runs sample paths through the dev server's watch matchers.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveConfig, type ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';

// `npm test` runs beside `npm start`: its builds and previews must neither rewrite the dev server's prebundled
// dependencies nor write where the dev server watches.
const repo = fileURLToPath(new URL('..', import.meta.url));
const core = join(repo, 'packages/core');
const harness = join(repo, 'e2e/harness');
const appConfig = { configFile: join(core, 'vite.config.ts'), root: core, logLevel: 'silent' as const };
const harnessConfig = { configFile: join(harness, 'vite.config.ts'), logLevel: 'silent' as const };

const devServer = () => resolveConfig(appConfig, 'serve', 'development');

// Vite resolves a preview with the command `serve` too; the last argument, true, is what marks it
// as a preview and not a dev server.
describe("the dev server's folders", () => {
  it.each<[string, () => Promise<ResolvedConfig>]>([
    ['the test build', () => resolveConfig(appConfig, 'build', 'production')],
    ['the release build', () => resolveConfig({ ...appConfig, mode: 'release' }, 'build', 'release')],
    ["the tests' preview of the app", () => resolveConfig(appConfig, 'serve', 'production', 'production', true)],
    ["the harness's build", () => resolveConfig(harnessConfig, 'build', 'production')],
    ["the harness's preview", () => resolveConfig(harnessConfig, 'serve', 'production', 'production', true)],
  ])('share no cache with %s', async (_name, other) => {
    const [dev, apart] = await Promise.all([devServer(), other()]);
    expect(apart.cacheDir).not.toBe(dev.cacheDir);
    // The slash tells a folder inside from a neighbour: beside a dev cache `/c/dev`, `/c/dev-test`
    // passes and `/c/dev/test` fails.
    expect(apart.cacheDir.startsWith(`${dev.cacheDir}/`)).toBe(false);
  });

  it.each([
    ['dist/index.html', true],
    ['dist/assets/index-abc.js', true],
    ['.release/dist/index.html', true],
    ['.release/.build-meta/manifest.json', true],
    ['.build-meta/assets/index-abc.js.map', true],
    ['src/main.tsx', false],
    ['index.html', false],
    ['public/.env', false],
  ])('leave %s unwatched: %s', async (file, ignored) => {
    // `ignored` may be absent, one matcher or a list; wrapping and flattening turns each case into
    // a list.
    const matchers = [(await devServer()).server.watch?.ignored ?? []].flat();
    const path = join(core, file);
    // A string matcher throws instead of counting as no match, since a glob passed over in silence
    // could let the rows that expect false succeed wrongly.
    const isIgnored = matchers.some((m) => {
      if (typeof m === 'function') return m(path);
      if (m instanceof RegExp) return m.test(path);
      throw new Error(`a glob the test does not read: ${m}`);
    });
    expect(isIgnored).toBe(ignored);
  });
});

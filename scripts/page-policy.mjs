// What the built page carries and leaves out: its Content-Security-Policy, an entry compiled as it loads, fonts
// in woff2 only, and no chunk manifest or source maps.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';

/**
 * The page's policy. The page's own inline scripts run by their hashes (`scripts`), no other; React and motion
 * set inline style attributes; pictures come from the server over http(s) or as data: addresses. The API and
 * socket addresses are read from /.env at run time, so connect-src names schemes, not hosts: a release build
 * talks https/wss only.
 */
export function contentSecurityPolicy({ release, scripts = [] }) {
  // blob: lets an upload read the picture the member picked (the page's own object URL).
  const connect = release ? ["'self'", 'blob:', 'https:', 'wss:'] : ["'self'", 'blob:', 'http:', 'https:', 'ws:', 'wss:'];
  const remote = release ? ['https:'] : ['http:', 'https:'];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts].join(' '),
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${remote.join(' ')}`,
    `media-src 'self' blob: ${remote.join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy's sources for the page's inline scripts (those without a src): each one's SHA-256. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/** The page with the policy right after its character set (or first in its head). */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (/<meta charset[^>]*>/i.test(html)) return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** Vite plugin: the built page gets the policy (the dev server, with its inline refresh script, does not). */
export function pagePolicyPlugin() {
  let release = false;
  return {
    name: 'pexaro-page-policy',
    apply: 'build',
    configResolved(config) {
      release = config.mode === 'release';
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicy(html, contentSecurityPolicy({ release, scripts: inlineScriptHashes(html) })),
    },
  };
}

/** Where the chunk manifest goes instead of the served folder: the size check reads it there. */
export function manifestPathFor(outDir) {
  return join(outDir, '..', '.build-meta', 'manifest.json');
}

/** Where the build's source maps go instead of the served folder, at the same depth, so their paths still hold. */
export function sourceMapsPathFor(outDir) {
  return join(outDir, '..', '.build-meta', 'assets');
}

/**
 * Vite plugin: moves the chunk manifest and the source maps out of the output, so the page never serves its chunk
 * map or its sources and the phone's package carries neither; they stay beside the output for reading reports.
 */
export function manifestOutOfBundlePlugin() {
  let outDir = '';
  return {
    name: 'pexaro-manifest-out-of-bundle',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir.startsWith('/') ? config.build.outDir : join(config.root, config.build.outDir);
    },
    closeBundle() {
      const maps = sourceMapsPathFor(outDir);
      rmSync(maps, { recursive: true, force: true });
      const assets = join(outDir, 'assets');
      for (const file of existsSync(assets) ? readdirSync(assets).filter((name) => name.endsWith('.map')) : []) {
        mkdirSync(maps, { recursive: true });
        renameSync(join(assets, file), join(maps, file));
      }
      const built = join(outDir, '.vite', 'manifest.json');
      if (!existsSync(built)) return;
      const target = manifestPathFor(outDir);
      mkdirSync(dirname(target), { recursive: true });
      renameSync(built, target);
      rmSync(join(outDir, '.vite'), { recursive: true, force: true });
    },
  };
}

/**
 * Asks V8 to compile every function of the entry chunk while the file loads (off the main thread) instead of
 * each on its first call on the main thread: nearly all of the entry runs at start-up. Engines without the
 * hint read it as a comment. Only the entry: a lazy chunk keeps the default, so its unused code costs nothing.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry chunks of `bundle` start with the compile hint (it must be the file's first line). */
export function withEagerEntry(bundle) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
  }
}

/** A source map moved down by one line of the file it maps, so its positions still find their modules. */
export function mapOneLineDown(mapText) {
  const map = JSON.parse(mapText);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * Vite plugin: the built entry gets the compile hint, after every other change to its code. The bundler writes
 * the entry's source map for the code before the hint, so the written map is moved down by the hint's line.
 */
export function eagerEntryPlugin() {
  return {
    name: 'pexaro-eager-entry',
    apply: 'build',
    generateBundle: { order: 'post', handler: (_options, bundle) => withEagerEntry(bundle) },
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        const map = join(options.dir, `${chunk.fileName}.map`);
        if (chunk.type === 'chunk' && chunk.isEntry && existsSync(map)) writeFileSync(map, mapOneLineDown(readFileSync(map, 'utf8')));
      }
    },
  };
}

/**
 * A font face's sources without its `woff` fallback: every engine the app runs on reads `woff2`, so the older
 * format (about as many files again, never fetched) is neither bundled nor packaged.
 */
export function woff2Only(css) {
  return css.replace(/,\s*url\([^)]*\.woff['"]?\)\s*format\(\s*['"]woff['"]\s*\)/g, '');
}

/** Vite plugin: the font packages' style sheets lose their `woff` sources before their files are collected. */
export function woff2OnlyPlugin() {
  return {
    name: 'pexaro-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      return /\/@fontsource\/[^/]+\/[^/]*\.css$/.test(id) ? { code: woff2Only(code), map: null } : null;
    },
  };
}

// Fails when the JavaScript the first screen loads (the entry chunk and everything it imports
// statically) is over budget, gzipped (lazy route chunks are not counted), when the whole app's
// JavaScript (every chunk and worker, gzipped one by one as they are served) is over its own, or when
// any chunk carries SDK code the app never starts. It checks the test build in packages/core/dist, then
// makes the build that ships (`scripts/release-build.mjs`, with crash reports, analytics and attribution
// on) and checks it alike.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { manifestPathFor } from './page-policy.mjs';
import { buildRelease } from './release-build.mjs';
import { findUnusedSdkCode } from './unused-sdk-code.mjs';

const LIMIT_KB = 115.0;
const WHOLE_APP_LIMIT_KB = 602.5;

/** The checks of one build in `dist`; returns the faults found. */
function check(dist, build) {
  const manifest = JSON.parse(readFileSync(manifestPathFor(dist), 'utf8'));
  const entry = Object.values(manifest).find((c) => c.isEntry);
  if (!entry) return [`No entry chunk in the ${build} build's manifest`];

  const seen = new Set();
  const walk = (chunk) => {
    if (seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const key of chunk.imports ?? []) walk(manifest[key]);
  };
  walk(entry);

  const faults = [];
  const gzippedKb = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(`${dist}/${file}`), { level: 9 }).length, 0) / 1024;
  const kb = gzippedKb([...seen]);
  console.log(`The ${build} build's first screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${seen.size} file(s) (limit ${LIMIT_KB} KB)`);
  if (kb > LIMIT_KB) faults.push(`The ${build} build is over the first-screen budget: move code behind a lazy route.`);

  const scripts = readdirSync(`${dist}/assets`).filter((file) => file.endsWith('.js'));
  const wholeKb = gzippedKb(scripts.map((file) => `assets/${file}`));
  console.log(`The ${build} build's whole JavaScript: ${wholeKb.toFixed(1)} KB gzipped in ${scripts.length} file(s) (limit ${WHOLE_APP_LIMIT_KB} KB)`);
  if (wholeKb > WHOLE_APP_LIMIT_KB) faults.push(`The ${build} build is over the whole-app budget: look for code that is shipped but never loaded.`);

  const unused = findUnusedSdkCode(scripts.map((file) => [file, readFileSync(`${dist}/assets/${file}`, 'utf8')]));
  if (unused.length > 0) faults.push(`SDK code the app never starts is in the ${build} build:\n  ${unused.join('\n  ')}`);
  return faults;
}

const faults = [
  ...check(fileURLToPath(new URL('../packages/core/dist', import.meta.url)), 'test'),
  ...check(buildRelease(), 'release'),
];
if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}

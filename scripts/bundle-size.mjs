// Fails when the JavaScript the first screen loads (the entry chunk and everything it imports
// statically) is over budget, gzipped (lazy route chunks are not counted), when the whole app's
// JavaScript (every chunk and worker, gzipped one by one as they are served) is over its own, or when
// any chunk carries SDK code the app never starts.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { manifestPathFor } from './page-policy.mjs';
import { findUnusedSdkCode } from './unused-sdk-code.mjs';

const LIMIT_KB = 118;
const WHOLE_APP_LIMIT_KB = 605;
const dist = fileURLToPath(new URL('../packages/core/dist/', import.meta.url));
const manifest = JSON.parse(readFileSync(manifestPathFor(dist), 'utf8'));

const entry = Object.values(manifest).find((c) => c.isEntry);
if (!entry) throw new Error('No entry chunk in the build manifest');

const seen = new Set();
const walk = (chunk) => {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) walk(manifest[key]);
};
walk(entry);

const gzippedKb = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(dist + file), { level: 9 }).length, 0) / 1024;
const kb = gzippedKb([...seen]);
console.log(`First screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${seen.size} file(s) (limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error('Over the first-screen budget: move code behind a lazy route.');
  process.exit(1);
}

const assets = dist + 'assets/';
const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
const wholeKb = gzippedKb(scripts.map((file) => `assets/${file}`));
console.log(`The whole app's JavaScript: ${wholeKb.toFixed(1)} KB gzipped in ${scripts.length} file(s) (limit ${WHOLE_APP_LIMIT_KB} KB)`);
if (wholeKb > WHOLE_APP_LIMIT_KB) {
  console.error('Over the whole-app budget: look for code that is shipped but never loaded.');
  process.exit(1);
}

const unused = findUnusedSdkCode(scripts.map((file) => [file, readFileSync(assets + file, 'utf8')]));
if (unused.length > 0) {
  console.error(`SDK code the app never starts is in the build:\n  ${unused.join('\n  ')}`);
  process.exit(1);
}

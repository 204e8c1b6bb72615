// Fails when the JavaScript the first screen loads (the entry chunk and everything it imports
// statically) is over budget, gzipped (lazy route chunks are not counted), or when any chunk carries
// SDK code the app never starts.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { manifestPathFor } from './page-policy.mjs';
import { findUnusedSdkCode } from './unused-sdk-code.mjs';

const LIMIT_KB = 121;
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

let total = 0;
for (const file of seen) total += gzipSync(readFileSync(dist + file), { level: 9 }).length;
const kb = total / 1024;
console.log(`First screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${seen.size} file(s) (limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error('Over the first-screen budget: move code behind a lazy route.');
  process.exit(1);
}

const assets = dist + 'assets/';
const unused = findUnusedSdkCode(
  readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => [file, readFileSync(assets + file, 'utf8')]),
);
if (unused.length > 0) {
  console.error(`SDK code the app never starts is in the build:\n  ${unused.join('\n  ')}`);
  process.exit(1);
}

// A deployment build brings its own environment file: PEXARO_ENV_FILE names it and it replaces the
// committed loopback one in the output. Without it the local file stays (development and tests).
import { copyFileSync, existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const target = fileURLToPath(new URL('../packages/core/dist/.env', import.meta.url));
const source = process.env.PEXARO_ENV_FILE;
// The build that ships must never carry the loopback file.
if (process.argv.includes('--release') && !source) {
  console.error('A release build needs PEXARO_ENV_FILE: the deployment\'s environment file');
  process.exit(1);
}
if (source) {
  if (!existsSync(source) || statSync(source).size === 0) {
    console.error(`PEXARO_ENV_FILE=${source} is missing or empty`);
    process.exit(1);
  }
  copyFileSync(source, target);
  console.log(`Environment file taken from ${source}`);
} else if (!existsSync(target)) {
  console.error('The build has no .env; the app cannot start without one');
  process.exit(1);
}

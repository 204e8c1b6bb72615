#!/usr/bin/env node
// `cap` for this repository: the Capacitor CLI needs Node 22 or later, while the project runs on the
// Node it was installed with (its native test modules are built for that one). The CLI and a Node 22
// binary live in runtime/, installed from its own lockfile on first use; only the CLI runs on it.
// Whatever folder it is called from, the CLI works on the app package, where capacitor.config.ts is.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const runtime = join(here, 'runtime');
const appDir = join(here, '..', '..', 'packages', 'core');
const cli = join(runtime, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const binDir = join(runtime, 'node_modules', '.bin');

function installedLockMatches() {
  const installed = join(runtime, 'node_modules', '.package-lock.json');
  if (!existsSync(cli) || !existsSync(installed)) return false;
  const wanted = JSON.parse(readFileSync(join(runtime, 'package-lock.json'), 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(([path, entry]) => path === '' || entry.optional || have[path]?.version === entry.version);
}

if (!installedLockMatches()) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: runtime, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const major = Number(process.versions.node.split('.')[0]);
const packaged = join(binDir, process.platform === 'win32' ? 'node.exe' : 'node');
const node = major >= 22 ? process.execPath : existsSync(packaged) ? packaged : null;
if (node === null) {
  console.error(`The Capacitor CLI needs Node 22 or later; this is ${process.version} and no Node 22 binary is packaged for ${process.platform}-${process.arch}.`);
  process.exit(1);
}

const result = spawnSync(node, [cli, ...process.argv.slice(2)], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, PATH: `${binDir}${delimiter}${process.env.PATH ?? ''}` },
});
process.exit(result.status ?? 1);

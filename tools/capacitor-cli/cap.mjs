#!/usr/bin/env node
// `cap` for this repository: the Capacitor CLI needs Node 22 or later, while the project runs on the
// Node it was installed with (its native test modules are built for that one). The CLI and a Node 22
// binary live in runtime/, installed from its own lockfile on first use; only the CLI runs on it.
// Whatever folder it is called from, the CLI works on the app package, where capacitor.config.json is.
// runtime/ also holds the native plugins whose packages declare Node 22 (only their Android side is used):
// the project's own `npm ci` would warn about them, so they are copied into the project's node_modules
// here, where the CLI looks for plugins and where the Android project's Gradle files point.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const runtime = join(here, 'runtime');
const appDir = join(here, '..', '..', 'packages', 'core');
const cli = join(runtime, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const binDir = join(runtime, 'node_modules', '.bin');
const projectModules = join(here, '..', '..', 'node_modules');

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

function installedLockMatches() {
  const installed = join(runtime, 'node_modules', '.package-lock.json');
  if (!existsSync(cli) || !existsSync(installed)) return false;
  const wanted = readJson(join(runtime, 'package-lock.json')).packages ?? {};
  const have = readJson(installed).packages ?? {};
  return Object.entries(wanted).every(([path, entry]) => path === '' || entry.optional || have[path]?.version === entry.version);
}

if (!installedLockMatches()) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: runtime, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

/** Puts each Capacitor plugin of runtime/ into the project's node_modules, at runtime/'s version. */
function lendPlugins() {
  const versionIn = (dir) => (existsSync(join(dir, 'package.json')) ? readJson(join(dir, 'package.json')).version : undefined);
  for (const name of Object.keys(readJson(join(runtime, 'package.json')).dependencies ?? {})) {
    const from = join(runtime, 'node_modules', name);
    const to = join(projectModules, name);
    if (readJson(join(from, 'package.json')).capacitor === undefined || versionIn(to) === versionIn(from)) continue;
    rmSync(to, { recursive: true, force: true });
    cpSync(from, to, { recursive: true });
  }
}
lendPlugins();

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

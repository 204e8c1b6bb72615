import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
// Each case starts the real dev server and back end, which takes seconds on a loaded machine.
const BUDGET = 90_000;

function listen(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(null));
    s.listen(port, '127.0.0.1', () => resolve(s));
  });
}
const close = (s: Server) => new Promise<void>((resolve) => s.close(() => resolve()));

async function isFree(port: number): Promise<boolean> {
  const s = await listen(port);
  if (s) await close(s);
  return s !== null;
}

/** An app port and five back-end ports in a row, all free now. */
async function freePorts(): Promise<{ app: number; backend: number; all: number[] }> {
  for (;;) {
    // Below the kernel's ephemeral range (from 32768), where outgoing connections come and go, and above the
    // browser journeys' ports.
    const base = 23_000 + Math.floor(Math.random() * 9_000);
    const all = [base, base + 1, base + 2, base + 3, base + 4, base + 5];
    if ((await Promise.all(all.map(isFree))).every(Boolean)) return { app: base, backend: base + 1, all };
  }
}

const started: ChildProcess[] = [];
const caches: string[] = [];
// A case that failed half-way still stops what it started, through the script's own stop.
afterEach(async () => {
  for (const c of started.splice(0)) {
    if (c.exitCode !== null || c.signalCode !== null) continue;
    const gone = new Promise((resolve) => c.once('exit', resolve));
    c.kill('SIGTERM');
    await gone;
  }
  for (const dir of caches.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs `command` as `npm start` would, on the given ports, collecting what it prints. Its dev server keeps its
 * prebundled dependencies in `cacheDir`, a folder of its own, so a stop in the middle of prebundling leaves the
 * cache of an `npm start` running beside the tests alone.
 */
function start(ports: { app: number; backend: number }, command: string[] = [process.execPath, 'scripts/start.mjs']) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'pexaro-start-cache-'));
  caches.push(cacheDir);
  const child = spawn(command[0]!, command.slice(1), {
    cwd: root,
    env: { ...process.env, PEXARO_APP_PORT: String(ports.app), PEXARO_BACKEND_PORT: String(ports.backend), PEXARO_DEV_CACHE_DIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let out = '';
  let err = '';
  child.stdout!.on('data', (d) => (out += String(d)));
  child.stderr!.on('data', (d) => (err += String(d)));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const running = new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', () => out.includes('Pexaro Club is running') && resolve());
    void exited.then(() => reject(new Error(`start exited before it was running:\n${out}\n${err}`)));
  });
  // Only awaited by cases that expect a start; the others look at the exit.
  running.catch(() => undefined);
  return { child, exited, running, cacheDir, output: () => ({ out, err }) };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s, stops the dev server and the back end before it exits',
    async (signal) => {
      const ports = await freePorts();
      const run = start(ports);
      await run.running;
      expect(await isFree(ports.app)).toBe(false);
      expect(await isFree(ports.backend)).toBe(false);
      // The dev server prebundles into the folder it was given.
      await expect.poll(() => readdirSync(run.cacheDir).some((name) => name.startsWith('deps')), { timeout: 30_000 }).toBe(true);
      run.child.kill(signal);
      expect(await run.exited).toBe(0);
      expect(await Promise.all(ports.all.map(isFree))).toEqual(ports.all.map(() => true));
    },
    BUDGET,
  );

  it(
    'stops when the shell that started it dies of a signal without passing it on',
    async () => {
      const ports = await freePorts();
      const run = start(ports, ['sh', '-c', `"${process.execPath}" scripts/start.mjs`]);
      await run.running;
      run.child.kill('SIGKILL');
      await expect.poll(async () => (await Promise.all(ports.all.map(isFree))).every(Boolean), { timeout: 20_000 }).toBe(true);
    },
    BUDGET,
  );

  it(
    'names a taken port and exits without starting anything',
    async () => {
      const ports = await freePorts();
      const holder = (await listen(ports.backend + 2))!;
      try {
        const run = start(ports);
        expect(await run.exited).toBe(1);
        expect(run.output().err).toContain(`Port ${ports.backend + 2} on 127.0.0.1 is taken`);
        expect(run.output().err).not.toContain(`Port ${ports.app} `);
        expect(await isFree(ports.app)).toBe(true);
        expect(await isFree(ports.backend)).toBe(true);
      } finally {
        await close(holder);
      }
    },
    BUDGET,
  );
});

// `npm start`: the local back end and the app's dev server together. Ctrl+C, SIGTERM or SIGHUP stops both, and
// the script exits only once they and every process they started are gone, so their ports are free again.
// PEXARO_APP_PORT and PEXARO_BACKEND_PORT move the ports: the dev server then serves the app's environment file
// with the back end's addresses moved to match, so no committed file needs editing.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const appPort = Number(process.env.PEXARO_APP_PORT ?? 5173);
const backendPort = Number(process.env.PEXARO_BACKEND_PORT ?? 8787);
const HOST = '127.0.0.1';
/** How long a child may take to stop by the signal before it is killed. */
const STOP_GRACE_MS = 5000;

// Run as `start.mjs --app-server`: the app's dev server alone, in the child process the script starts.
if (process.argv[2] === '--app-server') {
  const { createServer: createViteServer } = await import('vite');
  const app = `${root}packages/core/`;
  // The committed file names the back end's default ports, 8787 for the main address and the four after it.
  const envFile = readFileSync(`${app}public/.env`, 'utf8').replace(/127\.0\.0\.1:(87(?:8[7-9]|9[01]))\b/g, (_m, port) => `127.0.0.1:${backendPort + Number(port) - 8787}`);
  const movedEnv = {
    name: 'moved-backend-env',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/.env') return next();
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(envFile);
      });
    },
  };
  // PEXARO_DEV_CACHE_DIR gives the dev server another folder for its prebundled dependencies: the script's own
  // tests start it beside a running `npm start`, whose cache they must leave alone.
  const cacheDir = process.env.PEXARO_DEV_CACHE_DIR;
  const server = await createViteServer({ configFile: `${app}vite.config.ts`, root: app, clearScreen: false, ...(cacheDir ? { cacheDir } : {}), server: { port: appPort, strictPort: true }, plugins: [movedEnv] });
  await server.listen();
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => void server.close().then(() => process.exit(0)));
  await new Promise(() => {});
}

/** Resolves to whether `port` on loopback can be listened on right now. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

const needed = [
  { port: appPort, what: "the app's dev server" },
  ...[0, 1, 2, 3, 4].map((i) => ({ port: backendPort + i, what: i === 0 ? 'the local back end' : `the local back end's fallback ${i}` })),
];
const taken = [];
for (const n of needed) if (!(await isFree(n.port))) taken.push(n);
if (taken.length > 0) {
  for (const n of taken) console.error(`Port ${n.port} on ${HOST} is taken; ${n.what} needs it.`);
  console.error('Stop whatever holds it (an earlier `npm start`?) and run `npm start` again. Nothing was started.');
  process.exit(1);
}

/** Each child leads a process group of its own, so a stop reaches whatever it started too. */
const children = [];
let stopping = false;

function signalGroup(child, sig) {
  try {
    process.kill(-child.pid, sig);
  } catch {
    // the group is gone already
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function stopAll(code, sig = 'SIGTERM') {
  if (stopping) {
    // A second request does not wait any longer.
    for (const c of children) signalGroup(c, 'SIGKILL');
    return;
  }
  stopping = true;
  for (const c of children) signalGroup(c, sig);
  const deadline = Date.now() + STOP_GRACE_MS;
  let killed = false;
  while (children.some((c) => c.exitCode === null && c.signalCode === null) || children.some(groupAlive)) {
    if (!killed && Date.now() > deadline) {
      for (const c of children) signalGroup(c, 'SIGKILL');
      killed = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  console.log('Pexaro Club stopped.');
  process.exit(code);
}

function run(name, command, args, options) {
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  child.on('error', (e) => {
    console.error(`${name} could not start: ${e.message}`);
    void stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${code ?? signal}); stopping the rest.`);
    void stopAll(code || 1);
  });
  children.push(child);
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => void stopAll(0, sig === 'SIGHUP' ? 'SIGTERM' : sig));
// A shell between npm and this script may die of the signal without passing it on: left without the parent
// that started it, the script stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stopAll(0);
}, 250).unref();

run('The local back end', bin('tsx'), ['src/main.ts'], {
  cwd: `${root}dev-backend`,
  env: { ...process.env, PEXARO_BACKEND_PORT: String(backendPort) },
});
run("The app's dev server", process.execPath, [fileURLToPath(import.meta.url), '--app-server'], { cwd: `${root}packages/core` });

/** Says where to open the app once both answer. */
async function announceWhenReady() {
  const answers = async (url) => {
    try {
      return (await fetch(url)).ok;
    } catch {
      return false;
    }
  };
  while (!stopping) {
    if ((await answers(`http://${HOST}:${backendPort}/health`)) && (await answers(`http://${HOST}:${appPort}/`))) {
      console.log(`\n  Pexaro Club is running: open http://${HOST}:${appPort}/ (phone-sized window)\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
void announceWhenReady();

// `npm start`: the local back end and the app's dev server together. Ctrl+C, SIGTERM or SIGHUP stops both, and
// the script exits only once they and every process they started are gone, so their ports are free again.
// PEXARO_APP_PORT and PEXARO_BACKEND_PORT move the ports (the committed environment file expects the defaults).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const appPort = Number(process.env.PEXARO_APP_PORT ?? 5173);
const backendPort = Number(process.env.PEXARO_BACKEND_PORT ?? 8787);
const HOST = '127.0.0.1';
/** How long a child may take to stop by the signal before it is killed. */
const STOP_GRACE_MS = 5000;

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
  // Refusals in the app's language, as the club's server answers them.
  env: { PEXARO_BACKEND_MESSAGES: 'locale', ...process.env, PEXARO_BACKEND_PORT: String(backendPort) },
});
run("The app's dev server", bin('vite'), ['--port', String(appPort), '--strictPort', '--clearScreen', 'false'], {
  cwd: `${root}packages/core`,
});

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

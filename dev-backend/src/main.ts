import { startDevBackend } from './server';

// Ports match the committed environment file of the app; tests pass their own.
const port = Number(process.env.PEXARO_BACKEND_PORT ?? 8787);
const fallbackPorts = [1, 2, 3, 4].map((i) => port + i);
// A person trying the app sees the call or the bot confirmed a moment later; browser tests set "held" and
// release each confirmation themselves.
const confirmAfter = process.env.PEXARO_BACKEND_CONFIRMATIONS ?? '1500';
const confirmAfterMs = confirmAfter === 'held' ? undefined : Number(confirmAfter);
if (confirmAfterMs !== undefined && !(Number.isFinite(confirmAfterMs) && confirmAfterMs >= 0)) {
  console.error(`PEXARO_BACKEND_CONFIRMATIONS must be "held" or a delay in milliseconds, not "${confirmAfter}"`);
  process.exit(2);
}

const backend = await startDevBackend({ port, fallbackPorts, confirmAfterMs });
console.log(`Local back end: ${backend.url} (fallbacks ${backend.fallbackUrls.join(', ')})`);
// Once, so a newcomer can see what is missing: by area, the calls it serves; any other answers 404 naming its path.
const byArea = new Map<string, string[]>();
for (const call of backend.served) {
  const [method = '', path = ''] = call.split(' ');
  const area = method === 'WS' ? 'sockets' : path.split('/')[1] || '/';
  const name = method === 'WS' ? path.slice(1) : path.slice(area.length + 2) || path;
  byArea.set(area, [...(byArea.get(area) ?? []), method === 'POST' || method === 'WS' ? name : `${method} ${name}`]);
}
console.log(`It serves ${backend.served.length} calls (POST unless marked); any other answers 404 with its path:`);
for (const [area, calls] of byArea) console.log(`  ${area}: ${calls.join(', ')}`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

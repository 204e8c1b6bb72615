import { startDevBackend } from './server';

// Ports match the committed environment file of the app; tests pass their own.
const port = Number(process.env.PEXARO_BACKEND_PORT ?? 8787);
const fallbackPorts = [1, 2, 3, 4].map((i) => port + i);

const backend = await startDevBackend({ port, fallbackPorts });
console.log(`Local back end: ${backend.url} (fallbacks ${backend.fallbackUrls.join(', ')})`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

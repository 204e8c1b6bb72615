import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { preloadAppLocalizations } from './packages/core/src/core/l10n/app-localizations-delegate';

// The app fetches its own assets (the message texts) from where its modules are: file: addresses in Node,
// which Node's fetch refuses, and the page's origin under happy-dom, where no server answers. Both are read
// from the project's folder, as a dev server would serve them, a missing file failing as a failed fetch
// does. Every other address goes to the real fetch.
const projectFolder = pathToFileURL(`${dirname(fileURLToPath(import.meta.url))}/`);
const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;
const networkFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const requested = new URL(input instanceof Request ? input.url : String(input), pageOrigin);
  const url =
    requested.protocol === 'file:' ? requested : requested.origin === pageOrigin ? new URL(`.${requested.pathname}`, projectFolder) : undefined;
  if (!url) return networkFetch(input, init);
  try {
    return new Response(await readFile(url));
  } catch (error) {
    throw new TypeError(`fetch failed: ${url.href}`, { cause: error });
  }
};

// Tests read both message tables synchronously, as the app does once a language has loaded.
await Promise.all([preloadAppLocalizations('en'), preloadAppLocalizations('ru')]);

// Testing Library's waits (findBy…, waitFor) get the same budget as a test: on a loaded machine the first
// lazy import of a layer alone can outlast its default second. A wait for what never comes still fails.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 10_000 });
}

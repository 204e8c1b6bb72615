/** Raised when the environment file lacks a key that a step reads. */
export class MissingEnvironmentKeyError extends Error {
  constructor(readonly key: string) {
    super(`The environment file has no entry "${key}"`);
    this.name = 'MissingEnvironmentKeyError';
  }
}

/** Raised when the environment file cannot be had or holds nothing. */
export class EnvironmentFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvironmentFileError';
  }
}

/** Lines of KEY=VALUE; blank lines and lines starting with "#" are skipped, quotes around a value dropped. */
export function parseEnvironmentFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) value = value.slice(1, -1);
    entries.set(key, value);
  }
  return entries;
}

/** The process-wide table of the environment file, filled once in step "Environment". */
export class EnvironmentTable {
  private entries: Map<string, string> | null = null;

  get isLoaded(): boolean {
    return this.entries !== null;
  }

  /** Fills the table from the file's text; an empty file (no entries) is refused. */
  load(text: string): void {
    const entries = parseEnvironmentFile(text);
    if (entries.size === 0) throw new EnvironmentFileError('The environment file ".env" is empty');
    this.entries = entries;
  }

  /** The value of a key; a key the file lacks (or a table not loaded yet) fails. */
  get(key: string): string {
    const value = this.entries?.get(key);
    if (value === undefined) throw new MissingEnvironmentKeyError(key);
    return value;
  }

  /** A plain record of the entries, for readers that take settings as a table. */
  toRecord(): Readonly<Record<string, string>> {
    return Object.freeze(Object.fromEntries(this.entries ?? []));
  }

  /** Forgets the entries; for tests that start up more than once. */
  reset(): void {
    this.entries = null;
  }
}

export const dotenv = new EnvironmentTable();

let fetchedAhead: { readonly url: string; readonly response: Promise<Response> } | null = null;

declare global {
  interface Window {
    /** The read of "/.env" that the page's HTML starts before the app's script has loaded. */
    __pexaroEnvironmentFile?: Promise<Response>;
  }
}

/** The read of "/.env" the page's HTML started, taken once. */
export function takePageRead(scope: Partial<Pick<Window, '__pexaroEnvironmentFile'>> = typeof window === 'undefined' ? {} : window): Promise<Response> | undefined {
  const started = scope.__pexaroEnvironmentFile;
  delete scope.__pexaroEnvironmentFile;
  return started;
}

/**
 * Starts reading the environment file before the rest of the app's script has run, so that its round trip
 * overlaps that script's evaluation; a read the page already started (`started`) is taken instead. The next
 * `fetchEnvironmentFile` of the same address takes this read.
 */
export function fetchEnvironmentFileAhead(fetcher: typeof fetch = fetch, url = '/.env', started?: Promise<Response>): void {
  const response = started ?? fetcher(url, { cache: 'no-store' });
  // A failure is met where start-up reads the file, not reported from here.
  response.catch(() => undefined);
  fetchedAhead = { url, response };
}

/** The read started ahead for `url`, taken once. */
function takeFetchedAhead(url: string): Promise<Response> | null {
  const ahead = fetchedAhead;
  fetchedAhead = null;
  return ahead?.url === url ? ahead.response : null;
}

/**
 * Reads the environment file from the web root of the app. A missing file fails; so does the
 * HTML page that a server's fallback answers for an unknown path.
 */
export async function fetchEnvironmentFile(fetcher: typeof fetch = fetch, url = '/.env'): Promise<string> {
  const response = await (takeFetchedAhead(url) ?? fetcher(url, { cache: 'no-store' }));
  if (!response.ok) throw new EnvironmentFileError(`The environment file ".env" is missing (HTTP ${response.status})`);
  if ((response.headers.get('content-type') ?? '').includes('text/html')) {
    throw new EnvironmentFileError('The environment file ".env" is missing (the server answered a page)');
  }
  return response.text();
}

/**
 * How a parsed answer crosses from the parsing worker to the page in pieces. Cloning a value of several MB into
 * the page is one task as long as parsing it there; sent as slices of its long lists and then the rest, each
 * piece is cloned in a task of its own. A long list's slices go while the body still arrives: the worker finds
 * the list's items in the text as it comes, so the page takes them in while it would otherwise wait.
 */

/** A list longer than this goes in slices of about this many items. */
export const PIECE_ITEMS = 500;

/** How deep the worker looks for long lists; below, a value goes whole. */
const SEARCH_DEPTH = 6;

type Key = string | number;

/** Where the items of a hole go: the list at `path` in the value, emptied. */
export interface Hole {
  readonly id: number;
  readonly path: readonly Key[];
}

/** What the worker sends for one text, in order: slices of items, then the value or what replaces it. */
export type JsonPiece =
  /** Not JSON: the caller keeps the text. */
  | { readonly kind: 'invalid'; readonly text: string }
  /** The worker could not send it (e.g. nested too deep to clone): the page parses the text itself. */
  | { readonly kind: 'fallback'; readonly text: string }
  /** The next items of a hole, in order. Items of a hole that the value does not name are of no use. */
  | { readonly kind: 'items'; readonly hole: number; readonly items: readonly unknown[] }
  /** The value with each long list emptied, and where those lists are: the last piece. */
  | { readonly kind: 'value'; readonly value: unknown; readonly holes: readonly Hole[] };

/** Sets an own data property, so a key "__proto__" stays an ordinary key as JSON.parse makes it. */
function put(holder: Record<Key, unknown>, key: Key, value: unknown): void {
  Object.defineProperty(holder, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * `root` with every value within the search depth that `hole` gives an id emptied to `[]` where it stands, and
 * where each stood; `hole` is not asked about what lies inside a value it named. `key` sees the keys of the objects
 * looked into.
 */
function emptiedHoles(root: unknown, hole: (value: unknown) => number | undefined, key?: (key: string) => void): { value: unknown; holes: Hole[] } {
  const holes: Hole[] = [];
  const search = (value: unknown, path: Key[], depth: number) => {
    if (value === null || typeof value !== 'object' || depth >= SEARCH_DEPTH) return;
    const holder = value as Record<Key, unknown>;
    const keys: Key[] = Array.isArray(value) ? value.map((_, index) => index) : Object.keys(holder);
    for (const at of keys) {
      if (typeof at === 'string') key?.(at);
      const id = hole(holder[at]);
      if (id === undefined) search(holder[at], [...path, at], depth + 1);
      else {
        holes.push({ id, path: [...path, at] });
        put(holder, at, []);
      }
    }
  };
  const rootId = hole(root);
  if (rootId !== undefined) return { value: [], holes: [{ id: rootId, path: [] }] };
  search(root, [], 0);
  return { value: root, holes };
}

const QUOTE = 0x22;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** A list or object the scan follows: one within the search depth, not inside a long list. */
interface Frame {
  readonly list: boolean;
  /** Where its bracket stands in the whole text. */
  readonly open: number;
  /** Items ended so far (lists). */
  count: number;
  /** Where the item now being read starts (lists). */
  itemStart: number;
  /** Set once the list has more than `PIECE_ITEMS` items. */
  hole: ScannedHole | null;
}

interface ScannedHole {
  readonly id: number;
  readonly open: number;
  close: number;
  /** Where the next slice starts, and how many items have ended since. */
  sliceStart: number;
  pending: number;
  /** Inside a longer list found later: its items go with that list's. */
  inside: boolean;
}

const isBlank = (text: string) => text.trim() === '';

const indexOrEnd = (text: string, search: string, from: number) => {
  const found = text.indexOf(search, from);
  return found === -1 ? text.length : found;
};

/**
 * One text as it arrives, sent as pieces. Each chunk is scanned for the brackets and strings of the value: a list
 * within the search depth that reaches more than `PIECE_ITEMS` items becomes a hole, and its items are parsed and
 * sent a slice at a time while the rest still comes. At the end the text without those lists is parsed, each
 * list standing as a marker string no answer can hold (it carries a random word of this run), so the value names
 * the lists where `JSON.parse` put them: a list whose key came again later is overwritten as it would be. Every
 * part is parsed by `JSON.parse`, so the pieces make exactly its value; on any doubt (a bracket out of place, a
 * slice that does not parse, a marker where none should be) the whole text is parsed once more and sent as it is.
 */
export class PiecesOfArrivingText {
  private readonly parts: string[] = [];
  private readonly partStarts: number[] = [];
  private length = 0;
  private readonly frames: Frame[] = [];
  /**
   * How many lists and objects are open beyond the followed ones. Their brackets are only counted: every part of
   * the text is parsed by `JSON.parse` in the end, which finds any that do not match.
   */
  private unfollowed = 0;
  private inString = false;
  private escaped = false;
  private broken = false;
  private readonly holes: ScannedHole[] = [];
  private nextHole = 0;
  private readonly word = randomWord();

  constructor(private readonly post: (piece: JsonPiece) => void) {}

  /** The next part of the text. */
  add(text: string): void {
    if (text === '') return;
    const base = this.length;
    this.parts.push(text);
    this.partStarts.push(base);
    this.length += text.length;
    if (!this.broken) this.scan(text, base);
  }

  /** The text is whole: the value goes, or what stands for it. */
  end(): void {
    const whole = this.parts.join('');
    if (this.broken || this.frames.length > 0 || this.unfollowed !== 0 || this.inString) {
      this.sendWhole(whole);
      return;
    }
    const holes = this.holes.filter((hole) => !hole.inside);
    let skeleton = '';
    let at = 0;
    for (const hole of holes) {
      skeleton += `${whole.slice(at, hole.open)}"${this.marker(hole.id)}"`;
      at = hole.close + 1;
    }
    skeleton += whole.slice(at);
    let value: unknown;
    try {
      value = JSON.parse(skeleton);
    } catch {
      this.sendWhole(whole);
      return;
    }
    const found = this.markersIn(value, new Set(holes.map((hole) => hole.id)));
    if (found === null) {
      this.sendWhole(whole);
      return;
    }
    this.sendValue(found.value, found.holes, whole);
  }

  private marker(id: number): string {
    return `\\u0001${this.word}:${id}`;
  }

  /**
   * The value with each marker replaced by an empty list, and the markers' places; null where a marker stands
   * that no hole of this text left, or stands twice, or stands as a key.
   */
  private markersIn(root: unknown, ids: ReadonlySet<number>): { value: unknown; holes: Hole[] } | null {
    const prefix = `\u0001${this.word}:`;
    const seen = new Set<number>();
    let sound = true;
    const found = emptiedHoles(
      root,
      (value) => {
        if (typeof value !== 'string' || !value.startsWith(prefix)) return undefined;
        const id = Number(value.slice(prefix.length));
        if (!ids.has(id) || seen.has(id)) sound = false;
        seen.add(id);
        return id;
      },
      // A list where a key stands is no JSON, though a marker there is.
      (key) => {
        if (key.startsWith(prefix)) sound = false;
      },
    );
    return sound ? found : null;
  }

  /** The text parsed whole, its long lists sent in slices and then the rest. */
  private sendWhole(text: string): void {
    let root: unknown;
    try {
      root = JSON.parse(text);
    } catch {
      this.post({ kind: 'invalid', text });
      return;
    }
    const lists: unknown[][] = [];
    const { value, holes } = emptiedHoles(root, (found) => {
      if (!Array.isArray(found) || found.length <= PIECE_ITEMS) return undefined;
      lists.push(found);
      return this.nextHole++;
    });
    try {
      lists.forEach((list, index) => {
        for (let at = 0; at < list.length; at += PIECE_ITEMS) this.post({ kind: 'items', hole: holes[index]!.id, items: list.slice(at, at + PIECE_ITEMS) });
      });
    } catch {
      this.post({ kind: 'fallback', text });
      return;
    }
    this.sendValue(value, holes, text);
  }

  private sendValue(value: unknown, holes: readonly Hole[], text: string): void {
    try {
      this.post({ kind: 'value', value, holes });
    } catch {
      this.post({ kind: 'fallback', text });
    }
  }

  /** The text from `start` to `end`, across the parts it spans. */
  private slice(start: number, end: number): string {
    let part = this.partStarts.length - 1;
    while (part > 0 && this.partStarts[part]! > start) part--;
    let text = '';
    for (; part < this.parts.length && this.partStarts[part]! < end; part++) {
      const from = this.partStarts[part]!;
      text += this.parts[part]!.slice(Math.max(0, start - from), end - from);
    }
    return text;
  }

  /** Sends the items from the hole's slice start to `end`; a slice that does not parse ends the scan. */
  private sendSlice(hole: ScannedHole, end: number): void {
    let items: unknown[];
    try {
      items = JSON.parse(`[${this.slice(hole.sliceStart, end)}]`) as unknown[];
      this.post({ kind: 'items', hole: hole.id, items });
    } catch {
      this.broken = true;
      return;
    }
    hole.sliceStart = end + 1;
    hole.pending = 0;
  }

  /** An item of `frame` ended at `end` (its comma or closing bracket). */
  private itemEnded(frame: Frame, end: number): void {
    frame.count++;
    const { hole } = frame;
    if (hole) {
      if (++hole.pending >= PIECE_ITEMS) this.sendSlice(hole, end);
      return;
    }
    if (frame.count <= PIECE_ITEMS) return;
    // Long: from now on its items are not looked into, and a long list found inside one goes with it.
    const found: ScannedHole = { id: this.nextHole++, open: frame.open, close: -1, sliceStart: frame.open + 1, pending: frame.count, inside: false };
    for (const earlier of this.holes) if (earlier.open > frame.open) earlier.inside = true;
    this.holes.push(found);
    frame.hole = found;
    this.sendSlice(found, end);
  }

  private scan(text: string, base: number): void {
    const { frames } = this;
    const length = text.length;
    let { inString, escaped, unfollowed } = this;
    let at = 0;
    // The next quote and backslash from `at` on (`length` for none), found again only once passed: a long string
    // full of escapes is read once.
    let quote = -1;
    let backslash = -1;
    while (at < length && !this.broken) {
      if (inString) {
        if (escaped) {
          escaped = false;
          at++;
          continue;
        }
        if (quote < at) quote = indexOrEnd(text, '"', at);
        if (backslash < at) backslash = indexOrEnd(text, '\\', at);
        if (backslash < quote) {
          escaped = true;
          at = backslash + 1;
        } else if (quote === length) {
          at = length;
        } else {
          inString = false;
          at = quote + 1;
        }
        continue;
      }
      const code = text.charCodeAt(at);
      at++;
      if (code === QUOTE) {
        inString = true;
      } else if (unfollowed > 0) {
        // Inside an item of a long list, or deeper than looked: only where it ends matters here.
        if (code === OPEN_LIST || code === OPEN_OBJECT) unfollowed++;
        else if (code === CLOSE_LIST || code === CLOSE_OBJECT) unfollowed--;
      } else if (code === OPEN_LIST || code === OPEN_OBJECT) {
        if (frames.length > SEARCH_DEPTH || frames[frames.length - 1]?.hole) unfollowed = 1;
        else frames.push({ list: code === OPEN_LIST, open: base + at - 1, count: 0, itemStart: base + at, hole: null });
      } else if (code === CLOSE_LIST || code === CLOSE_OBJECT) {
        this.closed(code === CLOSE_LIST, base + at - 1);
      } else if (code === COMMA) {
        const frame = frames[frames.length - 1];
        if (frame?.list) {
          this.itemEnded(frame, base + at - 1);
          frame.itemStart = base + at;
        }
      }
    }
    this.inString = inString;
    this.escaped = escaped;
    this.unfollowed = unfollowed;
  }

  /** A followed list or object closed at `position`. */
  private closed(list: boolean, position: number): void {
    const frame = this.frames.pop();
    if (!frame || frame.list !== list) {
      this.broken = true;
      return;
    }
    if (!list) return;
    const lastIsBlank = () => isBlank(this.slice(frame.itemStart, position));
    if (frame.hole) {
      // A long list's last item is never blank: that would be a trailing comma.
      if (lastIsBlank()) this.broken = true;
      else this.sendSlice(frame.hole, position);
    } else if (frame.count > 0 || !lastIsBlank()) {
      this.itemEnded(frame, position);
    }
    if (frame.hole) frame.hole.close = position;
  }
}

/** A word no answer can guess, so a marker in the text cannot be one an answer wrote. */
function randomWord(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Builds the value back from the pieces, in the order sent. */
export class JsonAssembly {
  private readonly items = new Map<number, (readonly unknown[])[]>();

  /** The value once it came; undefined before. */
  add(piece: JsonPiece): { readonly value: unknown } | undefined {
    switch (piece.kind) {
      case 'items': {
        const slices = this.items.get(piece.hole);
        if (slices) slices.push(piece.items);
        else this.items.set(piece.hole, [piece.items]);
        return undefined;
      }
      case 'value':
        for (const { id, path } of piece.holes) {
          const target = path.reduce<unknown>((at, key) => (at as Record<Key, unknown>)[key], piece.value) as unknown[];
          for (const slice of this.items.get(id) ?? []) for (const item of slice) target.push(item);
        }
        this.items.clear();
        return { value: piece.value };
      default:
        throw new Error(`no value comes after "${piece.kind}"`);
    }
  }
}

/**
 * What the page sends: the next chunks of an answer's body as they came (`last` once it is whole), under the id
 * its pieces carry back; or that the body will not be finished, so what the worker holds of it goes.
 */
export type JsonParseJob =
  | { readonly id: number; readonly body: readonly Uint8Array[]; readonly last: boolean }
  | { readonly id: number; readonly text: string }
  | { readonly id: number; readonly drop: true };

/** What the worker sends: once, that it runs; then the pieces of each text, under the job's id. */
export type JsonParseMessage = { readonly ready: true } | { readonly id: number; readonly piece: JsonPiece };

/** The texts being received, each decoded and scanned as its chunks come. */
export class JsonParseJobs {
  private readonly received = new Map<number, { readonly decoder: TextDecoder; readonly text: PiecesOfArrivingText }>();

  constructor(private readonly post: (message: JsonParseMessage) => void) {}

  /** How many bodies are held unfinished. */
  open(): number {
    return this.received.size;
  }

  take(job: JsonParseJob): void {
    if ('drop' in job) {
      this.received.delete(job.id);
      return;
    }
    const { id } = job;
    let open = this.received.get(id);
    if (!open) {
      open = { decoder: new TextDecoder(), text: new PiecesOfArrivingText((piece) => this.post({ id, piece })) };
      this.received.set(id, open);
    }
    if ('text' in job) open.text.add(job.text);
    else for (const chunk of job.body) open.text.add(open.decoder.decode(chunk, { stream: true }));
    if ('body' in job && !job.last) return;
    this.received.delete(id);
    open.text.add(open.decoder.decode());
    open.text.end();
  }
}

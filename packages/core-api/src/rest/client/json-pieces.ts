/**
 * How a parsed answer crosses from the parsing worker to the page in pieces. Cloning a value of several MB into
 * the page is one task as long as parsing it there; sent as a skeleton and then slices of its long lists, each
 * piece is cloned in a task of its own.
 */

/** A list longer than this goes in slices of this many items. */
export const PIECE_ITEMS = 500;

/** How deep the worker looks for long lists; below, a value goes whole. */
const SEARCH_DEPTH = 6;

type Key = string | number;

/** What the worker sends for one text, in order. */
export type JsonPiece =
  /** Not JSON: the caller keeps the text. */
  | { readonly kind: 'invalid'; readonly text: string }
  /** The worker could not send it (e.g. nested too deep to clone): the page parses the text itself. */
  | { readonly kind: 'fallback'; readonly text: string }
  /** The value with each long list emptied, and where those lists are. */
  | { readonly kind: 'skeleton'; readonly value: unknown; readonly holes: readonly (readonly Key[])[] }
  /** The next items of a hole, in order. */
  | { readonly kind: 'items'; readonly hole: number; readonly items: readonly unknown[] }
  | { readonly kind: 'end' };

/** The chunks as UTF-8 text, as `response.text()` decodes a body. */
export function utf8Text(chunks: readonly Uint8Array[]): string {
  const decoder = new TextDecoder();
  return chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
}

/** Sets an own data property, so a key "__proto__" stays an ordinary key as JSON.parse makes it. */
function put(holder: Record<Key, unknown>, key: Key, value: unknown): void {
  Object.defineProperty(holder, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Parses `text` and sends it through `post` as pieces; each call of `post` is one message. */
export function sendInPieces(text: string, post: (piece: JsonPiece) => void): void {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    post({ kind: 'invalid', text });
    return;
  }
  const holes: Key[][] = [];
  const lists: unknown[][] = [];
  const search = (value: unknown, path: Key[], depth: number, replace: (emptied: unknown[]) => void) => {
    if (value === null || typeof value !== 'object' || depth > SEARCH_DEPTH) return;
    if (Array.isArray(value)) {
      if (value.length > PIECE_ITEMS) {
        holes.push(path);
        lists.push(value);
        replace([]);
        return;
      }
      value.forEach((item, index) => search(item, [...path, index], depth + 1, (emptied) => (value[index] = emptied)));
      return;
    }
    const holder = value as Record<string, unknown>;
    for (const key of Object.keys(holder)) search(holder[key], [...path, key], depth + 1, (emptied) => put(holder, key, emptied));
  };
  let skeleton = root;
  search(root, [], 0, (emptied) => (skeleton = emptied));
  try {
    post({ kind: 'skeleton', value: skeleton, holes });
    lists.forEach((list, hole) => {
      for (let at = 0; at < list.length; at += PIECE_ITEMS) post({ kind: 'items', hole, items: list.slice(at, at + PIECE_ITEMS) });
    });
  } catch {
    post({ kind: 'fallback', text });
    return;
  }
  post({ kind: 'end' });
}

/** Builds the value back from the pieces, in the order sent. */
export class JsonAssembly {
  private value: unknown;
  private targets: unknown[][] = [];

  /** The value once `end` came; undefined before. */
  add(piece: JsonPiece): { readonly value: unknown } | undefined {
    switch (piece.kind) {
      case 'skeleton':
        this.value = piece.value;
        this.targets = piece.holes.map((path) => path.reduce<unknown>((at, key) => (at as Record<Key, unknown>)[key], piece.value) as unknown[]);
        return undefined;
      case 'items': {
        const target = this.targets[piece.hole];
        for (const item of piece.items) target.push(item);
        return undefined;
      }
      case 'end':
        return { value: this.value };
      default:
        throw new Error(`no value comes after "${piece.kind}"`);
    }
  }
}

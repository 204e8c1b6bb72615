/**
 * The most characters a text from the server shows in each place: a title, a line of a card or row (a
 * clamped one too), a row's free text, a page's body. Beyond them a text is cut with "…", so one huge field
 * costs what a screenful costs; the record keeps the whole text and sends it back unchanged.
 */
export const TEXT_BOUNDS = { title: 200, line: 500, row: 2000, body: 20_000 } as const;

export type TextPlace = keyof typeof TEXT_BOUNDS;

/** `text` as shown in `place`: whole when it fits, else cut at a character (never inside a surrogate pair) with "…". */
export function boundText(text: string, place: TextPlace): string {
  const limit = TEXT_BOUNDS[place];
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Characters of a page's body drawn as one block; see `bodyBlocks`. */
export const BODY_BLOCK = 2000;

/**
 * `text` in blocks of at most `size` characters that join back into it, each ending after a line break, else
 * after a space, in its second half (else cut at a character, never inside a surrogate pair). A body drawn in
 * such blocks is laid out only where it is near the screen.
 */
export function bodyBlocks(text: string, size = BODY_BLOCK): string[] {
  const blocks: string[] = [];
  let from = 0;
  while (text.length - from > size) {
    const window = text.slice(from, from + size);
    const half = Math.floor(size / 2);
    const newline = window.lastIndexOf('\n');
    const space = Math.max(window.lastIndexOf(' '), window.lastIndexOf('\t'));
    let end = newline >= half ? newline + 1 : space >= half ? space + 1 : size;
    if (end === size && isHighSurrogate(window.charCodeAt(size - 1))) end -= 1;
    blocks.push(window.slice(0, end));
    from += end;
  }
  blocks.push(text.slice(from));
  return blocks;
}

import { isHighSurrogate } from './bounded-text';

// A page's body in blocks, apart from `boundText`, which the first screens' buttons use.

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

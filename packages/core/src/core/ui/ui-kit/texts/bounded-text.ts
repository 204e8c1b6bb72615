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

/** Whether `code` opens a surrogate pair, which a cut must not split. */
export function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

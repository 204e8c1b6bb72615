/** A typed code as the back end takes it: a whole decimal number (leading zeros are lost), 0 for anything else. */
export function codeAsNumber(code: string): number {
  const text = code.trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The code handed on to account creation: absent when the text is not a whole number. */
export function codeOrNull(code: string): number | null {
  const text = code.trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** What a code page's holder needs of its field. */
export interface CodeField {
  clear(): void;
}

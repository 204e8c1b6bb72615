// The text helpers the home kit draws with, in a module of their own so the main tab does not load the rest of
// `text.ts` (phone numbers, masks, codes), which the text helpers keep offering under their usual names.

/** First and last name joined by a space, each trimmed; a missing or blank part is left out. */
export function formatFullName(first: string | null | undefined, last: string | null | undefined): string {
  return [first, last]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
}

/** The first letter in upper case and the rest in lower case. */
export function capitalizeFirstLetter(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

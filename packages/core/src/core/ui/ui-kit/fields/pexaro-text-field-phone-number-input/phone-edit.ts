import type { MaskTextInputFormatter } from '../text-editing-controller/mask-text-input-formatter';

/** The field's text and where its cursor stands after an edit. */
export interface PhoneEdit {
  readonly text: string;
  readonly caret: number;
}

const nonDigits = /[^0-9]/g;

function digitsOf(text: string): string {
  return text.replace(nonDigits, '');
}

/**
 * The trunk digit dialled before national numbers in countries that have one, by country
 * calling code (digits only). Countries not listed have none, or none we drop.
 */
const trunkPrefixes: Readonly<Record<string, string>> = { '7': '8', '375': '8', '380': '0', '374': '0', '995': '0', '994': '0', '992': '8', '996': '0' };

/**
 * The digits of a pasted or autofilled number as a member means them: a leading country code
 * of the chosen country, or its trunk prefix, is dropped when what is left fills the mask exactly.
 */
export function nationalDigits(pasted: string, countryCode: string, maskDigits: number): string {
  const digits = digitsOf(pasted);
  if (digits.length <= maskDigits) return digits;
  const code = digitsOf(countryCode);
  const trunk = trunkPrefixes[code];
  for (const lead of [code, trunk]) {
    if (lead && digits.startsWith(lead) && digits.length - lead.length === maskDigits) return digits.slice(lead.length);
  }
  return digits;
}

/** The index just after the `count`-th digit of `text` (0 for none; the end when there are fewer). */
function indexAfterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] >= '0' && text[i] <= '9' && ++seen === count) return i + 1;
  }
  return text.length;
}

export interface PhoneEditInput {
  /** The field's text before the edit. */
  readonly previous: string;
  /** The text the browser made of it, unmasked. */
  readonly raw: string;
  /** The cursor in `raw`. */
  readonly caret: number;
  /** True for a paste, a drop or autofill (text put in at once rather than typed). */
  readonly inserted: boolean;
  /** The direction of a key that deleted (Backspace, Delete), if one did. */
  readonly deleted?: 'backward' | 'forward';
  readonly mask: MaskTextInputFormatter | undefined;
  readonly countryCode: string;
}

/**
 * Applies the mask to an edit and keeps the cursor after the same digit it followed, so a
 * correction in the middle of a number lands where the member made it.
 */
export function applyPhoneEdit({ previous, raw, caret, inserted, deleted, mask, countryCode }: PhoneEditInput): PhoneEdit {
  if (!mask) return { text: raw, caret };
  let text = raw;
  let at = Math.max(0, Math.min(caret, raw.length));
  if (inserted) {
    // The part put in is what differs from the text before it, between the shared ends.
    let start = 0;
    while (start < previous.length && start < raw.length && previous[start] === raw[start]) start++;
    let tail = 0;
    while (tail < previous.length - start && tail < raw.length - start && previous[previous.length - 1 - tail] === raw[raw.length - 1 - tail]) tail++;
    const put = raw.slice(start, raw.length - tail);
    const kept = nationalDigits(put, countryCode, (mask.mask.match(/#/g) ?? []).length);
    text = raw.slice(0, start) + kept + raw.slice(raw.length - tail);
    at = start + kept.length;
  }
  if (deleted && digitsOf(text) === digitsOf(previous)) {
    // Only a character of the mask went, which the mask puts back: the key takes the digit beside it.
    const before = text.slice(0, at);
    const index = deleted === 'backward' ? before.search(/[0-9][^0-9]*$/) : at + text.slice(at).search(/[0-9]/);
    if (index >= 0 && index >= (deleted === 'backward' ? 0 : at)) {
      text = text.slice(0, index) + text.slice(index + 1);
      if (deleted === 'backward') at = index;
    }
  }
  const digitsBefore = digitsOf(text.slice(0, at)).length;
  const formatted = mask.format(text);
  return { text: formatted, caret: indexAfterDigits(formatted, digitsBefore) };
}

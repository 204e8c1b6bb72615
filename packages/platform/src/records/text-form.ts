/** The most characters `toString()` of a record writes; a longer text form ends in "…". */
export const TEXT_FORM_LIMIT = 100_000;

/**
 * A text form in the making with a budget of characters. A part that crosses the budget is cut (never inside a
 * surrogate pair) and later parts are dropped, so printing a record that holds a huge text reads no more of it
 * than the budget: writers check `full` and stop walking.
 */
export class TextOut {
  private readonly parts: string[] = [];
  private left: number;
  private cut = false;

  constructor(limit: number) {
    this.left = Math.max(0, Math.floor(limit));
  }

  /** No room is left: whatever a writer would add next is dropped. */
  get full(): boolean {
    return this.left <= 0;
  }

  put(part: string): void {
    if (part.length === 0) return;
    if (part.length <= this.left) {
      this.parts.push(part);
      this.left -= part.length;
      return;
    }
    this.cut = true;
    if (this.left > 0) {
      const end = isHighSurrogate(part.charCodeAt(this.left - 1)) ? this.left - 1 : this.left;
      this.parts.push(part.slice(0, end));
      this.left = 0;
    }
  }

  /** What was written, ending in "…" when something was left out. */
  text(): string {
    return `${this.parts.join('')}${this.cut ? '…' : ''}`;
  }
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Kit records write their text form through this key; `textForm` finds it on any value. */
export const writeTextForm: unique symbol = Symbol('writeTextForm');

interface WritesTextForm {
  [writeTextForm](out: TextOut): void;
}

function writesTextForm(value: unknown): value is WritesTextForm {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WritesTextForm>)[writeTextForm] === 'function';
}

/** Writes `value` as a field value prints: a kit record by its own text form, anything else by `String`. */
export function writeValue(value: unknown, out: TextOut): void {
  if (out.full) {
    out.put('…');
  } else if (writesTextForm(value)) {
    value[writeTextForm](out);
  } else {
    out.put(typeof value === 'string' ? value : String(value));
  }
}

/**
 * The start of `value`'s text form, at most `limit` characters (then "…"). A record (a state, an event, route
 * arguments) is walked only as far as the budget reaches, so a field of 5 MB costs what its printed start costs.
 */
export function textForm(value: unknown, limit: number): string {
  const out = new TextOut(limit);
  writeValue(value, out);
  return out.text();
}

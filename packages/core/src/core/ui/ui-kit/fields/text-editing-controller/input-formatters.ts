/** Turns an edit (old text → new text) into the text the field keeps. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export const digitsOnlyFormatter: TextInputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (_old, next) => Array.from(next).slice(0, max).join('');
}

export function applyFormatters(formatters: readonly TextInputFormatter[] | undefined, oldValue: string, newValue: string): string {
  return (formatters ?? []).reduce((text, f) => f(oldValue, text), newValue);
}

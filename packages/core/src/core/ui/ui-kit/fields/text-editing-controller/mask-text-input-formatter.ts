import type { TextInputFormatter } from './input-formatters';

const digit = /[0-9]/;

/**
 * A lazy input mask: "#" takes one digit, every other character is put in by the mask,
 * and only once a digit after it is typed ("## ###" shows "12" for 12, "12 3" for 123).
 */
export class MaskTextInputFormatter {
  constructor(readonly mask: string) {}

  /** The hint of the mask: every "#" shown as "9". */
  get hint(): string {
    return this.mask.replace(/#/g, '9');
  }

  format(text: string): string {
    const { mask } = this;
    let out = '';
    let pending = '';
    let at = 0;
    for (const c of text) {
      if (at >= mask.length) break;
      if (mask[at] !== '#' && c === mask[at]) {
        // A mask character typed or kept as it is: held until a digit follows it.
        pending += c;
        at++;
        continue;
      }
      if (!digit.test(c)) continue;
      while (at < mask.length && mask[at] !== '#') pending += mask[at++];
      if (at >= mask.length) break;
      out += pending + c;
      pending = '';
      at++;
    }
    return out;
  }

  readonly formatter: TextInputFormatter = (_old, next) => this.format(next);
}

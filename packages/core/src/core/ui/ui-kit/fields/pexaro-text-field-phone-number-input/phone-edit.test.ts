/*
 * Checks the pure editing functions behind the phone field without rendering anything. The edit
 * helper turns a marked string into raw text and a cursor, runs applyPhoneEdit, and marks the
 * cursor in the result, so one comparison covers both text and position. The second group tests
 * nationalDigits directly, including numbers that must stay as pasted.
 */
import { describe, expect, it } from 'vitest';
import { MaskTextInputFormatter } from '../text-editing-controller/mask-text-input-formatter';
import { applyPhoneEdit, nationalDigits } from './phone-edit';

/**
 * Ten digit places: an eleventh digit falls off the end, which the typing rows rely on.
 */
const ru = new MaskTextInputFormatter('(###) ###-##-##');

/** "|" marks the cursor in both the browser's raw text and the expected result. */
function edit(previous: string, rawWithCaret: string, inserted = false, deleted?: 'backward' | 'forward', countryCode = '+7') {
  // The position has to be read while the marker is still in the string. The marker is then
  // removed, so the index fits the raw text.
  const caret = rawWithCaret.indexOf('|');
  const raw = rawWithCaret.replace('|', '');
  const out = applyPhoneEdit({ previous, raw, caret, inserted, deleted, mask: ru, countryCode });
  return `${out.text.slice(0, out.caret)}|${out.text.slice(out.caret)}`;
}

describe('applyPhoneEdit', () => {
  // Columns are the name, the text before, the browser's raw text, whether it was inserted at
  // once, the expected result and the deleting key, if any. In the first row, 8 plus ten digits
  // makes eleven, so the final 7 drops out and the cursor follows the first digit: "(8|91)
  // 612-34-56".
  it.each([
    // typing
    ['type at the start', '(916) 123-45-67', '8|(916) 123-45-67', false, '(8|91) 612-34-56'],
    ['type in the middle', '(916) 134-56-7', '(916) 19|34-56-7', false, '(916) 19|3-45-67'],
    ['type at the end', '(916) 12', '(916) 123|', false, '(916) 123|'],
    ['type the digit that brings a separator', '(916) 123', '(916) 1234|', false, '(916) 123-4|'],
    ['a letter changes nothing and keeps the cursor', '(916) 123', '(916) 1x|23', false, '(916) 1|23'],
    // deleting
    ['delete at the start', '(916) 123-45-67', '(|16) 123-45-67', false, '|(161) 234-56-7'],
    ['delete in the middle', '(916) 123-45-67', '(916) 1|3-45-67', false, '(916) 1|34-56-7'],
    ['delete at the end', '(916) 123-45-67', '(916) 123-45-6|', false, '(916) 123-45-6|'],
    ['Backspace over a separator takes the digit before it', '(916) 123-45-67', '(916) 123|45-67', false, '(916) 12|4-56-7', 'backward'],
    ['Delete over a separator takes the digit after it', '(916) 123-45-67', '(916) 123|45-67', false, '(916) 123|-56-7', 'forward'],
    ['Backspace over the opening bracket changes nothing', '(916)', '|916)', false, '|(916', 'backward'],
    // pasting
    ['paste at the start', '(916) 12', '345|(916) 12', true, '(345|) 916-12'],
    ['paste in the middle', '(916) 12', '(916) 45|12', true, '(916) 45|1-2'],
    ['paste at the end', '(916) 12', '(916) 12345|', true, '(916) 123-45|'],
    ['paste with the country code', '', '+7 (999) 222-33-44|', true, '(999) 222-33-44|'],
    ['paste with the trunk prefix', '', '8 999 222 33 44|', true, '(999) 222-33-44|'],
    ['paste a national number', '', '9992223344|', true, '(999) 222-33-44|'],
    ['typed digits keep the leading 8', '', '8|', false, '(8|'],
  ] as [string, string, string, boolean, string, ('backward' | 'forward')?][])('%s', (_name, previous, raw, inserted, expected, deleted?: 'backward' | 'forward') => {
    expect(edit(previous, raw, inserted, deleted)).toBe(expected);
  });

  it('the mistaken edit of a member: Backspace after "12", then "9"', () => {
    // The digit 2 is already gone from the raw text, so the digits differ from before and the
    // backward flag must not remove another one.
    const afterDelete = edit('(916) 123-45-67', '(916) 1|3-45-67', false, 'backward');
    expect(afterDelete).toBe('(916) 1|34-56-7');
    const [before, after] = afterDelete.split('|');
    // The second edit starts from the first one's result, so a cursor misplaced after the deletion
    // would put the 9 in the wrong spot.
    expect(edit(before + after, `${before}9|${after}`)).toBe('(916) 19|3-45-67');
  });
});

describe('nationalDigits', () => {
  // A lead is dropped only if exactly maskDigits remain. "79992223344" has eleven digits and loses
  // its 7 to leave ten, while "+7 8 999 222 33 44" has twelve, and removing one lead would still
  // leave eleven.
  it.each([
    ['+7 (999) 222-33-44', '+7', 10, '9992223344'],
    ['8 999 222 33 44', '+7', 10, '9992223344'],
    ['79992223344', '+7', 10, '9992223344'],
    // Not the chosen country's code, or too long to be one number: left as pasted.
    ['+1 999 222 33 44', '+7', 10, '19992223344'],
    ['+7 8 999 222 33 44', '+7', 10, '789992223344'],
    // Countries without a listed trunk prefix only drop their code.
    ['0 12 345', '+44', 5, '012345'],
    ['+374 12 345', '+374', 5, '12345'],
    ['012 345', '+374', 5, '12345'],
  ])('%s with %s', (pasted, code, maskDigits, expected) => {
    expect(nationalDigits(pasted, code, maskDigits)).toBe(expected);
  });
});

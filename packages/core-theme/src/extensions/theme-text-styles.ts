/*
 * Defines the theme's text styles from one list of names. The list gives the name type, the type
 * of the values and the fields the constructor copies, so a new name must also get a style in
 * interTextStyles before the code compiles.
 */
import { interStyle, type TextStyle } from '../constants/text-style';

export const themeTextStyleNames = [
  'text32Semibold',
  'text28Semibold',
  'text28Light',
  'text20Semibold',
  'text20Regular',
  'text16Semibold',
  'text16Medium',
  'text16Regular',
  'text14Regular',
  'text14Medium',
  'text14Semibold',
  'text12Semibold',
  'text12Regular',
  'text10Regular',
] as const;

export type ThemeTextStyleName = (typeof themeTextStyleNames)[number];

export type ThemeTextStyleValues = { readonly [K in ThemeTextStyleName]: TextStyle };

export type ThemeTextStyles = ThemeTextStyleValues;

class ThemeTextStylesImpl {
  constructor(values: ThemeTextStyleValues) {
    // Copies only the listed names, so other properties of values are dropped; the freeze has to
    // come after the loop, as a frozen object takes no new fields.
    for (const name of themeTextStyleNames) (this as unknown as Record<ThemeTextStyleName, TextStyle>)[name] = values[name];
    Object.freeze(this);
  }
}

/** Every entry is a plain field (`colors.textPrimary`), declared once by the list of names above. */
export const ThemeTextStyles = ThemeTextStylesImpl as unknown as { new (values: ThemeTextStyleValues): ThemeTextStyles; readonly prototype: ThemeTextStyles };

/**
 * Heights written as fractions give whole line heights: 28 × 36 / 28 is 36 px, and 14 × 22 / 14 is
 * 22 px.
 */
export function interTextStyles(): ThemeTextStyles {
  return new ThemeTextStyles({
    text32Semibold: interStyle(32, 600, 1.25),
    text28Semibold: interStyle(28, 600, 36 / 28),
    text28Light: interStyle(28, 300, 36 / 28),
    text20Semibold: interStyle(20, 600, 1.4),
    text20Regular: interStyle(20, 400, 1.4),
    text16Semibold: interStyle(16, 600, 1.5),
    text16Medium: interStyle(16, 500, 1.5),
    text16Regular: interStyle(16, 400, 1.5),
    text14Regular: interStyle(14, 400, 22 / 14),
    text14Medium: interStyle(14, 500, 22 / 14),
    text14Semibold: interStyle(14, 600, 22 / 14),
    text12Semibold: interStyle(12, 600, 16 / 12),
    text12Regular: interStyle(12, 400, 16 / 12),
    text10Regular: interStyle(10, 400, 1.4),
  });
}

import type { CSSProperties } from 'react';
import { themeColor } from '../../theme-vars';

export interface FieldColorOptions {
  readonly hasError: boolean;
  readonly errorColor?: string;
  readonly borderColor?: string;
  readonly readOnly?: boolean;
  readonly fillColor?: string;
}

/** The custom properties a field box reads: text, hint, enabled and focused borders, fill. */
export function fieldColorVars({ hasError, errorColor = themeColor('error'), borderColor, readOnly = false, fillColor }: FieldColorOptions): CSSProperties {
  const enabled = hasError ? errorColor : (borderColor ?? themeColor('border'));
  // An editable field always shows the focus colour; a read-only one keeps its enabled border.
  const focused = readOnly ? enabled : hasError ? errorColor : themeColor('borderFocused');
  return {
    '--field-border': enabled,
    '--field-border-focused': focused,
    '--field-text': hasError ? errorColor : themeColor('inputText'),
    '--field-hint': hasError ? errorColor : themeColor('hint'),
    '--field-error': errorColor,
    '--field-fill': fillColor,
  } as CSSProperties;
}

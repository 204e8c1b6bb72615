/*
 * Presets the kit's text field as a multiline message box: padding, keyboard type and the
 * five-line limit are fixed here, and the other props go through unchanged.
 */
import type { RefObject } from 'react';
import { PexaroTextFieldInput } from '../fields/fields';
import type { TextInputFormatter } from '../fields/text-editing-controller/input-formatters';

export interface PexaroTextAreaProps {
  readonly onChanged?: (text: string) => void;
  readonly hintText: string;
  /**
   * Typed for both elements, so a caller must narrow it before using what just a textarea has.
   */
  readonly inputRef?: RefObject<HTMLTextAreaElement | HTMLInputElement | null>;
  readonly scrollPadding?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/** A message box that grows from one line to five, then scrolls. */
export function PexaroTextArea({ onChanged, hintText, inputRef, scrollPadding, inputFormatters }: PexaroTextAreaProps) {
  return <PexaroTextFieldInput onChanged={onChanged} hintText={hintText} contentPadding="16px" inputFormatters={inputFormatters} keyboardType="multiline" maxLines={5} inputRef={inputRef} scrollPadding={scrollPadding} />;
}

/*
 * Draws a text line whose mark follows `isSelected`; it holds no state, so a tap changes the mark
 * only when the caller passes a new value.
 */
import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroSelectedButton } from '../../../ui-kit/radio-buttons/pexaro-selected-button/pexaro-selected-button';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import styles from '../rows.module.css';

export interface PexaroSelectedRowProps {
  /**
   * Handed to the ripple button even when the row is selected; a caller that wants no repeat
   * choice must leave it out.
   */
  readonly onTap?: () => void;
  readonly text: string;
  readonly isSelected: boolean;
}

/** A 52-high line with a text and a selection mark at the right. */
export function PexaroSelectedRow({ onTap, text, isSelected }: PexaroSelectedRowProps) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={8} height={52} testId="pexaro-selected-row">
      <div className={styles.row} style={{ height: '100%' }}>
        <span className={styles.fill} style={{ font: themeFont('text16Regular'), color: themeColor('iconPrimary') }}>
          {text}
        </span>
        <PexaroSelectedButton isSelected={isSelected} />
      </div>
    </PexaroRippleButton>
  );
}

/*
 * Draws one choice line from its props and keeps no state, so the caller owns the selection. The
 * tap handler goes straight to the ripple button, while `isSelected` only picks the mark at the
 * end.
 */
import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroRadioButton } from '../../../ui-kit/radio-buttons/pexaro-radio-button/pexaro-radio-button';
import { PexaroSvgIcon } from '../../../ui-kit/widgets/pexaro-svg-icon/pexaro-svg-icon';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import styles from '../rows.module.css';

export interface PexaroRowActiveProps {
  readonly title: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  readonly subtitle?: string;
  /** Absent: the row is inert (the selected method of a list). */
  readonly onTap?: () => void;
  readonly iconPath: string;
  /**
   * The theme's primary colour stands in when absent.
   */
  readonly iconColor?: string;
  /**
   * True draws the radio mark, false the right arrow. It does not switch off `onTap`, so a caller
   * that wants the selected row inert must leave the handler out as well.
   */
  readonly isSelected: boolean;
}

/** A choice line with an icon, a title, an optional subtitle and a check or an arrow. */
export function PexaroRowActive({ title, subtitle, onTap, iconPath, iconColor, isSelected }: PexaroRowActiveProps) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={8} testId="pexaro-row-active">
      <div className={styles.row}>
        <PexaroSvgIcon icon={iconPath} tint={iconColor ?? themeColor('primary')} />
        <div className={styles.fill} style={{ padding: '8px 0', marginLeft: 16 }}>
          <div style={{ font: themeFont('text16Regular'), color: themeColor('iconPrimary') }}>{title}</div>
          {subtitle ? (
            <div className={styles.clamp2} style={{ marginTop: 2, font: themeFont('text12Regular'), color: themeColor('textSecondary') }} data-testid="pexaro-row-active-subtitle">
              {subtitle}
            </div>
          ) : null}
        </div>
        <span style={{ marginLeft: 17.5, display: 'flex' }}>{isSelected ? <PexaroRadioButton isSelected /> : <PexaroSvgIcon icon="arrows/arrow_right.svg" />}</span>
      </div>
    </PexaroRippleButton>
  );
}

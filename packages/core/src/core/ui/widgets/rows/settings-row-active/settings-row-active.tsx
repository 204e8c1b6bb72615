/*
 * Draws one settings line from its props, with the caller's padding outside the ripple button and
 * a vertical padding of 14 given to the button. `showTrailing` governs the whole end of the line:
 * the arrow needs both flags.
 */
import type { ReactNode } from 'react';
import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroSvgIcon } from '../../../ui-kit/widgets/pexaro-svg-icon/pexaro-svg-icon';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import styles from '../rows.module.css';

export interface SettingsRowActiveProps {
  readonly title: string;
  /** Path under "assets/icons/". */
  readonly iconPath: string;
  /**
   * Absent, the icon takes the theme's `textPrimary` colour.
   */
  readonly iconColor?: string;
  /**
   * Absent, the arrow takes the theme's `textSecondary` colour.
   */
  readonly arrowColor?: string;
  /** CSS padding; 16 left and right when absent. */
  readonly padding?: string;
  readonly onTap?: () => void;
  readonly showTrailing: boolean;
  /**
   * Drawn before the arrow, and only when `showTrailing` is true.
   */
  readonly trailing?: ReactNode;
  /**
   * Has no effect alone: with `showTrailing` false and this true, no arrow is drawn.
   */
  readonly showArrow: boolean;
}

/** A settings line: icon, title and, when asked, a trailing part and the arrow. */
export function SettingsRowActive({ title, iconPath, iconColor, arrowColor, padding = '0 16px', onTap, showTrailing, trailing, showArrow }: SettingsRowActiveProps) {
  return (
    <div style={{ padding }}>
      <PexaroRippleButton onTap={onTap} borderRadius={8} hoverColor={themeColor('buttonSecondary')} decoration={{ padding: '14px 0' }} testId="settings-row-active">
        <div className={styles.row} style={{ gap: 16 }}>
          <PexaroSvgIcon icon={iconPath} tint={iconColor ?? themeColor('textPrimary')} />
          <span className={styles.fill} style={{ font: themeFont('text16Regular'), color: themeColor('iconPrimary') }}>
            {title}
          </span>
          {showTrailing && trailing}
          {showTrailing && showArrow && <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={arrowColor ?? themeColor('textSecondary')} />}
        </div>
      </PexaroRippleButton>
    </div>
  );
}

import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroRadioButton } from '../../../ui-kit/radio-buttons/pexaro-radio-button/pexaro-radio-button';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import styles from '../rows.module.css';

export interface ProfileAddActiveRowProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** CSS padding around the row. */
  readonly padding?: string;
}

/** A plain line that offers to add something: the plus mark and the text. */
export function ProfileAddActiveRow({ text, onTap, padding }: ProfileAddActiveRowProps) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={8} decoration={{ padding }} testId="profile-add-active-row">
      <div className={styles.row} style={{ gap: 8 }}>
        <PexaroRadioButton />
        <span className={styles.fill} style={{ font: themeFont('text14Regular'), color: themeColor('primary') }}>
          {text}
        </span>
      </div>
    </PexaroRippleButton>
  );
}

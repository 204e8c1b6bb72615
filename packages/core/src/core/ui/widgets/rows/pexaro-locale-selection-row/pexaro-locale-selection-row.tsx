import { PexaroRippleButton } from '../../../ui-kit/buttons/buttons';
import { PexaroSvgIcon } from '../../../ui-kit/widgets/pexaro-svg-icon/pexaro-svg-icon';
import { svgMarkupToImageUrl } from '../../../ui-kit/widgets/pexaro-svg-icon/asset-path';
import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import styles from '../rows.module.css';

export interface PexaroLocaleSelectionRowProps {
  readonly title: string;
  /** The flag as SVG markup. */
  readonly flagSvg: string;
  readonly onTap?: () => void;
  readonly isSelected: boolean;
}

/** A language of the language chooser: flag, name and a check when chosen. */
export function PexaroLocaleSelectionRow({ title, flagSvg, onTap, isSelected }: PexaroLocaleSelectionRowProps) {
  return (
    <PexaroRippleButton onTap={onTap} decoration={{ borderBottom: `1px solid ${themeColor('divider')}`, padding: '14px 8px' }} testId="pexaro-locale-selection-row">
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        {/* The markup is shown as an image, so nothing in it can run. */}
        <img src={svgMarkupToImageUrl(flagSvg)} alt="" style={{ marginTop: 6, height: 16, flex: 'none' }} />
        <span className={`${styles.fill} ${styles.oneLine}`} style={{ marginLeft: 8, font: themeFont('text16Regular'), color: themeColor('iconPrimary') }}>
          {title}
        </span>
        {isSelected && <PexaroSvgIcon icon="checkout_24.svg" tint={themeColor('primary')} />}
      </div>
    </PexaroRippleButton>
  );
}

import type { ReactNode } from 'react';
import { PexaroRippleButton } from '@/core/ui/ui-kit/buttons/basic-buttons';
import { PexaroRadioButton, PexaroSelectedButton } from '@/core/ui/ui-kit/radio-buttons/radio-buttons';
import { PexaroSvgIcon } from '@/core/ui/ui-kit/icons/pexaro-svg-icon';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { svgMarkupToImageUrl } from '@/core/ui/ui-kit/icons/asset-path';
import { AppLocalizations } from '@/core/l10n';
import { boundText } from '../texts/bounded-text';
import styles from './rows.module.css';

export interface PexaroRowActiveProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Absent: the row is inert (the selected method of a list). */
  readonly onTap?: () => void;
  readonly iconPath: string;
  readonly iconColor?: string;
  readonly isSelected: boolean;
}

/** A choice line with an icon, a title, an optional subtitle and a check or an arrow. */
export function PexaroRowActive({ title, subtitle, onTap, iconPath, iconColor, isSelected }: PexaroRowActiveProps) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={8} testId="pexaro-row-active">
      <div className={styles.row}>
        <PexaroSvgIcon icon={iconPath} tint={iconColor ?? themeColor('primary')} />
        <div className={`${styles.fill} ${styles.activeTexts}`}>
          <div className={styles.title}>{boundText(title, 'line')}</div>
          {subtitle ? (
            <div className={`${styles.clamp2} ${styles.activeSubtitle}`} data-testid="pexaro-row-active-subtitle">
              {boundText(subtitle, 'line')}
            </div>
          ) : null}
        </div>
        <span className={styles.activeMark}>{isSelected ? <PexaroRadioButton isSelected /> : <PexaroSvgIcon icon="arrows/arrow_right.svg" />}</span>
      </div>
    </PexaroRippleButton>
  );
}

export interface SettingsRowActiveProps {
  readonly title: string;
  /** Path under "assets/icons/". */
  readonly iconPath: string;
  readonly iconColor?: string;
  readonly arrowColor?: string;
  /** CSS padding; 16 left and right when absent. */
  readonly padding?: string;
  readonly onTap?: () => void;
  readonly showTrailing: boolean;
  readonly trailing?: ReactNode;
  readonly showArrow: boolean;
}

/** A settings line: icon, title and, when asked, a trailing part and the arrow. */
export function SettingsRowActive({ title, iconPath, iconColor, arrowColor, padding, onTap, showTrailing, trailing, showArrow }: SettingsRowActiveProps) {
  return (
    <div className={padding === undefined ? styles.settingsInset : undefined} style={padding === undefined ? undefined : { padding }}>
      <PexaroRippleButton onTap={onTap} borderRadius={8} hoverColor={themeColor('buttonSecondary')} decoration={{ padding: '14px 0' }} testId="settings-row-active">
        <div className={`${styles.row} ${styles.gap16}`}>
          <PexaroSvgIcon icon={iconPath} tint={iconColor ?? themeColor('textPrimary')} />
          <span className={`${styles.fill} ${styles.title}`}>
            {boundText(title, 'line')}
          </span>
          {showTrailing && trailing}
          {showTrailing && showArrow && <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={arrowColor ?? themeColor('textSecondary')} />}
        </div>
      </PexaroRippleButton>
    </div>
  );
}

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
      <div className={`${styles.row} ${styles.gap8}`}>
        <PexaroRadioButton />
        <span className={`${styles.fill} ${styles.link}`}>
          {boundText(text, 'row')}
        </span>
      </div>
    </PexaroRippleButton>
  );
}

export interface PexaroSelectedRowProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly isSelected: boolean;
}

/** A 52-high line with a text and a selection mark at the right. */
export function PexaroSelectedRow({ onTap, text, isSelected }: PexaroSelectedRowProps) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={8} height={52} pressed={isSelected} testId="pexaro-selected-row">
      <div className={`${styles.row} ${styles.fullHeight}`}>
        <span className={`${styles.fill} ${styles.title}`}>
          {boundText(text, 'row')}
        </span>
        <PexaroSelectedButton isSelected={isSelected} />
      </div>
    </PexaroRippleButton>
  );
}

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
      <div className={`${styles.row} ${styles.alignTop}`}>
        {/* The markup is shown as an image, so nothing in it can run. */}
        <img src={svgMarkupToImageUrl(flagSvg)} alt="" className={styles.flag} />
        <span className={`${styles.fill} ${styles.oneLine} ${styles.title} ${styles.localeName}`}>
          {boundText(title, 'line')}
        </span>
        {isSelected && <PexaroSvgIcon icon="checkout_24.svg" tint={themeColor('primary')} />}
      </div>
    </PexaroRippleButton>
  );
}

export interface PexaroEventDetailsRowProps {
  readonly iconPath: string;
  readonly child: ReactNode;
  /** CSS colour of the icon. */
  readonly iconColor?: string;
}

/** A fact of an event's page: its icon and whatever content describes it. */
export function PexaroEventDetailsRow({ iconPath, child, iconColor }: PexaroEventDetailsRowProps) {
  return (
    <div className={`${styles.row} ${styles.gap8}`}>
      <PexaroSvgIcon icon={iconPath} tint={iconColor} />
      <div className={styles.detailsContent}>{child}</div>
    </div>
  );
}

/** A green dot and the note that the mentor takes part in the analysis meetings. */
export function PexaroMentorConductsAnalysisRow() {
  const t = AppLocalizations.of();
  return (
    <div className={`${styles.inline} ${styles.gap8}`} data-testid="pexaro-mentor-conducts-analysis-row">
      <span className={styles.dot} />
      <span className={`${styles.oneLine} ${styles.analysisText}`}>
        {t.mentorConductsAnalysis}
      </span>
    </div>
  );
}

export interface PexaroVerifyRowProps {
  readonly text: string;
  /** Checked when done; an unchecked row may be tappable to do it. */
  readonly isVerified: boolean;
  readonly onTap?: () => void;
  readonly testId: string;
}

/** A profile's check line: the round mark, checked when done, and its text; a tap (when given) goes to do it. */
export function PexaroVerifyRow({ text, isVerified, onTap, testId }: PexaroVerifyRowProps) {
  return (
    <div className={styles.verify}>
      <PexaroRippleButton onTap={onTap} borderRadius={8} testId={testId}>
        <div className={`${styles.row} ${styles.gap8}`}>
          <PexaroRadioButton isSelected={isVerified ? true : undefined} />
          <span className={`${styles.fill} ${styles.link}`}>
            {boundText(text, 'line')}
          </span>
        </div>
      </PexaroRippleButton>
    </div>
  );
}

import { AppLocalizations } from '@/core/l10n';
import { PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './mentoring-years-box.module.css';

/** The years of mentoring: empty when not given, "1 year", or the catalog's plural form. */
export function mentoringYearsText(t: AppLocalizations, years: number | null | undefined): string {
  if (years == null) return '';
  return years === 1 ? t.oneYear : t.changeIntervalYears(years);
}

/** A mentor's years of mentoring in their tinted box, over the caption "mentoring experience". */
export function MentoringYearsBox({ years }: { readonly years: number | null | undefined }) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.yearsBox}>
      <PexaroSvgIcon icon="time.svg" width={32} height={32} tint={themeColor('primary')} />
      <span className={styles.years} data-testid="mentor-years-text">
        {mentoringYearsText(t, years)}
      </span>
      <span className={styles.caption}>{t.mentoringExperience}</span>
    </div>
  );
}

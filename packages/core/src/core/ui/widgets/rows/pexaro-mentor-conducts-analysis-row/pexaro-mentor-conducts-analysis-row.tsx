import { themeColor, themeFont } from '../../../ui-kit/theme-vars';
import { AppLocalizations } from '../../../../l10n';
import styles from '../rows.module.css';

/** A green dot and the note that the mentor takes part in the analysis meetings. */
export function PexaroMentorConductsAnalysisRow() {
  const t = AppLocalizations.of();
  return (
    <div className={styles.inline} style={{ gap: 8 }} data-testid="pexaro-mentor-conducts-analysis-row">
      <span className={styles.dot} style={{ background: themeColor('statusGreen') }} />
      <span className={styles.oneLine} style={{ font: themeFont('text12Regular'), color: themeColor('textPrimary') }}>
        {t.mentorConductsAnalysis}
      </span>
    </div>
  );
}

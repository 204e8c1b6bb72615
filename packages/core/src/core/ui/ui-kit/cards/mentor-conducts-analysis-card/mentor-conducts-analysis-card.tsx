/*
 * Draws a fixed note: an icon and one localized line in the green status colour, over the same
 * colour at 0.08 alpha. It takes no props, so the component that renders it decides whether the
 * note appears.
 */
import { themeColorAlpha } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { Gap, KitIcon, KitText, cardStyles } from '../card-parts';

/** A small green note that the mentor takes part in the analysis meetings. */
export function MentorConductsAnalysisCard() {
  const t = AppLocalizations.of();
  return (
    <div className={cardStyles.row} style={{ padding: 8, borderRadius: 8, background: themeColorAlpha('statusGreen', 0.08) }} data-testid="mentor-conducts-analysis-card">
      <KitIcon icon="info.svg" size={16} tint="statusGreen" />
      <Gap size={8} horizontal />
      <div className={cardStyles.fill}>
        <KitText text={t.mentorConductsAnalysis} font="text12Regular" color="statusGreen" lines={1} />
      </div>
    </div>
  );
}

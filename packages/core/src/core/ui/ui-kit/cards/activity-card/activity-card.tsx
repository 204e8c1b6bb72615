/*
 * Renders one activity entry as a rounded box: a logo in a tinted circle beside the title and
 * date, with the description underneath. The date string is formatted for the app's language
 * before it is shown, and the component keeps no state.
 */
import { assetUrl } from '../../widgets/pexaro-svg-icon/asset-path';
import { themeColor } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { DateTimeFormatting } from '../../../../common/dates';
import { Gap, KitText, cardStyles } from '../card-parts';

export interface ActivityCardProps {
  /**
   * An empty title is replaced by the localized "not found" text.
   */
  readonly title: string;
  /**
   * When empty, both the text and the gap above it are left out, so the box ends after the header
   * row.
   */
  readonly description: string;
  /** "dd.MM.yyyy HH:mm:ss". */
  readonly date: string;
}

/** One entry of a mentoring flow's activity feed; not tappable. */
export function ActivityCard({ title, description, date }: ActivityCardProps) {
  const t = AppLocalizations.of();
  // The circle's padding leaves exactly the logo's size: 40 − 8 − 4 = 28 across and 40 − 6 − 6 =
  // 28 down. Change these sizes together.
  return (
    <div style={{ background: themeColor('surface'), borderRadius: 20, padding: 16 }} data-testid="activity-card">
      <div className={cardStyles.row}>
        <div style={{ width: 40, height: 40, borderRadius: '50%', flex: 'none', background: 'rgb(22 129 255 / 0.1)', padding: '6px 4px 6px 8px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={assetUrl('images/activity_logo.png')} width={28} height={28} alt="" />
        </div>
        <Gap size={8} horizontal />
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={title !== '' ? title : t.titleNotFound} font="text14Semibold" color="textPrimary" testId="activity-title" />
          <KitText text={DateTimeFormatting.fullDateToDayWithTime({ languageCode: t.localeName }, date)} font="text12Regular" color="textSecondary" testId="activity-date" />
        </div>
      </div>
      {description !== '' && (
        <>
          <Gap size={8} />
          <KitText text={description} font="text14Regular" color="textPrimary" testId="activity-description" />
        </>
      )}
    </div>
  );
}

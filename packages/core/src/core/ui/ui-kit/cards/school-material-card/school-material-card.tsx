/*
 * Draws one study material as a card: tag pill, name and formatted date in a column, with an arrow
 * to the right. It keeps no state and leaves the tap to the caller.
 */
import { AppLocalizations } from '../../../../l10n';
import { DateTimeFormatting } from '../../../../common/dates';
import { CardFrame, Gap, KitIcon, KitText, cardStyles } from '../card-parts';

export interface SchoolMaterialCardProps {
  readonly name: string;
  readonly tag: string;
  /** ISO-8601. */
  readonly date: string;
  readonly onTap?: () => void;
}

/** One study material of the student's school: tag, name and date. */
export function SchoolMaterialCard({ name, tag, date, onTap }: SchoolMaterialCardProps) {
  // Only the locale name is taken from it, as the language code with which the date formatter
  // turns the ISO string into display text.
  const t = AppLocalizations.of();
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="school-material-card">
      <div className={cardStyles.row}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`} style={{ alignItems: 'flex-start' }}>
          <span className={cardStyles.pill} style={{ background: 'rgb(22 129 255 / 0.1)' }}>
            <KitText text={tag} font="text12Regular" color="textAccent" />
          </span>
          <Gap size={8} />
          <KitText text={name} font="text16Medium" color="textPrimary" />
          <Gap size={12} />
          <KitText text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: t.localeName }, date)} font="text12Regular" color="textSecondary" testId="material-date" />
        </div>
        <KitIcon icon="arrows/arrow_right_2.svg" />
      </div>
    </CardFrame>
  );
}

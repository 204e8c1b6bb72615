/*
 * Draws a card with a title over its formatted date, and an arrow at the right when asked for. The
 * date string goes to the formatter with the current locale name; the card does no parsing itself.
 * Tapping and the arrow are independent: onTap reaches the frame whether or not showArrow is set,
 * so a caller has to keep the two in step.
 */
import { AppLocalizations } from '../../../../l10n';
import { DateTimeFormatting } from '../../../../common/dates';
import { CardFrame, Gap, KitIcon, KitText, cardStyles } from '../card-parts';

export interface MentorEventCardProps {
  /** ISO-8601. */
  readonly date: string;
  readonly title: string;
  readonly onTap?: () => void;
  /** Cleared, the right side stays empty. */
  readonly showArrow: boolean;
}

/** The mentoring event at the head of a meeting's page. */
export function MentorEventCard({ date, title, onTap, showArrow }: MentorEventCardProps) {
  const t = AppLocalizations.of();
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" bottom={8} testId="mentor-event-card">
      <div className={cardStyles.row} style={{ justifyContent: 'space-between' }}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={title} font="text16Medium" color="textPrimary" lines={2} />
          <Gap size={4} />
          <KitText text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: t.localeName }, date)} font="text12Regular" color="textSecondary" lines={1} testId="mentor-event-date" />
        </div>
        {showArrow && <KitIcon icon="arrows/arrow_right_2.svg" />}
      </div>
    </CardFrame>
  );
}

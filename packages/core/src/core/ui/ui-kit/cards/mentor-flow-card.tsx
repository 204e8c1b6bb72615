/*
 * Draws a card with a formatted date above the title and an optional arrow at the right. The date
 * string is handed to the formatter together with the current locale name, so the card holds no
 * date logic.
 */
import { AppLocalizations } from '@/core/l10n';
import { DateTimeFormatting } from '@/core/common/dates';
import { CardFrame, KitIcon, KitText, cardStyles } from './card-parts';

export interface MentorFlowCardProps {
  /** ISO-8601. */
  readonly date: string;
  readonly title: string;
  readonly onTap?: () => void;
  /**
   * Governs the icon alone: a card without the arrow still passes onTap to its frame.
   */
  readonly showArrow: boolean;
}

/** One mentoring flow: its start and its name. */
export function MentorFlowCard({ date, title, onTap, showArrow }: MentorFlowCardProps) {
  const t = AppLocalizations.of();
  return (
    <CardFrame onTap={onTap} radius={24} padding="20px" bottom={8} testId="mentor-flow-card">
      <div className={`${cardStyles.row} ${cardStyles.spread}`}>
        <div className={`${cardStyles.column} ${cardStyles.fill}`}>
          <KitText text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: t.localeName }, date)} font="text12Regular" color="textSecondaryDark" lines={1} testId="mentor-flow-date" />
          <KitText text={title} font="text16Medium" color="textPrimary" lines={2} className={`${cardStyles.above2} ${cardStyles.below2}`} />
        </div>
        {showArrow && <KitIcon icon="arrows/arrow_right_2.svg" />}
      </div>
    </CardFrame>
  );
}

/*
 * Draws a card frame that holds the shared event head and, below it, one row with an icon and a
 * time. The time arrives as finished text and is shown as given, so its format and time zone must
 * be settled by the caller.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { CardFrame, Gap, KitIcon, KitText, cardStyles, type SpeakersMap } from '../card-parts';
import { EventHead } from '../events-card/events-card';

/**
 * The constant and the type below share one name, so one import serves both as a value and in type
 * positions.
 */
export const MeetingCardType = defineEnum('MeetingCardType', ['small']);
export type MeetingCardType = EnumValue<typeof MeetingCardType>;

export interface MeetingCardProps {
  readonly onTap?: () => void;
  readonly categoryName: string;
  readonly typeName: string;
  readonly title: string;
  readonly time: string;
  readonly type: MeetingCardType;
  readonly speakers?: SpeakersMap | null;
}

/** A meeting of a mentoring flow: like an event card, without places. */
export function MeetingCard({ onTap, categoryName, typeName, title, time, speakers }: MeetingCardProps) {
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="meeting-card">
      <EventHead categoryName={categoryName} typeName={typeName} title={title} speakers={speakers} />
      <div className={cardStyles.row}>
        <KitIcon icon="time.svg" />
        <Gap size={4} horizontal />
        <div className={cardStyles.fill}>
          <KitText text={time} font="text14Regular" color="textSecondary" lines={1} testId="event-time" />
        </div>
      </div>
    </CardFrame>
  );
}

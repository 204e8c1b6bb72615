/*
 * Draws an event card in three layouts chosen by `type`, with a shared head above a bottom row
 * that depends on the layout. `EventHead` is exported separately so that other cards can open the
 * same way. Data flows one way from props to text, with speaker maps joined into a line first.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroBlueChip } from '../../chips/chips';
import { CardFrame, CardLine, Gap, KitIcon, KitText, cardStyles, speakersLine, type SpeakersMap } from '../card-parts';

/**
 * Declares both a runtime enum and, below, a type of the same name, so callers import one name for
 * both uses.
 */
export const EventsCardType = defineEnum('EventsCardType', ['small', 'big', 'school']);
export type EventsCardType = EnumValue<typeof EventsCardType>;

export interface EventsCardProps {
  readonly onTap?: () => void;
  readonly categoryName: string;
  readonly typeName: string;
  readonly title: string;
  /**
   * The school layout shows neither this nor `places`.
   */
  readonly time: string;
  readonly places: string;
  readonly type: EventsCardType;
  /** The date (`school`) or the start time (`big`). */
  readonly date?: string | null;
  readonly speakers?: SpeakersMap | null;
}

/** Chips, title and speakers of an event: what every event-like card starts with. */
export function EventHead({ categoryName, typeName, title, speakers }: Pick<EventsCardProps, 'categoryName' | 'typeName' | 'title' | 'speakers'>) {
  // Empty when there are no speakers, in which case the text element is skipped while the gaps and
  // divider stay.
  const line = speakersLine(speakers);
  return (
    <>
      <div className={cardStyles.wrap}>
        {categoryName !== '' && <PexaroBlueChip text={categoryName} />}
        {typeName !== '' && <PexaroBlueChip text={typeName} />}
      </div>
      <Gap size={8} />
      <KitText text={title} font="text16Medium" color="textPrimary" testId="event-title" />
      {line !== '' && <KitText text={line} font="text14Regular" color="textSecondary" lines={2} testId="event-speakers" />}
      <Gap size={16} />
      <CardLine />
      <Gap size={16} />
    </>
  );
}

/** An event of the schedule, of a search, or a lesson of a school. */
export function EventsCard({ onTap, categoryName, typeName, title, time, places, type, date, speakers }: EventsCardProps) {
  const school = type === EventsCardType.school;
  // After the icon and its gap, the free width is split by growth factors. On `small` they are 20
  // : 1 : 30, so the time gets 20/51, about 39%, and places 30/51, about 59%. On `big` they are 20
  // : 1 : 15, about 56% and 42%, leaving room for the longer "14:00 (90 minutes)". The zero
  // minimum width lets a long text shrink and be cut instead of pushing its neighbour out.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="events-card">
      <EventHead categoryName={categoryName} typeName={typeName} title={title} speakers={speakers} />
      {school ? (
        <div className={cardStyles.row}>
          <KitIcon icon="date.svg" size={20} tint="textSecondary" />
          <Gap size={6} horizontal />
          <div className={cardStyles.fill}>
            <KitText text={date ?? ''} font="text14Regular" color="textSecondary" testId="event-date" />
          </div>
        </div>
      ) : (
        <div className={cardStyles.row}>
          <KitIcon icon="time.svg" />
          <Gap size={4} horizontal />
          <div style={{ flex: '20 1 0', minWidth: 0 }}>
            <KitText text={type === EventsCardType.big ? `${date ?? ''} (${time})` : time} font="text14Regular" color="textSecondary" lines={1} testId="event-time" />
          </div>
          <div style={{ flex: '1 1 0' }} />
          <div style={{ flex: `${type === EventsCardType.small ? 30 : 15} 1 0`, minWidth: 0 }}>
            <KitText text={places} font="text14Medium" color="textPrimary" align="right" lines={3} testId="event-places" />
          </div>
        </div>
      )}
    </CardFrame>
  );
}

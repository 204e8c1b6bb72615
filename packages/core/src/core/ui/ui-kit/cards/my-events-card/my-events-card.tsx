/*
 * Shows one event registration as a card in one of two layouts. The exported component picks the
 * layout from the type and passes the props on. The large layout leaves title, categories and
 * speakers to the shared event head and adds a line with time and place, while the small one draws
 * its own title, speaker line and footer.
 */
import { PexaroBlueChip } from '../../chips/chips';
import { MyEventsCardTypes } from '../../../../domain/enums/my-events-card-types';
import { CardFrame, CardLine, Gap, KitIcon, KitText, cardStyles, speakersLine, type SpeakersMap } from '../card-parts';
import { EventHead } from '../events-card/events-card';

export interface MyEventsCardProps {
  readonly onTap?: () => void;
  readonly categoryName: string;
  /**
   * When empty, the small layout's chip shows categoryName instead.
   */
  readonly typeName: string;
  readonly title: string;
  readonly time: string;
  /** Big layout only. */
  readonly place?: string | null;
  /** Small layout only; the full width when absent. */
  readonly width?: number;
  /** Absent: the big layout. */
  readonly type?: MyEventsCardTypes | null;
  readonly speakers?: SpeakersMap | null;
}

/**
 * Takes the full height its parent gives and spreads the spare space between the blocks, which
 * keeps the time and chip at the bottom edge. place is not read here.
 */
function MyEventsCardSmall({ categoryName, typeName, title, time, width, speakers, onTap }: MyEventsCardProps) {
  // The title gives up one of its three lines when there are speakers to name, so the text above
  // the divider stays within three lines: 2 + 1 with speakers, 3 + 0 without.
  const line = speakersLine(speakers);
  return (
    <CardFrame onTap={onTap} radius={20} padding="12px 16px" width={width} height="100%" testId="my-events-card-small">
      <div className={cardStyles.column} style={{ height: '100%', justifyContent: 'space-between' }}>
        <KitText text={title} font="text16Medium" color="textPrimary" lines={line.trim() !== '' ? 2 : 3} testId="event-title" />
        {line !== '' && (
          <>
            <Gap size={4} />
            <KitText text={line} font="text14Regular" color="textSecondary" lines={1} testId="event-speakers" />
          </>
        )}
        <Gap size={12} />
        <CardLine />
        <Gap size={12} />
        <div className={cardStyles.row} style={{ justifyContent: 'space-between', gap: 8 }}>
          <div className={cardStyles.row} style={{ flex: '0 1 auto', maxWidth: '62.5%' }}>
            <KitIcon icon="time.svg" />
            <Gap size={4} horizontal />
            <KitText text={time} font="text14Regular" color="textSecondary" lines={1} testId="event-time" />
          </div>
          <div style={{ flex: '0 1 auto', maxWidth: '37.5%', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <PexaroBlueChip text={typeName !== '' ? typeName : categoryName} margin="0" />
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

function MyEventsCardBig({ categoryName, typeName, title, time, place, onTap, speakers }: MyEventsCardProps) {
  // Time and place share the width left by icon and gap in the ratio 60 : 1 : 50, so 111 free
  // pixels give 60 to the time, 1 to the spacer and 50 to the place. An empty place still takes
  // its column, so the time keeps its width.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="my-events-card-big">
      <EventHead categoryName={categoryName} typeName={typeName} title={title} speakers={speakers} />
      <div className={cardStyles.row}>
        <KitIcon icon="time.svg" />
        <Gap size={4} horizontal />
        <div style={{ flex: '60 1 0', minWidth: 0 }}>
          <KitText text={time} font="text14Regular" color="textSecondary" lines={1} testId="event-time" />
        </div>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ flex: '50 1 0', minWidth: 0 }}>
          <KitText text={place ?? ''} font="text14Medium" color="textPrimary" align="right" lines={2} testId="event-place" />
        </div>
      </div>
    </CardFrame>
  );
}

/** One of the member's own registrations: small in the main tab's strip, big in the my-events list. */
export function MyEventsCard(props: MyEventsCardProps) {
  // Compared with small alone, so big, null and an absent type all lead to the big layout.
  return props.type === MyEventsCardTypes.small ? <MyEventsCardSmall {...props} /> : <MyEventsCardBig {...props} place={props.place ?? ''} />;
}

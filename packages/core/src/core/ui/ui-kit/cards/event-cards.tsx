/*
 * Builds the event cards, the time label of a timeline and the heading of the member's own events.
 * `EventsCard` and the big `MyEventsCard` share `EventHead` for chips, title, speakers and
 * divider, then add their own bottom row; the small `MyEventsCard` lays out its content itself.
 * Speaker maps become one line of text through `speakersLine`, and an empty result drops that
 * line. The components hold no state: data and tap handlers come in as props, and only the
 * timeline label formats a date.
 */
import { defineEnum, type EnumValue } from '@pexaro/platform';
import { PexaroBlueChip } from '../chips/chips';
import { CardFrame, CardLine, KitIcon, KitText, cardStyles, speakersLine, type SpeakersMap } from './card-parts';
import { MyEventsCardTypes } from '@/core/ui/ui-kit/cards/my-events-card-types';
import { themeColor } from '../theme-vars';
import { AppLocalizations } from '@/core/l10n';
import { DateTimeFormatting } from '@/core/common/dates';
import { PexaroRippleButton } from '../buttons/basic-buttons';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';

/**
 * The names serve both as runtime values and, through the alias below, as a type. `EventsCard`
 * branches on them, and a new value would get the time-and-places row unless it is handled there.
 */
export const EventsCardType = defineEnum('EventsCardType', ['small', 'big', 'school']);
export type EventsCardType = EnumValue<typeof EventsCardType>;

export interface EventsCardProps {
  readonly onTap?: () => void;
  /**
   * An empty category or type name simply drops its chip.
   */
  readonly categoryName: string;
  readonly typeName: string;
  readonly title: string;
  /**
   * Shown alone on `small`, in brackets after the start time on `big`, and not at all on `school`.
   */
  readonly time: string;
  /**
   * Not shown on `school`, whose bottom row holds only the date.
   */
  readonly places: string;
  readonly type: EventsCardType;
  /** The date (`school`) or the start time (`big`). */
  readonly date?: string | null;
  /**
   * Null, an empty map or a single absent user all give an empty line, so no speaker text is
   * drawn.
   */
  readonly speakers?: SpeakersMap | null;
}

/** Chips, title and speakers of an event: what every event-like card starts with. */
export function EventHead({ categoryName, typeName, title, speakers }: Pick<EventsCardProps, 'categoryName' | 'typeName' | 'title' | 'speakers'>) {
  const line = speakersLine(speakers);
  // The title has no line limit, so it names its `title` bound explicitly; otherwise `KitText`
  // would fall back to the `row` bound. The divider carries the space on both its sides, so a
  // caller's bottom row needs no top margin.
  return (
    <>
      <div className={cardStyles.wrap}>
        {categoryName !== '' && <PexaroBlueChip text={categoryName} />}
        {typeName !== '' && <PexaroBlueChip text={typeName} />}
      </div>
      <KitText text={title} bound="title" font="text16Medium" color="textPrimary" testId="event-title" className={cardStyles.above8} />
      {line !== '' && <KitText text={line} font="text14Regular" color="textSecondaryDark" lines={2} testId="event-speakers" />}
      <CardLine className={`${cardStyles.above16} ${cardStyles.below16}`} />
    </>
  );
}

/** An event of the schedule, of a search, or a lesson of a school. */
export function EventsCard({ onTap, categoryName, typeName, title, time, places, type, date, speakers }: EventsCardProps) {
  const school = type === EventsCardType.school;
  // For `big`, a date of "14:00" and a time of "90 minutes" join into "14:00 (90 minutes)". A
  // missing date becomes an empty string, which keeps the word "undefined" out of the text. The
  // places column takes a different growth class on `small` than on `big`, so the row is shared
  // out differently.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="events-card">
      <EventHead categoryName={categoryName} typeName={typeName} title={title} speakers={speakers} />
      {school ? (
        <div className={cardStyles.row}>
          <KitIcon icon="date.svg" size={20} tint="textSecondary" />
          <div className={`${cardStyles.fill} ${cardStyles.before6}`}>
            <KitText text={date ?? ''} font="text14Regular" color="textSecondaryDark" testId="event-date" />
          </div>
        </div>
      ) : (
        <div className={cardStyles.row}>
          <KitIcon icon="time.svg" />
          <div className={`${cardStyles.before4} ${cardStyles.grow20}`}>
            <KitText text={type === EventsCardType.big ? `${date ?? ''} (${time})` : time} font="text14Regular" color="textSecondaryDark" lines={1} testId="event-time" />
          </div>
          <div className={cardStyles.grow1} />
          <div className={type === EventsCardType.small ? cardStyles.grow30 : cardStyles.grow15}>
            <KitText text={places} font="text14Medium" color="textPrimary" align="right" lines={3} testId="event-places" />
          </div>
        </div>
      )}
    </CardFrame>
  );
}

export interface MyEventsCardProps {
  readonly onTap?: () => void;
  readonly categoryName: string;
  readonly typeName: string;
  readonly title: string;
  /**
   * Printed as given, so the caller formats it first.
   */
  readonly time: string;
  /** Big layout only. */
  readonly place?: string | null;
  /** Small layout only; the full width when absent. */
  readonly width?: number;
  /** Absent: the big layout. */
  readonly type?: MyEventsCardTypes | null;
  /**
   * On the small layout, having speakers also shortens the title's line limit.
   */
  readonly speakers?: SpeakersMap | null;
}

/**
 * Leaves out `place` and shows a single chip instead of two, since time and chip share one row.
 */
function MyEventsCardSmall({ categoryName, typeName, title, time, width, speakers, onTap }: MyEventsCardProps) {
  const line = speakersLine(speakers);
  // Title and speakers together take at most three lines: two plus one with speakers, or three for
  // the title alone. The full height and spread column let the card fill its parent, so cards in a
  // strip can line up. The chip prefers the type name: an empty type with the category "Meetup"
  // shows "Meetup".
  return (
    <CardFrame onTap={onTap} radius={20} padding="12px 16px" width={width} height="100%" testId="my-events-card-small">
      <div className={`${cardStyles.column} ${cardStyles.fullHeight} ${cardStyles.spread}`}>
        <KitText text={title} font="text16Medium" color="textPrimary" lines={line.trim() !== '' ? 2 : 3} testId="event-title" />
        {line !== '' && <KitText text={line} font="text14Regular" color="textSecondaryDark" lines={1} testId="event-speakers" className={cardStyles.above4} />}
        <CardLine className={`${cardStyles.above12} ${cardStyles.below12}`} />
        <div className={`${cardStyles.row} ${cardStyles.spread} ${cardStyles.gap8}`}>
          <div className={`${cardStyles.row} ${cardStyles.smallTime}`}>
            <KitIcon icon="time.svg" />
            <KitText text={time} font="text14Regular" color="textSecondaryDark" lines={1} testId="event-time" className={cardStyles.before4} />
          </div>
          <div className={cardStyles.smallChip}>
            <PexaroBlueChip text={typeName !== '' ? typeName : categoryName} margin="0" />
          </div>
        </div>
      </div>
    </CardFrame>
  );
}

/**
 * Ignores `width` and lets `EventHead` show both chips and an unlimited title. Below it, the time
 * is held to one line and the place to two.
 */
function MyEventsCardBig({ categoryName, typeName, title, time, place, onTap, speakers }: MyEventsCardProps) {
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="my-events-card-big">
      <EventHead categoryName={categoryName} typeName={typeName} title={title} speakers={speakers} />
      <div className={cardStyles.row}>
        <KitIcon icon="time.svg" />
        <div className={`${cardStyles.before4} ${cardStyles.grow60}`}>
          <KitText text={time} font="text14Regular" color="textSecondaryDark" lines={1} testId="event-time" />
        </div>
        <div className={cardStyles.grow1} />
        <div className={cardStyles.grow50}>
          <KitText text={place ?? ''} font="text14Medium" color="textPrimary" align="right" lines={2} testId="event-place" />
        </div>
      </div>
    </CardFrame>
  );
}

/** One of the member's own registrations: small in the main tab's strip, big in the my-events list. */
export function MyEventsCard(props: MyEventsCardProps) {
  // Anything other than `small`, including null and undefined, gets the big layout.
  return props.type === MyEventsCardTypes.small ? <MyEventsCardSmall {...props} /> : <MyEventsCardBig {...props} place={props.place ?? ''} />;
}

/** The local time of an event beside it in a timeline list. */
export function EventsTimeIndicator({ date }: { readonly date: string }) {
  const t = AppLocalizations.of();
  // The wrapper is rendered even when the formatted time is empty, so the entry keeps its element
  // in the timeline.
  return (
    <div className={cardStyles.timeIndicator} data-testid="events-time-indicator">
      <span>{DateTimeFormatting.utcToFormatTime({ languageCode: t.localeName }, date)}</span>
    </div>
  );
}

export interface PexaroEventsHeaderProps {
  /**
   * Owned by the parent and used here only to pick the arrow: down when expanded, up when
   * collapsed. Tapping the title reports the tap and changes nothing by itself.
   */
  readonly isExpanded: boolean;
  readonly onTapTitle: () => void;
  readonly onTapAll: () => void;
}

/** The heading of the member's own events on the main tab, with the "all" link. */
export function PexaroEventsHeader({ isExpanded, onTapTitle, onTapAll }: PexaroEventsHeaderProps) {
  const t = AppLocalizations.of();
  // The "all" link is a span, which browsers neither focus nor activate from the keyboard. The
  // role, the tab index and the Enter and Space handler supply that, so they must stay together.
  return (
    <div className={`${cardStyles.row} ${cardStyles.eventsHeader}`} data-testid="pexaro-events-header">
      <PexaroRippleButton onTap={onTapTitle} borderRadius={4} padding="8px 0" testId="pexaro-events-header-title">
        <div className={`${cardStyles.row} ${cardStyles.gap8}`}>
          <span className={cardStyles.eventsHeaderTitle}>{t.myEvents}</span>
          <PexaroSvgIcon icon={isExpanded ? 'arrows/arrow_down_16.svg' : 'arrows/arrow_up_16.svg'} width={16} height={16} tint={themeColor('iconPrimary')} />
        </div>
      </PexaroRippleButton>
      <div className={cardStyles.fill} />
      <span role="button" tabIndex={0} onClick={onTapAll} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTapAll()} className={cardStyles.eventsHeaderAll} data-testid="pexaro-events-header-all">
        {t.all}
      </span>
    </div>
  );
}

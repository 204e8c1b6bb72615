import type { FetchCategoriesResponse, ResultFetchEvents } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { useMemo, type ReactNode } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizations } from '@/core/l10n';
import { EventDateFilterRoute, EventTypesRoute } from '@/core/router/app-routes';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import {
  PexaroSelectedChip,
  PexaroShimmerList,
  PexaroWindowedList,
  PexaroLoadFailure,
} from '@/core/ui/ui-kit';
import { EventsCard, EventsCardType, EventsTimeIndicator } from '@/core/ui/ui-kit/content';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { eventPageOf, eventRowsOf, placesText } from './event-groups';
import { PictureEmpty } from '@/features/shared/widgets/picture-empty/picture-empty';
import chips from '@/features/shared/widgets/filter-chips/filter-chips.module.css';
import styles from './event-list-views.module.css';

/** The date chip's text: one day as "dd.MM", a range as "dd.MM - dd.MM.yyyy"; a missing end stands for today. */
export function datesText(dates: readonly Date[] | null): string {
  const first = dates?.[0] ?? new Date();
  const last = dates?.[dates.length - 1] ?? new Date();
  const context = { languageCode: 'en' };
  if (first.getTime() === last.getTime()) return DateTimeFormatting.utcToFormatMonth(context, first);
  return `${DateTimeFormatting.utcToFormatMonth(context, first)} - ${DateTimeFormatting.utcToFormatFullDateYear(context, last)}`;
}

/**
 * How an event row looks: `timeline` stands the card beside its start time (a school's lesson shows
 * its date there instead of duration and places); `big` is the search's card with its time on it.
 */
export type EventRowLook = 'timeline' | 'big';

/** One event of a list, drawn as `look` says. */
function EventRowView({ event, kind, look, onTap }: { readonly event: ResultFetchEvents; readonly kind: EventDetailsTypes; readonly look: EventRowLook; readonly onTap: () => void }) {
  const l10n = AppLocalizations.of();
  const language = { languageCode: l10n.localeName };
  const lesson = kind === EventDetailsTypes.school;
  const dateFrom = event.date?.dateFrom ?? '';
  const big = look === 'big';
  const card = (
    <EventsCard
      type={big ? EventsCardType.big : lesson ? EventsCardType.school : EventsCardType.small}
      categoryName={event.categoryName ?? ''}
      typeName={event.typeName ?? ''}
      title={event.eventName ?? ''}
      speakers={big ? null : (event.properties?.speakersInfo ?? null)}
      time={lesson ? '' : l10n.eventScheduleDurationEvent(event.date?.duration ?? 0)}
      places={lesson ? '' : placesText(l10n, event)}
      date={big ? (dateFrom ? DateTimeFormatting.utcToFormatTime(language, dateFrom) : '') : lesson ? DateTimeFormatting.stringDateToVolunteerTime(language, dateFrom) : null}
      onTap={onTap}
    />
  );
  if (big) {
    return (
      <div className={styles.bigRow} data-testid="search-event">
        {card}
      </div>
    );
  }
  return (
    <div className={styles.row} data-testid="schedule-event">
      <EventsTimeIndicator date={dateFrom} />
      <div className={styles.card}>{card}</div>
    </div>
  );
}

export interface EventListAreaProps {
  readonly loading: boolean;
  readonly events: readonly ResultFetchEvents[] | null;
  readonly emptyText: string;
  /** The kind the event page opens with; a school's lessons also show school cards. */
  readonly kind: EventDetailsTypes;
  /** Given while the list's first page failed: the failure and its retry show instead of the empty text. */
  readonly onRetry?: () => void;
}

/** An event list's area: the placeholder while its first page loads, the calendar picture with the empty text, or the events by day. */
export function EventListArea({ loading, events, emptyText, kind, onRetry }: EventListAreaProps) {
  if (loading) return <PexaroShimmerList isSliver={false} showImage={false} />;
  if ((events ?? []).length === 0 && onRetry) return <PexaroLoadFailure onRetry={onRetry} />;
  if ((events ?? []).length === 0) {
    return (
      <PictureEmpty image="images/events_calendar.png" text={emptyText} />
    );
  }
  return <EventRows events={events ?? []} kind={kind} look="timeline" testId="schedule-list" />;
}

export interface EventRowsProps {
  readonly events: readonly ResultFetchEvents[];
  /** The kind the event page opens with. */
  readonly kind: EventDetailsTypes;
  readonly look: EventRowLook;
  readonly testId: string;
}

/** The events by day, drawn only near the viewport: a day heading belongs to the row it stands before. */
export function EventRows({ events, kind, look, testId }: EventRowsProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const rows = useMemo(() => eventRowsOf(events, l10n.localeName), [events, l10n.localeName]);
  return (
    <PexaroWindowedList
      items={rows}
      className={styles.list}
      testId={testId}
      estimateSize={look === 'big' ? 190 : 120}
      itemKey={({ item: event }, i) => `${event.eventId ?? 'none'}-${i}`}
      itemBuilder={({ heading, item: event }) => (
        <>
          {heading !== null && <h2 className={styles.heading}>{heading}</h2>}
          <EventRowView event={event} kind={kind} look={look} onTap={() => void router.push(eventPageOf(event, kind))} />
        </>
      )}
    />
  );
}

/** What the date and type chips read from a schedule's state. */
export interface EventFilterChipsState {
  readonly dates: readonly Date[] | null;
  readonly selectedCategories: readonly FetchCategoriesResponse[] | null;
  readonly categoriesTitle: string;
}

export interface EventFilterChipsProps {
  readonly state: EventFilterChipsState;
  /** The places the sheets count with; none for a school's lessons. */
  readonly location: readonly LocationEntity[] | null;
  readonly schoolFlowUuid?: string;
  readonly updateEvents: UpdateEvents;
  /** Clearing a chip: the state's choice less that chip's filter. */
  readonly onChange: (dates: readonly Date[] | null, categories: readonly FetchCategoriesResponse[] | null) => void;
  /** Further chips after the two (the club's city). */
  readonly children?: ReactNode;
}

/** The pinned row of a schedule's filter chips: the date, the event type, then what the screen adds. */
export function EventFilterChips({ state, location, schoolFlowUuid, updateEvents, onChange, children }: EventFilterChipsProps) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const datesEmpty = (state.dates ?? []).length === 0;
  const categoriesEmpty = (state.selectedCategories ?? []).length === 0;
  const flow = schoolFlowUuid ?? null;
  return (
    <div className={chips.filters} data-testid="schedule-filters">
      <PexaroSelectedChip
        placeholder={l10n.eventScheduleDate}
        isEmpty={datesEmpty}
        value={datesEmpty ? '' : datesText(state.dates)}
        onTap={() => void router.push(EventDateFilterRoute({ dates: state.dates ?? [], location, selectedCategories: state.selectedCategories, updateEvents, schoolFlowUuid: flow }))}
        onClear={() => onChange(null, state.selectedCategories)}
      />
      <PexaroSelectedChip
        placeholder={l10n.eventScheduleType}
        isEmpty={categoriesEmpty}
        value={state.categoriesTitle}
        onTap={() => void router.push(EventTypesRoute({ dates: state.dates, location, selectedCategories: state.selectedCategories, updateEvents, schoolFlowUuid: flow }))}
        onClear={() => onChange(state.dates, null)}
      />
      {children}
    </div>
  );
}

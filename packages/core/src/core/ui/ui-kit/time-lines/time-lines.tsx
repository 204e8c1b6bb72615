/*
 * Draws a horizontally scrolling strip of days and renders just those near the visible part. The
 * scroll position kept in `view` decides which day indexes are built, and each day is placed at
 * its index times the day width. The marked day comes from the screen's date or from a tap made
 * since that date arrived. The screen can also scroll the strip through a controller, which
 * reaches the mounted timeline by a listener.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { format } from 'date-fns';
import { themeColor } from '../theme-vars';
import { AppLocalizations } from '@/core/l10n';
import { calendarLocale, sameCalendarDay } from '../calendars/calendar-shared';
import { useLatest } from '../use-latest';
import styles from './time-lines.module.css';

/** One day takes 38 plus 4 on either side. */
export const timeLineDayWidth = 46;
const dayMs = 86_400_000;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days from `from` to `to`, immune to daylight-saving hours. */
export function daysBetween(from: Date, to: Date): number {
  // Both calendar dates are read as UTC midnights, where a day has 24 hours. From 23:30 on 1 March
  // to 00:10 on 2 March is therefore 1; an earlier `to` gives a negative number.
  return Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / dayMs);
}

/** The screen's handle on its timeline: it moves a date to the first place of the strip. */
export class PexaroTimeLineController {
  /**
   * Holds one listener: a later `attach` replaces it, and with none attached the moves do nothing.
   */
  private listener: ((date: Date, animate: boolean) => void) | null = null;

  attach(listener: (date: Date, animate: boolean) => void): () => void {
    this.listener = listener;
    return () => {
      // A timeline that detaches late must not remove the listener of one attached after it.
      if (this.listener === listener) this.listener = null;
    };
  }

  animateToDate(date: Date): void {
    this.listener?.(date, true);
  }

  jumpToDate(date: Date): void {
    this.listener?.(date, false);
  }
}

export interface PexaroTimeLineProps {
  readonly controller: PexaroTimeLineController;
  readonly onDateChange: (date: Date) => void;
  /** Days with events; empty entries never match. */
  readonly eventDates: readonly (Date | null | undefined)[];
  readonly selectedDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

interface TimeLineItemProps {
  readonly date: Date;
  readonly isSelected: boolean;
  readonly hasEvents: boolean;
  readonly isToday: boolean;
  readonly onTap: () => void;
  readonly left: number;
  readonly languageCode: string;
}

function TimeLineItem({ date, isSelected, hasEvents, isToday, onTap, left, languageCode }: TimeLineItemProps) {
  // Selection goes before today: a selected today gets the selected colours, not the today border.
  const cell = isSelected
    ? { background: themeColor('iconPrimary'), borderColor: themeColor('iconPrimary') }
    : { borderColor: isToday ? themeColor('timelineToday') : 'transparent' };
  return (
    <button type="button" className={isSelected ? `${styles.item} ${styles.selected}` : styles.item} style={{ left }} onClick={onTap} data-testid="time-line-item" data-date={format(date, 'yyyy-MM-dd')} data-selected={isSelected || undefined} data-today={isToday || undefined} data-events={hasEvents || undefined}>
      <span className={styles.cell} style={cell}>
        <span>{format(date, 'EEEEEE', { locale: calendarLocale(languageCode) })}</span>
        <span>{date.getDate()}</span>
      </span>
      <span className={hasEvents ? `${styles.dot} ${styles.dotEvents}` : styles.dot} />
    </button>
  );
}

/** An endless strip of days between two dates that marks the days with events. */
export function PexaroTimeLine({ controller, onDateChange, eventDates, selectedDate, firstDate, lastDate }: PexaroTimeLineProps) {
  const t = AppLocalizations.of();
  const strip = useRef<HTMLDivElement>(null);
  const firstTime = startOfDay(firstDate).getTime();
  const first = new Date(firstTime);
  // Both ends count: 1 March to 1 April gives 31 + 1 = 32 days. A last date before the first gives
  // 0.
  const count = Math.max(0, daysBetween(first, lastDate) + 1);
  // A tap selects at once; a new date from the screen wins over an earlier tap, also when it is the date
  // the tap was made on (a screen that goes back to today after a tap on another day).
  const [tapped, setTapped] = useState<{ readonly day: Date; readonly source: number } | null>(null);
  const [shown, setShown] = useState(selectedDate.getTime());
  // Setting state during render makes React render again before painting, so the old tap is not
  // shown with the new date. Times are compared, not objects, so a new `Date` of the same instant
  // keeps the tap.
  if (shown !== selectedDate.getTime()) {
    setShown(selectedDate.getTime());
    setTapped(null);
  }
  const selected = tapped && shown === selectedDate.getTime() && tapped.source === selectedDate.getTime() ? tapped.day : startOfDay(selectedDate);
  const [view, setView] = useState({ left: 0, width: 390 });

  const moveTo = (date: Date, animate: boolean) => {
    const box = strip.current;
    if (!box) return;
    // Dates outside the strip go to its nearest end. With 1 March first, 5 March has index 4 and
    // scrolls to 4 × 46 = 184.
    const index = Math.max(0, Math.min(count - 1, daysBetween(first, date)));
    box.scrollTo({ left: index * timeLineDayWidth, behavior: animate ? 'smooth' : 'instant' });
  };
  // Keep this above the layout effects below. They run in the order declared, so the ref already
  // holds this render's `moveTo`, with its `first` and `count`, when they call it.
  const latestMoveTo = useLatest(moveTo);
  const selectedTime = selectedDate.getTime();

  // `attach` returns its own detach function, which the effect uses as cleanup when the controller
  // changes or the strip unmounts.
  useEffect(() => controller.attach((date, animate) => latestMoveTo.current(date, animate)), [controller, latestMoveTo]);

  // The screen's selected date is the focused one: it stands first in the strip.
  useLayoutEffect(() => {
    // Runs also when the first date moves, because the same day then has another index.
    latestMoveTo.current(new Date(selectedTime), false);
  }, [selectedTime, firstTime, latestMoveTo]);

  // Comes after the jump above, so it measures the position already scrolled to. A width of 0
  // falls back to 390, so days are still built.
  useLayoutEffect(() => {
    const box = strip.current;
    if (box) setView({ left: box.scrollLeft, width: box.clientWidth || 390 });
  }, []);

  // Eight spare days on either side cover short scrolls. At left 4600 and width 390, `from` is 100
  // − 8 = 92 and `to` is 109 + 8 = 117, so 25 days are built.
  const from = Math.max(0, Math.floor(view.left / timeLineDayWidth) - 8);
  const to = Math.min(count, Math.ceil((view.left + view.width) / timeLineDayWidth) + 8);
  const today = new Date();
  const events = eventDates.filter((d): d is Date => d instanceof Date);
  const items = [];
  for (let i = from; i < to; i++) {
    // A day number past the month's end rolls over: 1 March plus 31 is 1 April. Adding
    // milliseconds instead could miss midnight when the clocks change.
    const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    items.push(
      <TimeLineItem
        key={i}
        date={date}
        left={i * timeLineDayWidth}
        isSelected={sameCalendarDay(date, selected)}
        hasEvents={events.some((e) => sameCalendarDay(e, date))}
        isToday={sameCalendarDay(date, today)}
        languageCode={t.localeName}
        onTap={() => {
          // `source` records the screen's date at the tap; the tap counts while that date stands.
          setTapped({ day: date, source: selectedDate.getTime() });
          moveTo(date, true);
          onDateChange(date);
        }}
      />,
    );
  }
  return (
    <div ref={strip} className={styles.strip} onScroll={(e) => setView({ left: e.currentTarget.scrollLeft, width: e.currentTarget.clientWidth || 390 })} data-testid="pexaro-time-line">
      <div className={styles.track} style={{ width: count * timeLineDayWidth }}>
        {items}
      </div>
    </div>
  );
}

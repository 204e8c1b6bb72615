/*
 * Draws a single-choice month calendar by wrapping DayPicker in its own header, day buttons and
 * range limits. One state object holds the chosen day and the focused date, whose month is on
 * show. The arrows pass the focused date through `nextCalendarMonth`, which also decides whether
 * they are disabled. A day click goes from DayPicker through `onDaySelectedInner`, which updates
 * the state and then tells the caller.
 */
import { useState } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import { PexaroSvgIcon } from '@/core/ui/ui-kit/icons/pexaro-svg-icon';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { AppLocalizations } from '@/core/l10n';
import { DateTimeFormatting } from '@/core/common/dates';
import { calendarLocale, calendarWeekStartsOn, sameCalendarDay, shiftMonthKeepingDay } from '../calendar-shared';
import styles from './pexaro-calendar.module.css';

/**
 * Local midnight on 1 January 2010. This and the date below limit both the header arrows and
 * DayPicker's own month range, so the two have to stay in step.
 */
export const calendarFirstDay = new Date(2010, 0, 1);
export const calendarLastDay = new Date(2030, 0, 1);

export interface PexaroCalendarProps {
  /** Chosen at first; its month is shown first. Later changes do not move the calendar. */
  readonly selectedDate: Date;
  /**
   * Returns true for a day that may be chosen; when absent, no day is disabled.
   */
  readonly enabledDayPredicate?: (day: Date) => boolean;
  /** CSS colour of disabled days; `textPrimary` when absent. */
  readonly disabledDayColor?: string;
  /**
   * Called after a different day is picked; clicking the day already selected does not call it.
   */
  readonly onDaySelected: (day: Date) => void;
}

/** The focused day one month on, or null when that leaves 2010–2030. */
export function nextCalendarMonth(focused: Date, delta: 1 | -1): Date | null {
  const candidate = shiftMonthKeepingDay(focused, delta);
  // Only the limit in the direction of travel is checked, and landing exactly on it is allowed.
  // From 1 December 2029 a step reaches 1 January 2030, while from 15 December the candidate is 15
  // January, past the limit, so the result is null.
  if (delta > 0 && candidate.getTime() > calendarLastDay.getTime()) return null;
  if (delta < 0 && candidate.getTime() < calendarFirstDay.getTime()) return null;
  return candidate;
}

/** A month calendar on a card for choosing one day; only the header arrows change the month. */
export function PexaroCalendar({ selectedDate, enabledDayPredicate, disabledDayColor, onDaySelected }: PexaroCalendarProps) {
  const t = AppLocalizations.of();
  // `focused` is a full date, and a clamped day number carries on: from 31 January 2027 the arrows
  // give 28 February, then 28 March. `selected` stays on 31 January throughout, so paging never
  // changes the choice.
  const [state, setState] = useState({ selected: selectedDate, focused: selectedDate });
  const locale = calendarLocale(t.localeName);

  const onDaySelectedInner = (day: Date) => {
    // Compares calendar days and not timestamps, so the hour of `selectedDate` does not matter.
    if (sameCalendarDay(day, state.selected)) return;
    setState({ selected: day, focused: day });
    onDaySelected(day);
  };
  const go = (delta: 1 | -1) => {
    const next = nextCalendarMonth(state.focused, delta);
    // A null step leaves the state as it is; otherwise only `focused` is replaced and the
    // selection is copied over.
    if (next) setState((s) => ({ ...s, focused: next }));
  };

  // Taking `day` and `modifiers` out keeps them off the DOM button, while the remaining props
  // carry DayPicker's handlers and disabled flag. Selected wins over today, and today over plain;
  // the caller's disabled colour applies only to plain days.
  function DayButton({ day, modifiers, ...button }: DayButtonProps) {
    const selected = sameCalendarDay(day.date, state.selected);
    const disabled = modifiers.disabled;
    const mark = selected ? styles.selected : modifiers.today ? styles.today : styles.plain;
    // A caller's colour for the days that cannot be chosen.
    const markStyle = !selected && !modifiers.today && disabled && disabledDayColor ? { color: disabledDayColor } : undefined;
    return (
      <button {...button} className={styles.dayButton} data-selected={selected || undefined} data-today={modifiers.today || undefined}>
        <span className={`${styles.dayMark} ${mark}`} style={markStyle}>
          {day.date.getDate()}
        </span>
      </button>
    );
  }

  // DayPicker's own caption and navigation are hidden because the header above replaces them. It
  // is controlled through `month` and `selected`, so a month it reports itself must be written
  // back to `focused` or the title would not follow. Its `disabled` matcher means the opposite of
  // `enabledDayPredicate`, hence the negation.
  return (
    <div className={styles.card} data-testid="pexaro-calendar">
      <div className={styles.header}>
        <span className={styles.title} data-testid="pexaro-calendar-title">
          {DateTimeFormatting.parseDateToScheduleFormat({ languageCode: t.localeName }, state.focused)}
        </span>
        <span className={styles.arrows}>
          {/* Both arrows in one colour; one that cannot move (the end of the range) is faded. */}
          <button type="button" className={styles.arrow} onClick={() => go(-1)} disabled={nextCalendarMonth(state.focused, -1) === null} aria-label={t.previousMonth} data-testid="pexaro-calendar-previous">
            <PexaroSvgIcon icon="arrows/arrow_left.svg" tint={themeColor('textPrimary')} />
          </button>
          <button type="button" className={styles.arrow} onClick={() => go(1)} disabled={nextCalendarMonth(state.focused, 1) === null} aria-label={t.nextMonth} data-testid="pexaro-calendar-next">
            <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={themeColor('textPrimary')} />
          </button>
        </span>
      </div>
      <DayPicker
        mode="single"
        required
        locale={locale}
        weekStartsOn={calendarWeekStartsOn}
        month={state.focused}
        onMonthChange={(month) => setState((s) => ({ ...s, focused: month }))}
        startMonth={calendarFirstDay}
        endMonth={calendarLastDay}
        hideNavigation
        showOutsideDays={false}
        selected={state.selected}
        onSelect={(day) => day && onDaySelectedInner(day)}
        disabled={enabledDayPredicate ? (day: Date) => !enabledDayPredicate(day) : undefined}
        classNames={{ root: styles.root, months: styles.months, month: styles.month, month_caption: styles.hidden, month_grid: styles.grid, weekday: styles.weekday, day: styles.day, hidden: styles.hidden, outside: styles.hidden }}
        styles={{ month_caption: { display: 'none' } }}
        components={{ DayButton }}
      />
    </div>
  );
}

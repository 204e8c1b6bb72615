import { DayPicker, type DateRange, type DayButtonProps } from 'react-day-picker';
import { PexaroSvgIcon } from '@/core/ui/ui-kit/icons/pexaro-svg-icon';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { AppLocalizations } from '@/core/l10n';
import { calendarLocale, calendarWeekStartsOn } from '@/core/ui/ui-kit/calendars/calendar-shared';
import styles from './pexaro-date-picker.module.css';

export interface PexaroDatePickerProps {
  /** The chosen range: empty, one date or two dates. */
  readonly value: readonly Date[];
  readonly onChanged: (dates: Date[]) => void;
}

function toRange(value: readonly Date[]): DateRange | undefined {
  if (value.length === 0) return undefined;
  return { from: value[0], to: value[1] };
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/**
 * The selection after a tap on `day`: the first tap chooses one day; a second tap on the same or a
 * later day completes the range (the same day twice gives that day twice); a tap on an earlier day,
 * or after a complete range, starts again with that one day.
 */
export function rangeAfterTap(value: readonly Date[], day: Date): Date[] {
  if (value.length === 1 && dayOf(day) >= dayOf(value[0])) return [value[0], day];
  return [day];
}

function RangeDayButton({ day, modifiers, ...button }: DayButtonProps) {
  const chosen = modifiers.selected && !modifiers.range_middle;
  const twoDays = modifiers.range_start !== modifiers.range_end;
  // The ends of a two-day range get half a band on their inner side, in the highlight colour.
  const band = modifiers.range_middle
    ? styles.bandMiddle
    : chosen && twoDays && modifiers.range_start
      ? styles.bandStart
      : chosen && twoDays && modifiers.range_end
        ? styles.bandEnd
        : null;
  return (
    <>
      {band && <span className={`${styles.band} ${band}`} />}
      <button
        {...button}
        className={`${styles.dayButton} ${chosen ? styles.chosen : modifiers.today ? styles.today : ''}`}
        data-chosen={chosen || undefined}
      >
        {day.date.getDate()}
      </button>
    </>
  );
}

/** A month grid for choosing a range of days, as the event date filter uses it. */
export function PexaroDatePicker({ value, onChanged }: PexaroDatePickerProps) {
  const t = AppLocalizations.of();
  const today = new Date();
  return (
    <div data-testid="pexaro-date-picker">
      <DayPicker
        mode="range"
        locale={calendarLocale(t.localeName)}
        weekStartsOn={calendarWeekStartsOn}
        startMonth={new Date(1970, 0, 1)}
        endMonth={new Date(today.getFullYear() + 50, 0, 1)}
        defaultMonth={value[0] ?? today}
        today={today}
        showOutsideDays={false}
        selected={toRange(value)}
        onSelect={(_range, day) => onChanged(rangeAfterTap(value, day))}
        classNames={{
          root: styles.root,
          months: styles.months,
          month: styles.month,
          month_caption: styles.caption,
          nav: styles.nav,
          button_previous: styles.navButton,
          button_next: styles.navButton,
          month_grid: styles.grid,
          weekday: styles.weekday,
          day: styles.day,
          hidden: styles.hidden,
          outside: styles.hidden,
        }}
        components={{
          DayButton: RangeDayButton,
          // Both arrows in one colour (the two icons are drawn in different greys).
          Chevron: ({ orientation }) => <PexaroSvgIcon icon={orientation === 'left' ? 'arrows/arrow_left.svg' : 'arrows/arrow_right.svg'} tint={themeColor('textPrimary')} />,
        }}
      />
    </div>
  );
}

/*
 * Ties three `PexaroPicker` wheels to one `WheelDateState`, which holds the chosen date. A wheel
 * reports an item index, the state takes it in, and a rebuild redraws the wheels from the state.
 * The other way round, the state reports dates and moves the wheels through the callbacks given to
 * `attach`. React does not track changes inside the state object, so each one must be followed by
 * `rebuild`.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useLatest } from '@/core/ui/ui-kit/use-latest';
import { AppLocalizations } from '@/core/l10n';
import { PexaroPicker, type PexaroPickerHandle } from './pexaro-picker';
import { WheelDateState, type WheelDate } from './wheel-date-state';
import styles from './pexaro-cupertino-date-picker.module.css';

export interface PexaroCupertinoDatePickerProps {
  /** Later changes do not move the wheels. */
  readonly initialDate: Date;
  readonly maximumDate: Date;
  readonly minimumYear: number;
  readonly maximumYear: number;
  readonly onDateChanged: (date: Date) => void;
}

const rollbackAnimationMs = 400;

/** Year, month and day wheels for a date of birth, never beyond `maximumDate`. */
export function PexaroCupertinoDatePicker({ initialDate, maximumDate, minimumYear, maximumYear, onDateChanged }: PexaroCupertinoDatePickerProps) {
  const t = AppLocalizations.of();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const yearWheel = useRef<PexaroPickerHandle>(null);
  const monthWheel = useRef<PexaroPickerHandle>(null);
  const dayWheel = useRef<PexaroPickerHandle>(null);
  const report = useLatest(onDateChanged);
  // Made once, on the first render, from the dates passed then; later renders keep the same object
  // and with it the user's choice.
  const [wheels] = useState(() => new WheelDateState(initialDate, maximumDate));
  // What `attach` returns becomes the effect's cleanup. `minimumYear` is a dependency because
  // `moveWheels` counts the year index from it.
  useEffect(
    () =>
      wheels.attach({
        onDateChanged: (date) => report.current(date),
        moveWheels: (to: WheelDate) => {
          // Turns a date into item indexes that start at 0: with `minimumYear` 1950, 15 March 1990
          // moves the wheels to 40, 2 and 14. The picker records the target as already reported,
          // so this move does not come back as a user's change.
          yearWheel.current?.animateToItem(to.year - minimumYear, rollbackAnimationMs);
          monthWheel.current?.animateToItem(to.month - 1, rollbackAnimationMs);
          dayWheel.current?.animateToItem(to.day - 1, rollbackAnimationMs);
          rebuild();
        },
      }),
    [wheels, report, minimumYear],
  );

  const months = [t.monthJanuary, t.monthFebruary, t.monthMarch, t.monthApril, t.monthMay, t.monthJune, t.monthJuly, t.monthAugust, t.monthSeptember, t.monthOctober, t.monthNovember, t.monthDecember];
  // Both ends are included, hence the + 1: 1950 to 2000 gives 51 items.
  const years = useMemo(() => Array.from({ length: maximumYear - minimumYear + 1 }, (_, i) => String(minimumYear + i)), [minimumYear, maximumYear]);
  // The length follows the state's current month, so the day wheel gains or loses rows only after
  // a rebuild.
  const days = Array.from({ length: wheels.daysOfMonth }, (_, i) => String(i + 1));
  const { year, month, day } = wheels.current;
  const change = (apply: () => void) => {
    apply();
    rebuild();
  };

  return (
    <div className={styles.row} data-testid="pexaro-cupertino-date-picker">
      <PexaroPicker ref={yearWheel} flex={10} items={years} initialItem={year - minimumYear} onSelectedItemChanged={(i) => change(() => wheels.onYearChanged(i, minimumYear))} testId="wheel-year" />
      <PexaroPicker ref={monthWheel} flex={22} items={months} initialItem={month - 1} onSelectedItemChanged={(i) => change(() => wheels.onMonthChanged(i))} testId="wheel-month" />
      <PexaroPicker ref={dayWheel} flex={10} items={days} initialItem={day - 1} onSelectedItemChanged={(i) => change(() => wheels.onDayChanged(i))} testId="wheel-day" />
    </div>
  );
}

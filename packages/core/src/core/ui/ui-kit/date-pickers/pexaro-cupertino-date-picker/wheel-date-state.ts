export interface WheelDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export const rollbackDelayMs = 300;

export interface WheelHandlers {
  readonly onDateChanged: (date: Date) => void;
  /** Moves the wheels to a date (animated); called on a roll-back and when the day is clamped. */
  readonly moveWheels: (to: WheelDate) => void;
}

/** The number of days of a month (1 to 12) in a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function wheelToDate({ year, month, day }: WheelDate): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

export function dateToWheel(date: Date): WheelDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const afterDay = (a: Date, b: Date) => new Date(a.getFullYear(), a.getMonth(), a.getDate()).getTime() > new Date(b.getFullYear(), b.getMonth(), b.getDate()).getTime();

/** The date the wheels first show for `initialDate`, at local midnight as they report it: never past `maximumDate`. */
export function shownWheelDate(initialDate: Date, maximumDate: Date): Date {
  return wheelToDate(dateToWheel(afterDay(initialDate, maximumDate) ? maximumDate : initialDate));
}

/**
 * The three wheels of a birthday picker. A day past the month's end is pulled back to its last
 * day, and a date past the maximum is not reported until the wheels stand on the maximum again:
 * the screen only ever hears the date the wheels show.
 */
export class WheelDateState {
  private value: WheelDate;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private handlers: WheelHandlers | null = null;

  constructor(
    initialDate: Date,
    private readonly maximumDate: Date,
  ) {
    this.value = dateToWheel(shownWheelDate(initialDate, maximumDate));
  }

  /** Connects the screen's callback and the wheels; the returned function disconnects and stops the timer. */
  attach(handlers: WheelHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = null;
      this.dispose();
    };
  }

  private onDateChanged(date: Date): void {
    this.handlers?.onDateChanged(date);
  }

  private moveWheels(to: WheelDate): void {
    this.handlers?.moveWheels(to);
  }

  get current(): WheelDate {
    return this.value;
  }

  get daysOfMonth(): number {
    return daysInMonth(this.value.year, this.value.month);
  }

  onYearChanged(index: number, minimumYear: number): void {
    this.change({ ...this.value, year: minimumYear + index });
  }

  onMonthChanged(index: number): void {
    this.change({ ...this.value, month: index + 1 });
  }

  onDayChanged(index: number): void {
    this.change({ ...this.value, day: index + 1 });
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private change(next: WheelDate): void {
    const last = daysInMonth(next.year, next.month);
    const clamped = next.day > last ? { ...next, day: last } : next;
    const moved = clamped !== next;
    this.value = clamped;
    if (moved) this.moveWheels(clamped);
    if (!afterDay(wheelToDate(clamped), this.maximumDate)) this.onDateChanged(wheelToDate(clamped));
    this.scheduleRollback();
  }

  private scheduleRollback(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!afterDay(wheelToDate(this.value), this.maximumDate)) return;
      this.value = dateToWheel(this.maximumDate);
      this.moveWheels(this.value);
      this.onDateChanged(this.maximumDate);
    }, rollbackDelayMs);
  }
}

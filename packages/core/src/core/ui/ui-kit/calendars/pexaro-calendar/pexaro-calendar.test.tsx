/*
 * Checks the month-step helper by itself, then the calendar and the date picker rendered in a
 * chosen app language. `renderIn` supplies the localization and theme providers that the
 * components read. `day` takes one-based months and `text` prints them the same way, so the tables
 * read like ordinary dates. The calendar tests also pin today's date, while the helper tests need
 * neither a clock nor a render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PexaroTheme } from '@pexaro/core-theme';
import { AppLocalizationsProvider } from '@/core/l10n';
import { PexaroThemeProvider } from '@/core/ui/theme-provider/pexaro-theme-provider';
import { PexaroDatePicker } from '@/core/ui/ui-kit/date-pickers/pexaro-date-picker/pexaro-date-picker';
import { nextCalendarMonth, PexaroCalendar } from './pexaro-calendar';

afterEach(cleanup);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * A null date passes straight through, so one `toBe` covers both a reached month and a refused
 * step.
 */
const text = (d: Date | null) => d && `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function renderIn(locale: string, ui: React.ReactElement) {
  return render(
    <AppLocalizationsProvider locale={locale}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme('light')} animationMs={0} applyToDocument={false}>
        {ui}
      </PexaroThemeProvider>
    </AppLocalizationsProvider>,
  );
}

describe('month arrows', () => {
  // A long month clamps to the shorter one: 31 January gives 28 February, or 29 in 2028. The range
  // ends are inclusive: 1 December 2029 may step to 1 January 2030, but 15 December would land on
  // 15 January and gives null.
  it.each([
    [day(2027, 1, 31), 1, '2027-2-28'],
    [day(2028, 1, 31), 1, '2028-2-29'],
    [day(2027, 3, 31), -1, '2027-2-28'],
    [day(2029, 12, 15), 1, null],
    [day(2029, 12, 1), 1, '2030-1-1'],
    [day(2010, 1, 20), -1, null],
    [day(2010, 2, 1), -1, '2010-1-1'],
  ] as const)('%s by %i → %s', (from, delta, to) => {
    expect(text(nextCalendarMonth(from, delta))).toBe(to);
  });
});

describe('PexaroCalendar', () => {
  beforeEach(() => {
    // Only `Date` is replaced, so real timers keep running while today stays 10 January 2027.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('starts weeks on Monday in the app language and walks month by month from the 31st', () => {
    renderIn('ru', <PexaroCalendar selectedDate={day(2027, 1, 31)} onDaySelected={() => undefined} />);
    const weekdays = [...document.querySelectorAll('thead th')].map((th) => th.textContent);
    expect(weekdays[0]).toMatch(/^пн/);
    expect(screen.getByTestId('pexaro-calendar-title').textContent).toBe('Январь 2027');
    fireEvent.click(screen.getByTestId('pexaro-calendar-next'));
    expect(screen.getByTestId('pexaro-calendar-title').textContent).toBe('Февраль 2027');
  });

  it('reports a new day once and ignores the selected one', () => {
    const onDaySelected = vi.fn();
    renderIn('en', <PexaroCalendar selectedDate={day(2027, 1, 12)} onDaySelected={onDaySelected} />);
    // Day 12 is already selected, so this click must leave the callback untouched.
    fireEvent.click(screen.getByText('12'));
    expect(onDaySelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('14'));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(text(onDaySelected.mock.calls[0][0] as Date)).toBe('2027-1-14');
  });
});

describe('PexaroDatePicker weekday names', () => {
  it.each([
    ['en', /^Mo/],
    ['ru', /^пн/],
  ])('follow the app language (%s) and start on Monday', (locale, first) => {
    renderIn(locale, <PexaroDatePicker value={[]} onChanged={() => undefined} />);
    expect(document.querySelector('thead th')?.textContent).toMatch(first);
  });
});

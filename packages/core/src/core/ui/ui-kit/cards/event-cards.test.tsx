/*
 * Checks what event and activity cards show for given data: the joined speaker names, which
 * bottom-row fields appear in each layout, title line limits, and dates by language. Most cases
 * look elements up by test id and turn a missing one into null, so an absent field and an empty
 * one stay distinct. `renderIn` is used where the language varies, and `renderKit` elsewhere. The
 * expected times assume that the tests run in the Moscow time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { PexaroTheme } from '@pexaro/core-theme';
import { AppLocalizationsEn, AppLocalizationsProvider } from '@/core/l10n';
import { PexaroThemeProvider } from '@/core/ui/theme-provider/pexaro-theme-provider';
import { MyEventsCardTypes } from '@/core/ui/ui-kit/cards/my-events-card-types';
import { renderKit } from '../test-support/render-kit';
import { ActivityCard } from './mentoring-cards';
import { EventsTimeIndicator, MyEventsCard, EventsCard, EventsCardType } from './event-cards';
import { speakersLine } from './card-parts';

afterEach(cleanup);
/**
 * Supplies the expected English fallback title without rendering anything.
 */
const t = new AppLocalizationsEn();
/**
 * The spaces around the last name are deliberate input: the expected line is "Ann Lee", so names
 * must come out trimmed.
 */
const ann = { firstName: 'Ann', lastName: ' Lee ' };

function renderIn(locale: string, ui: React.ReactElement) {
  return render(
    <AppLocalizationsProvider locale={locale}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme('light')} animationMs={0} applyToDocument={false}>
        {ui}
      </PexaroThemeProvider>
    </AppLocalizationsProvider>,
  );
}

describe('speakers line', () => {
  // An absent user still takes a place in the list, which is why the third case ends with a
  // separator and nothing after it.
  it.each([
    ['no map', null, ''],
    ['empty map', new Map(), ''],
    ['absent second user', new Map([['a', ann], ['b', null]]), 'Ann Lee, '],
    ['two users', new Map([['a', ann], ['b', { firstName: 'Bo', lastName: '' }]]), 'Ann Lee, Bo'],
  ])('%s', (_name, map, line) => {
    expect(speakersLine(map)).toBe(line);
  });
});

describe('EventsCard bottom row', () => {
  const common = { categoryName: '', typeName: 'Lecture', title: 'Pitch night', time: '90 minutes', places: '20 places' };

  // The big card merges its date into the time, giving "14:00 (90 minutes)". The school card shows
  // the date alone, so its time and places must be missing even though both are passed in.
  it.each([
    { type: EventsCardType.small, date: undefined, time: '90 minutes', places: '20 places' },
    { type: EventsCardType.big, date: '14:00', time: '14:00 (90 minutes)', places: '20 places' },
    { type: EventsCardType.school, date: '5 March 14:30', time: null, places: null },
  ])('$type', ({ type, date, time, places }) => {
    renderKit(<EventsCard {...common} type={type} date={date} />);
    expect(screen.queryByTestId('event-time')?.textContent ?? null).toBe(time);
    expect(screen.queryByTestId('event-places')?.textContent ?? null).toBe(places);
    // The big case has a date too, but it must not appear as a separate date element.
    expect(screen.queryByTestId('event-date')?.textContent ?? null).toBe(type === EventsCardType.school ? date : null);
    // An empty category leaves only the type's chip.
    expect(screen.getAllByTestId('pexaro-blue-chip').map((c) => c.textContent)).toEqual(['Lecture']);
  });
});

describe('MyEventsCard', () => {
  const common = { categoryName: 'Meetup', typeName: '', title: 'Pitch night', time: '12 March at 14:00' };

  // The small card's title gets three lines, or two once a speaker line needs room. The big card
  // sets no limit, so the `data-lines` attribute is missing and reads as undefined.
  it.each([
    { type: MyEventsCardTypes.small, speakers: null, testId: 'my-events-card-small', lines: '3' },
    { type: MyEventsCardTypes.small, speakers: new Map([['a', ann]]), testId: 'my-events-card-small', lines: '2' },
    { type: null, speakers: null, testId: 'my-events-card-big', lines: undefined },
  ])('$testId with speakers $speakers', ({ type, speakers, testId, lines }) => {
    renderKit(<MyEventsCard {...common} type={type} speakers={speakers} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('event-title').dataset.lines).toBe(lines);
  });

  // `type` here picks the layout; the empty value meant by the test name is `typeName`.
  it('the small card falls back to the category when the type is empty', () => {
    renderKit(<MyEventsCard {...common} type={MyEventsCardTypes.small} />);
    expect(screen.getByTestId('pexaro-blue-chip').textContent).toBe('Meetup');
  });
});

describe('dates shown by the cards', () => {
  beforeEach(() => {
    // Faking only `Date` fixes the current moment and leaves timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T09:05:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // 11:30 UTC becomes 14:30 in Moscow, three hours ahead, while an ISO date without a zone is
  // taken as local and keeps its 14:30. 31 February has the right shape but is no real day, so it
  // must be refused and not roll over into March.
  it.each([
    ['en', '05.03.2024 14:30:00', '5 March 14:30'],
    ['ru', '05.03.2024 14:30:00', '5 марта 14:30'],
    // An ISO date shows in the device's zone (Moscow here).
    ['en', '2024-03-05T11:30:00Z', '5 March 14:30'],
    ['ru', '2024-03-05T14:30:00', '5 марта 14:30'],
    // An unreadable or absent date shows no date, never the current moment.
    ['en', 'yesterday', null],
    ['en', '31.02.2024 10:00:00', null],
    ['en', '', null],
    ['en', null, null],
  ])('ActivityCard in %s: %s → %s', (locale, date, shown) => {
    renderIn(locale, <ActivityCard title="" description="" date={date} />);
    // An empty date element would give an empty string here, so null proves that the element is
    // not rendered at all.
    expect(screen.queryByTestId('activity-date')?.textContent ?? null).toBe(shown);
    expect(screen.getByTestId('activity-title').textContent).toBe(locale === 'ru' ? 'Заголовок не найден' : t.titleNotFound);
    expect(screen.queryByTestId('activity-description')).toBeNull();
  });

  // 15:30 UTC is 18:30 in Moscow. With an empty date the indicator is still found, only without
  // text.
  it.each([
    ['2024-06-01T15:30:00Z', '18:30'],
    ['', ''],
  ])('EventsTimeIndicator %s → %s in Moscow', (date, shown) => {
    renderKit(<EventsTimeIndicator date={date} />);
    expect(screen.getByTestId('events-time-indicator').textContent).toBe(shown);
  });
});

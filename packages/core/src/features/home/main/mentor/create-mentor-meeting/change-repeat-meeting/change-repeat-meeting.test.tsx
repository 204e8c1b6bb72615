/*
 * Checks the repetition bloc and the wheel's number rules directly, then the page and its sheets
 * as rendered routes. The route tests open a component with its arguments, click by visible text,
 * and await the result the route was popped with. Expected wording comes from the same English
 * texts the components are matched against, so a changed translation does not break them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { FetchTypesResponse } from '@pexaro/core-api';
import { IntervalPeriodEntity, RepeatMeetingEntity, RepeatPeriodEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
import { RepeatPeriodTypes } from '@/core/domain/enums/repeat-period-types';
import { appLocalizationsEnTexts as en, AppLocalizationsEn } from '@/core/l10n';
import { ChangeIntervalPeriodMeetingRouteArgs, ChangePhormatMeetingRouteArgs, ChangeRepeatMeetingRouteArgs, ChoosePeriodRepeatMeetingRouteArgs } from '@/core/router';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { settle } from '@/features/shared/test-support/fake-repositories';
import ChangePhormatMeetingBottomSheet from '../change-phormat-meeting/change-phormat-meeting-bottom-sheet';
import { intervalChoicesOf, intervalStartOf } from './bloc/change-interval-period-meeting-bloc';
import { ChangeRepeatMeetingBloc, ChangeRepeatMeetingEvent, ChangeRepeatMeetingStateExt, intervalOf } from './bloc/change-repeat-meeting-bloc';
import ChangeIntervalPeriodMeetingBottomSheet from './change-interval-period-meeting-bottom-sheet';
import ChangeRepeatMeetingPage from './change-repeat-meeting-page';
import ChoosePeriodRepeatMeetingBottomSheet from './choose-period-repeat-meeting-bottom-sheet';

afterEach(cleanup);

const l10n = new AppLocalizationsEn();
/**
 * Ids decide the behaviour here: 1 repeats by days, any other by weeks. The names still matter,
 * because an empty one makes a repetition invalid.
 */
const byWeeks = new RepeatPeriodEntity({ id: 2, name: en.byWeek });
const byDays = new RepeatPeriodEntity({ id: 1, name: en.byDays });

describe('ChangeRepeatMeetingBloc', () => {
  it('a period, then an interval make a valid repetition; any period chosen again, the same one too, drops the interval', async () => {
    const bloc = new ChangeRepeatMeetingBloc(null);
    expect(ChangeRepeatMeetingStateExt.repeatAndIntervalAreValid(bloc.state)).toBe(false);
    bloc.add(ChangeRepeatMeetingEvent.changeRepeatPeriod(byWeeks));
    // The interval goes in after the period, since a period event clears whatever interval is set.
    bloc.add(ChangeRepeatMeetingEvent.changeIntervalPeriod(intervalOf(l10n, RepeatPeriodTypes.weekly, 3)));
    await settle();
    expect(bloc.state.interval?.name).toBe(l10n.changeRepeatIntervalWeeks(3));
    expect(ChangeRepeatMeetingStateExt.repeatAndIntervalAreValid(bloc.state)).toBe(true);
    // The same period a second time, to show that the reset does not depend on the period being a
    // different one.
    bloc.add(ChangeRepeatMeetingEvent.changeRepeatPeriod(byWeeks));
    await settle();
    expect(bloc.state).toMatchObject({ repeat: byWeeks, interval: null });
    expect(ChangeRepeatMeetingStateExt.repeatAndIntervalAreValid(bloc.state)).toBe(false);
    await bloc.close();
  });
});

describe('the interval wheel', () => {
  it.each([
    [RepeatPeriodTypes.daily, 28],
    [RepeatPeriodTypes.weekly, 10],
  ])('%s offers %i choices', (type, count) => expect(intervalChoicesOf(type)).toBe(count));

  // Both sides of the split: 0 means no interval yet and falls back to the first item, while 3
  // sits at index 2 because items count from zero.
  it.each([
    [0, { item: 0, interval: 1 }],
    [3, { item: 2, interval: 3 }],
  ])('opened on %i starts at %o', (n, start) => expect(intervalStartOf(n)).toEqual(start));

  // The wheel is never turned, so the 3 that comes back is the bloc's starting interval and not a
  // value reported by the wheel.
  it('opened on 3 weeks shows 10 items, starts there, and Done at once returns 3', async () => {
    const { result } = await renderRoute(ChangeIntervalPeriodMeetingBottomSheet, new ChangeIntervalPeriodMeetingRouteArgs({ repeatPeriod: RepeatPeriodTypes.weekly, intervalPeriod: 3 }));
    const wheel = screen.getByTestId('interval-wheel');
    expect(wheel.querySelectorAll('[data-index]')).toHaveLength(10);
    // The current item is matched by its text, which catches a start shifted by one: index 3 would
    // read 4 weeks.
    expect(wheel.querySelector('[aria-current]')?.textContent).toBe(l10n.changeIntervalPeriodWeeks(3));
    fireEvent.click(screen.getByText(en.done));
    await expect(result).resolves.toBe(3);
  });
});

describe('the repetition page and its period sheet', () => {
  it('a new page: empty fields, the interval dimmed, no Done; a set repetition shows its summary and returns it on Done', async () => {
    await renderRoute(ChangeRepeatMeetingPage, new ChangeRepeatMeetingRouteArgs({ repeatMeeting: null }), 'page');
    expect(screen.getByTestId('repeat-interval-field').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText(en.done)).toBeNull();
    // The first page has to go before the second is rendered, as the single-element queries below
    // throw when they find two matches.
    cleanup();
    const interval = new IntervalPeriodEntity({ id: 2, name: l10n.changeRepeatIntervalWeeks(2) });
    const { result } = await renderRoute(ChangeRepeatMeetingPage, new ChangeRepeatMeetingRouteArgs({ repeatMeeting: new RepeatMeetingEntity({ repeat: byWeeks, interval }) }), 'page');
    // The page composes this from the interval's id 2, lower-casing only the interval part, so the
    // expectation does the same.
    expect(screen.getByTestId('repeat-summary').textContent).toBe(`${en.meetingWillBeRepeated} ${l10n.changeRepeatIntervalWeeks(2).toLowerCase()}`);
    fireEvent.click(screen.getByText(en.done));
    await expect(result).resolves.toEqual(new RepeatMeetingEntity({ repeat: byWeeks, interval }));
  });

  it('the period sheet checks the period by id, whatever its name, and returns the tapped one', async () => {
    // The name matches no row on purpose: a comparison by name would leave both rows unchecked,
    // while id 2 still checks the weeks row.
    const { result } = await renderRoute(ChoosePeriodRepeatMeetingBottomSheet, new ChoosePeriodRepeatMeetingRouteArgs({ selectedRepeat: new RepeatPeriodEntity({ id: 2, name: 'old name' }) }));
    const rows = screen.getAllByTestId('pexaro-select-button');
    expect(rows.map((r) => r.textContent)).toEqual([en.byDays, en.byWeek]);
    // A row without a checkmark button maps to null, so a missing button fails the comparison
    // instead of passing as unchecked.
    expect(rows.map((r) => r.querySelector('[data-testid="pexaro-checkmark-button"]')?.getAttribute('data-state') ?? null)).toEqual(['unchecked', 'checked']);
    fireEvent.click(screen.getByText(en.byDays));
    // The result is a whole period record with id and name, which the page can pass on to its bloc
    // as it is.
    await expect(result).resolves.toEqual(byDays);
  });
});

describe('the format sheet', () => {
  const online = new FetchTypesResponse({ id: 1, name: 'Online', description: 'video call' });
  const offline = new FetchTypesResponse({ id: 2, name: 'Offline', description: 'in person' });
  // The default mock is created anew on each call, so reports from one test do not count in the
  // next. It is returned beside the render result for the test to inspect.
  const open = (selectedType: FetchTypesResponse | null, onChangePhormat = vi.fn()) =>
    renderRoute(ChangePhormatMeetingBottomSheet, new ChangePhormatMeetingRouteArgs({ types: [online, offline], selectedType, onChangePhormat })).then((r) => ({ ...r, onChangePhormat }));

  it('marks the format by id; tapping one reports the list record and closes the sheet', async () => {
    // Same id and name as the list's second format but an empty description. The row is marked by
    // id, yet the bloc compares whole records and sees a change, so tapping the marked row still
    // reports.
    const fromMeeting = new FetchTypesResponse({ id: 2, name: 'Offline', description: '' });
    const { onChangePhormat, result } = await open(fromMeeting);
    expect(screen.getAllByTestId('phormat-row').map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    await act(async () => {
      fireEvent.click(screen.getByText('Offline'));
      await settle();
    });
    // One call, carrying the list's record with its description and not the meeting's copy.
    expect(onChangePhormat.mock.calls).toEqual([[offline]]);
    // The sheet pops without a value; the choice has already gone out through the callback.
    await expect(result).resolves.toBeUndefined();
  });

  // Here the selected record equals the list's in every field, so the bloc stops before the
  // callback, while the pop in the tap handler runs regardless.
  it('the format already chosen closes the sheet without a report', async () => {
    const { onChangePhormat, result } = await open(online);
    await act(async () => {
      fireEvent.click(screen.getByText('Online'));
      await settle();
    });
    expect(onChangePhormat).not.toHaveBeenCalled();
    await expect(result).resolves.toBeUndefined();
  });
});

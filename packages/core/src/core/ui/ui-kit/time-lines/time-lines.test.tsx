/*
 * Plays a tap on the timeline followed by two date changes from the screen, and checks after each
 * step which day is marked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroTimeLine, PexaroTimeLineController } from './time-lines';

afterEach(cleanup);

/**
 * Returns a list rather than one date, so two marked days at once would fail the comparison too.
 */
const selected = () => screen.getAllByTestId('time-line-item').filter((item) => item.dataset.selected === 'true').map((item) => item.dataset.date);

describe('PexaroTimeLine', () => {
  it('marks a tapped day at once, and the screen\'s date wins afterwards, also the date the tap was made on', () => {
    // Months count from zero: the strip runs from 1 March to 1 April 2026.
    const props = { controller: new PexaroTimeLineController(), eventDates: [], firstDate: new Date(2026, 2, 1), lastDate: new Date(2026, 3, 1), onDateChange: vi.fn() };
    const view = renderKit(<PexaroTimeLine {...props} selectedDate={new Date(2026, 2, 5)} />);
    fireEvent.click(screen.getAllByTestId('time-line-item').find((item) => item.dataset.date === '2026-03-07')!);
    expect(props.onDateChange).toHaveBeenCalledWith(new Date(2026, 2, 7));
    expect(selected()).toEqual(['2026-03-07']);
    view.rerender(<PexaroTimeLine {...props} selectedDate={new Date(2026, 2, 7)} />);
    expect(selected()).toEqual(['2026-03-07']);
    // A screen that goes back to the first date (a refresh to today) shows that date, not the old tap.
    view.rerender(<PexaroTimeLine {...props} selectedDate={new Date(2026, 2, 5)} />);
    // The tap's `source` is 5 March, so comparing sources alone would bring 7 March back. The tap
    // must have been dropped at the earlier change.
    expect(selected()).toEqual(['2026-03-05']);
  });
});

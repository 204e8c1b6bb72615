/*
 * Tests two parts of the meeting form in the DOM: the read-only value field, and the time wheel of
 * a row that follows changes from outside. The wheel tests play both sides, turning the wheel as a
 * finger would and rerendering the row as the form's state would. What they guard is the loop
 * between the two: a report from the wheel comes back as a new time and must not disturb it.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { wheelItemHeight } from '@/core/ui/ui-kit/date-pickers/pexaro-cupertino-date-picker/pexaro-picker';
import { DateTimeRow, MeetingValueField } from './meeting-form-fields';

afterEach(() => {
  // Unmounts the rendered view, then gives console.error back, so neither leaks into the next
  // test.
  cleanup();
  vi.restoreAllMocks();
});

describe('MeetingValueField', () => {
  it('shows each new value, read-only, without React warning about a spread key', () => {
    // Records React's warnings and keeps them out of the output; the last assertion requires that
    // there were none.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderKit(<MeetingValueField hintText="Title" value="Kick-off" />);
    expect((screen.getByPlaceholderText('Title') as HTMLInputElement).value).toBe('Kick-off');
    // Null must empty the field; a value left over from the first render would show as "Kick-off".
    view.rerender(<MeetingValueField hintText="Title" value={null} />);
    const field = screen.getByPlaceholderText('Title') as HTMLInputElement;
    expect([field.value, field.readOnly]).toEqual(['', true]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the time wheel of an end row that follows the start', () => {
  // Months count from 0, so every time here falls on 10 May 2027, local time.
  const at = (h: number, m: number) => new Date(2027, 4, 10, h, m);
  // Stands in for the form: one Date serves as both day and time, and a rerender with another Date
  // plays a state change.
  const row = (time: Date, onTime: (t: Date) => void) => (
    <DateTimeRow name="end" hint="Ends" day={time} time={time} calendarOpen={false} wheelOpen followsChanges onShow={() => undefined} onDay={() => undefined} onTime={onTime} />
  );
  // Scrolls the item with this index to the centre, as item times the item height, and then sends
  // the scroll event by hand.
  const turn = (wheel: HTMLElement, item: number) => {
    wheel.scrollTop = item * wheelItemHeight;
    fireEvent.scroll(wheel);
  };
  const centred = (wheel: HTMLElement) => wheel.querySelector('[aria-current]')?.textContent;

  it('reports each hour as it passes, and its own reports keep the wheel under the finger', () => {
    const onTime = vi.fn();
    const view = renderKit(row(at(13, 5), onTime));
    const hours = screen.getByTestId('end-time-wheel-hours');
    turn(hours, 14);
    // Only the hour wheel was turned, so the 5 minutes of the starting time 13:05 must be kept.
    expect(onTime).toHaveBeenLastCalledWith(at(14, 5));
    turn(hours, 15);
    expect(onTime).toHaveBeenLastCalledWith(at(15, 5));
    // The form's state catches up one report late: the wheel stays where the finger put it.
    view.rerender(row(at(14, 5), onTime));
    // By now the wheel stands at 15, while the first rerender still brought 14:05. Following that
    // older report would have pulled the wheel back by an hour.
    view.rerender(row(at(15, 5), onTime));
    // Being the same element shows that the wheel was not mounted again, which would have broken
    // off the scroll.
    expect(screen.getByTestId('end-time-wheel-hours')).toBe(hours);
    expect([hours.scrollTop, centred(hours)]).toEqual([15 * wheelItemHeight, '15']);
  });

  it('a time from elsewhere moves both wheels in place and reports nothing back', () => {
    const onTime = vi.fn();
    const view = renderKit(row(at(13, 5), onTime));
    const [hours, minutes] = [screen.getByTestId('end-time-wheel-hours'), screen.getByTestId('end-time-wheel-minutes')];
    view.rerender(row(at(17, 45), onTime));
    // Moving the wheels from code makes a browser send scroll events too. These two play that part
    // and must not be taken for a turn by the user.
    fireEvent.scroll(hours);
    fireEvent.scroll(minutes);
    expect([screen.getByTestId('end-time-wheel-hours'), screen.getByTestId('end-time-wheel-minutes')]).toEqual([hours, minutes]);
    // At 17:45 the hour wheel rests at 17 item heights and the minute wheel at 45, each with its
    // own number marked as current.
    expect([hours.scrollTop, centred(hours), minutes.scrollTop, centred(minutes)]).toEqual([17 * wheelItemHeight, '17', 45 * wheelItemHeight, '45']);
    expect(onTime).not.toHaveBeenCalled();
  });
});

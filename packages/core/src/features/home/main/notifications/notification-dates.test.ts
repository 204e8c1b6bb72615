import { afterEach, describe, expect, it } from 'vitest';
import { notificationDayKey, notificationTime, readNotificationInstant } from './notification-dates';

// Node reads TZ again on the next date operation; this package is typed for the browser.
declare const process: { env: Record<string, string | undefined> };
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('notification dates', () => {
  it.each([
    // The server's UTC text, shown in the device's zone: day and time from the same instant.
    ['Europe/Moscow', '04.03.2026 22:10:00', '05.03.2026', '01:10'],
    ['Europe/Moscow', '05.03.2026 20:30:00', '05.03.2026', '23:30'],
    ['America/New_York', '04.03.2026 22:10:00', '04.03.2026', '17:10'],
    ['America/New_York', '05.03.2026 02:30:00', '04.03.2026', '21:30'],
  ])('in %s, %s belongs to %s at %s', (tz, text, day, time) => {
    process.env.TZ = tz;
    expect(notificationDayKey(text)).toBe(day);
    expect(notificationTime(text)).toBe(time);
  });

  it.each(['', 'not a date', '31.02.2026 10:00:00', '05.03.2026 25:00:00', '2026-03-05T10:00:00Z'])('"%s" cannot be read: no day (not today), no time', (text) => {
    expect(readNotificationInstant(text)).toBeNull();
    expect(notificationDayKey(text)).toBe('');
    expect(notificationTime(text)).toBe('');
  });
});

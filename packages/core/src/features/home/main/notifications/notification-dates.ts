import { format } from 'date-fns';

const serverText = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The instant of a server time "dd.MM.yyyy HH:mm:ss", which is UTC; null when the text cannot be read. */
export function readNotificationInstant(text: string | null | undefined): Date | null {
  const m = text == null ? null : serverText.exec(text);
  if (!m) return null;
  const [day, month, year, hour, minute, second] = m.slice(1).map(Number);
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // A day or hour out of range (31.02, 25:00) would roll over into another date: not a reading of the text.
  if (instant.getUTCDate() !== day || instant.getUTCMonth() !== month - 1 || instant.getUTCHours() !== hour || instant.getUTCMinutes() !== minute) return null;
  return instant;
}

/** The device-zone day a notification belongs to, as "dd.MM.yyyy"; empty (no day, never today) when its time cannot be read. */
export function notificationDayKey(createdAt: string | null | undefined): string {
  const instant = readNotificationInstant(createdAt);
  return instant ? format(instant, 'dd.MM.yyyy') : '';
}

/** The device-zone time "HH:mm" of a notification; empty when its time cannot be read. */
export function notificationTime(createdAt: string | null | undefined): string {
  const instant = readNotificationInstant(createdAt);
  return instant ? format(instant, 'HH:mm') : '';
}

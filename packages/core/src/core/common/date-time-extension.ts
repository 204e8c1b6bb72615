const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export const DateTimeExtension = Object.freeze({
  /** UTC ISO-8601 with milliseconds and "Z", as the back end takes dates. */
  toRfc3339(date: Date): string {
    const year = date.getUTCFullYear();
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
      `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  },
});

/**
 * Personal values the app knows of the signed-in member (names, phone, e-mail, Telegram, birthday), kept so that
 * the release form of a log line masks them wherever they stand, in a server's prose as well as in JSON. Small
 * and free of imports: the repositories feed it at start-up, while the masking itself loads with the first log line.
 */
const values = new Set<string>();
/** Enough for one member and the people of the frames read meanwhile; the oldest go first. */
const LIMIT = 200;
let version = 0;

/** Remembers the given values; blanks and one-letter values are left out (they would mask ordinary words). */
export function rememberPersonal(found: Iterable<string | null | undefined>): void {
  for (const raw of found) {
    const value = raw?.trim();
    if (!value || value.length < 2 || values.has(value)) continue;
    values.add(value);
    if (values.size > LIMIT) values.delete(values.values().next().value as string);
    version += 1;
  }
}

/** Forgets every remembered value: nothing of a member outlives a wipe. */
export function forgetPersonal(): void {
  if (values.size === 0) return;
  values.clear();
  version += 1;
}

/** The remembered values and a number that changes whenever they do (for a cached pattern). */
export function personalValues(): { readonly values: ReadonlySet<string>; readonly version: number } {
  return { values, version };
}

/** A catalogue entry as the server sends it. */
export interface CatalogueEntry {
  readonly uuid?: string | null;
  readonly name?: string | null;
  equals(other: unknown): boolean;
}

/** The wire form of one entry: the catalogue uuid, the description and the catalogue name, each "" when absent. */
export interface WireAnswer {
  readonly uuid: string;
  readonly description: string;
  readonly locale: string;
}

const same = <T extends { equals(o: unknown): boolean }>(a: T, b: T) => a.equals(b);

/** The add row is offered only below the limit: a list a server sent over it offers none either. */
export const canAddAnswer = (count: number, limit: number, changeMode: boolean) => count < limit && !changeMode;

/** Ticks the entry, or unticks it when it is ticked already. */
export function toggleAnswer<T extends { equals(o: unknown): boolean }>(selection: readonly T[] | null | undefined, entry: T): T[] {
  const copy = [...(selection ?? [])];
  const at = copy.findIndex((s) => same(s, entry));
  if (at >= 0) copy.splice(at, 1);
  else copy.push(entry);
  return copy;
}

/** Every entry equal to a ticked one goes. */
export function deleteAnswers<T extends { equals(o: unknown): boolean }>(list: readonly T[], selection: readonly T[] | null | undefined): T[] {
  return list.filter((e) => !(selection ?? []).some((s) => same(s, e)));
}

/** A move reported as the old index and the new one counted before the moved row is taken out. */
export function reorderAnswers<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  const [moved] = copy.splice(oldIndex, 1);
  if (moved === undefined) return copy;
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return copy;
}

/** The new entry in the place of the first equal to `old`; null when none is. */
export function replaceAnswer<T extends { equals(o: unknown): boolean }>(list: readonly T[], old: T, entry: T): T[] | null {
  const at = list.findIndex((e) => same(e, old));
  if (at < 0) return null;
  const copy = [...list];
  copy[at] = entry;
  return copy;
}

/** The list without the first entry equal to `old`. */
export function removeAnswer<T extends { equals(o: unknown): boolean }>(list: readonly T[], old: T | null | undefined): T[] {
  const at = old ? list.findIndex((e) => same(e, old)) : -1;
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The entries as sent: the device-made id never leaves the device. */
export function toWire<E extends { readonly description?: string | null }>(list: readonly E[], refOf: (e: E) => CatalogueEntry | null | undefined): WireAnswer[] {
  return list.map((e) => ({ uuid: refOf(e)?.uuid ?? '', description: e.description ?? '', locale: refOf(e)?.name ?? '' }));
}

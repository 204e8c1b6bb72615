/*
 * Maps the components of a case to the small blocks that the sheet draws. Plain text types go
 * through a lookup table, the others through a switch that decodes their content. A decoding error
 * becomes null on the way up, so one unreadable component loses its own block and the rest still
 * show.
 */
import { EnumerationItem, Mentor, Timestamps, type Component } from '@pexaro/core-api';
import type { JsonValue } from '@pexaro/platform';

/** What the case sheet draws for one component; the kinds follow the server's component types. */
export type CaseBlock =
  | { readonly kind: 'title' | 'tag' | 'lead' | 'pointA' | 'pointB' | 'enumerationTitle' | 'body'; readonly text: string }
  | { readonly kind: 'timestamp'; readonly createdAt: string }
  | { readonly kind: 'list'; readonly items: readonly string[] }
  | { readonly kind: 'mentors'; readonly mentors: readonly { readonly name: string; readonly photo: string }[] }
  | { readonly kind: 'video'; readonly url: string };

/**
 * Types whose content is a plain string. The const assertion keeps the values as literals, so a
 * looked-up kind fits CaseBlock.
 */
const textKinds = {
  TEXT_HEAD: 'title',
  TAG: 'tag',
  TEXT_PREVIEW: 'lead',
  ENDPOINT_START: 'pointA',
  ENDPOINT_END: 'pointB',
  ENUMERATION_TITLE: 'enumerationTitle',
  TEXT_BODY: 'body',
} as const;

/** Reads `content` with a record's reader; content of another shape gives null. */
function read<T>(decode: (json: JsonValue) => T, content: JsonValue): T | null {
  try {
    return decode(content);
  } catch {
    return null;
  }
}

/**
 * All or nothing: the first entry that cannot be read makes the whole result null, so a list is
 * not shown with a step missing. An empty array gives an empty list, not null, and therefore still
 * yields a block.
 */
function listOf<T>(content: JsonValue | null, decode: (json: JsonValue) => T): T[] | null {
  if (!Array.isArray(content)) return null;
  const out: T[] = [];
  for (const item of content) {
    const decoded = read(decode, item);
    if (decoded === null) return null;
    out.push(decoded);
  }
  return out;
}

/** One component's view, or null for a kind the sheet does not show or content it cannot read. */
export function caseBlockOf(component: Component): CaseBlock | null {
  // Folds undefined into null, so the branches below have one missing value to handle.
  const content = component.content ?? null;
  const type = component.type;
  if (type in textKinds) {
    return typeof content === 'string' ? { kind: textKinds[type as keyof typeof textKinds], text: content } : null;
  }
  switch (type) {
    case 'TIMESTAMP': {
      const stamps = content === null ? null : read((json) => Timestamps.fromJson(json), content);
      return stamps ? { kind: 'timestamp', createdAt: stamps.createdAt } : null;
    }
    case 'ENUMERATION_LIST': {
      const items = listOf(content, (json) => EnumerationItem.fromJson(json));
      return items ? { kind: 'list', items: items.map((item) => item.content) } : null;
    }
    case 'MENTOR_LIST': {
      const mentors = listOf(content, (json) => Mentor.fromJson(json));
      // The name joins first and last name, as in "Ivan Petrov", and leaves the middle name out. A
      // missing photo and a null photoBase64 both end as an empty string.
      return mentors
        ? { kind: 'mentors', mentors: mentors.map(({ content: m }) => ({ name: `${m.firstName} ${m.lastName}`, photo: m.photo?.photoBase64 ?? '' })) }
        : null;
    }
    case 'VIDEO':
      return typeof content === 'string' ? { kind: 'video', url: content } : null;
    default:
      return null;
  }
}

/** The sheet's blocks in the components' order. */
export function caseBlocksOf(components: readonly Component[]): CaseBlock[] {
  // Returning an array of one or none lets flatMap map and filter in a single pass.
  return components.flatMap((component) => {
    const block = caseBlockOf(component);
    return block ? [block] : [];
  });
}

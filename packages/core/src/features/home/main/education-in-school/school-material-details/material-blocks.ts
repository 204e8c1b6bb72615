import { FileContent, LinkContent, type MaterialContent } from '@pexaro/core-api';

/** One content block of a study material, read from its raw `content` by its `contentType`. */
export type MaterialBlock =
  | { readonly kind: 'image' | 'video' | 'subtitle' | 'paragraph'; readonly text: string }
  | { readonly kind: 'file'; readonly file: FileContent }
  | { readonly kind: 'link'; readonly link: LinkContent }
  | { readonly kind: 'list'; readonly items: readonly string[] };

const textKinds = new Set(['image', 'video', 'subtitle', 'paragraph']);

/** A list element as text: a text as it is, a number as its decimal digits, anything else as JSON. */
function elementText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

function decoded<T>(decode: () => T): T | null {
  try {
    return decode();
  } catch {
    return null;
  }
}

/**
 * The block to show, or null for a kind this app does not know (kinds are compared exactly) and for a
 * content that does not have its kind's form; the other blocks are shown all the same.
 */
export function materialBlockOf(block: MaterialContent): MaterialBlock | null {
  const { contentType: kind, content } = block;
  if (textKinds.has(kind)) return typeof content === 'string' ? { kind: kind as 'image' | 'video' | 'subtitle' | 'paragraph', text: content } : null;
  switch (kind) {
    case 'file': {
      const file = decoded(() => FileContent.fromJson(content));
      return file && { kind, file };
    }
    case 'link': {
      const link = decoded(() => LinkContent.fromJson(content));
      return link && { kind, link };
    }
    case 'list':
      return Array.isArray(content) ? { kind, items: content.map(elementText) } : null;
    default:
      return null;
  }
}

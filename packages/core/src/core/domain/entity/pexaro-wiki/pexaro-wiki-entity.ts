import type { WikiItem } from '@pexaro/core-api';
import { decodedItems, defineState, f } from '@pexaro/platform';

const previewFields = {
  id: f.text().optional(),
  title: f.text().optional(),
  tag: f.text().optional(),
  image: f.text().optional(),
  createdAt: f.text().optional(),
};

type Preview = { id: string | null; title: string | null; tag: string | null; image: string | null; createdAt: string | null };

/** An article's preview from its components by kind; a later component of a kind wins; none without an id. */
export function previewOf(item: WikiItem): Preview | null {
  const preview: Preview = { id: null, title: null, tag: null, image: null, createdAt: null };
  for (const component of item.component) {
    switch (component.typeName) {
      case 'ID':
        preview.id = component.content;
        break;
      case 'TEXT_HEAD':
        preview.title = component.content;
        break;
      case 'TAG':
        preview.tag = component.content;
        break;
      case 'IMAGE_HEAD':
        preview.image = component.content;
        break;
      case 'TIMESTAMP':
        preview.createdAt = component.createdAt;
        break;
      default:
        break;
    }
  }
  return preview.id === null ? null : preview;
}

/**
 * The previews of `items` that have one, made by `make`; inside `decodeInSlices` a long list is read a slice
 * at a time.
 */
function previewsOf<T>(items: readonly WikiItem[], kind: object, make: (preview: Preview) => T): T[] {
  const previews = decodedItems<T | null>(items, kind, (item) => {
    const preview = previewOf(item as WikiItem);
    return preview ? make(preview) : null;
  });
  return previews.filter((preview): preview is T => preview !== null);
}

/** The preview of one wiki article. */
export class PexaroWikiEntity extends defineState('PexaroWikiEntity', previewFields) {
  static transformToEntities(items: readonly WikiItem[]): PexaroWikiEntity[] {
    return previewsOf(items, PexaroWikiEntity, (preview) => new PexaroWikiEntity(preview));
  }
}

/** The preview of one video article. */
export class PexaroVideoEntity extends defineState('PexaroVideoEntity', previewFields) {
  static transformToEntities(items: readonly WikiItem[]): PexaroVideoEntity[] {
    return previewsOf(items, PexaroVideoEntity, (preview) => new PexaroVideoEntity(preview));
  }
}

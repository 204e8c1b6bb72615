import { SchoolContent, type GetSchoolListResponse } from '@pexaro/core-api';
import { decodedItems, decodeInSlices } from '@pexaro/platform';

const SCHOOLS_LIST = 'SCHOOLS_LIST';

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The visible school cards of a list answer, in order: only "SCHOOLS_LIST" blocks whose content is an
 * array, only its object elements; a card that cannot be read is skipped so the rest still shows.
 */
export function schoolCardsOf(answer: GetSchoolListResponse): SchoolContent[] {
  const cards: SchoolContent[] = [];
  for (const block of answer.content) {
    if (block.component !== SCHOOLS_LIST || !Array.isArray(block.content)) continue;
    for (const card of decodedItems(block.content as unknown[], SchoolContent, readCard)) {
      if (card?.isVisible === true) cards.push(card);
    }
  }
  return cards;
}

function readCard(element: unknown): SchoolContent | null {
  if (!isObject(element)) return null;
  try {
    return SchoolContent.fromJson(element);
  } catch {
    return null;
  }
}

/** `schoolCardsOf`, a long list's cards read a slice at a time with the page answering between slices. */
export const schoolCardsInSlices = (answer: GetSchoolListResponse): Promise<SchoolContent[]> => decodeInSlices(() => schoolCardsOf(answer));

/** Whether the answer's paging says further pages follow. */
export const hasMoreSchools = (answer: { readonly meta: { readonly currentPage: number; readonly totalPages: number } | null }) =>
  answer.meta ? answer.meta.currentPage < answer.meta.totalPages : false;

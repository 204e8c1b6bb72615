import { SchoolContent, type GetSchoolListResponse } from '@pexaro/core-api';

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
    for (const element of block.content as unknown[]) {
      if (!isObject(element)) continue;
      let card: SchoolContent;
      try {
        card = SchoolContent.fromJson(element);
      } catch {
        continue;
      }
      if (card.isVisible === true) cards.push(card);
    }
  }
  return cards;
}

/** Whether the answer's paging says further pages follow. */
export const hasMoreSchools = (answer: { readonly meta: { readonly currentPage: number; readonly totalPages: number } | null }) =>
  answer.meta ? answer.meta.currentPage < answer.meta.totalPages : false;

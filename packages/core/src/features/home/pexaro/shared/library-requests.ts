import {
  FetchArticleFilters,
  FetchArticlePagination,
  FetchArticleRequest,
  FetchMentoringCasesFilter,
  FetchMentoringCasesRequest,
  PaginationRequest,
  type WikiItem,
} from '@pexaro/core-api';
import type { Failure, IMentorCaseRepository, IWikiRepository } from '@pexaro/core-repository';
import { decodeInSlices, left, right, type Either } from '@pexaro/platform';
import { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import type { PageAnswer } from './library-list';

/** Article types of the article service. */
export const ArticleType = Object.freeze({ wiki: 0, video: 1 });

/** The identity of a case and of an article in their lists. */
export const caseKey = (entity: MentoringCasesEntity): string => entity.uuid;
export const articleKey = (entity: { readonly id: string | null }): string | null => entity.id;

/** A page of the club's cases, newest first, unfiltered. */
export async function fetchCasesPage(
  repository: Pick<IMentorCaseRepository, 'fetchMentoringCases'>,
  page: number,
  limit: number,
): Promise<Either<Failure, PageAnswer<MentoringCasesEntity>>> {
  const result = await repository.fetchMentoringCases(
    new FetchMentoringCasesRequest({
      filters: new FetchMentoringCasesFilter({ orderByCreatedAt: true }),
      pagination: new PaginationRequest({ limit, page }),
    }),
  );
  return result.fold(
    (failure) => left(failure),
    (answer) => right({ items: MentoringCasesEntity.toEntities(answer.components), pagination: answer.pagination }),
  );
}

/** A page of one article type, newest first, mapped by `toEntities`. */
export async function fetchArticlesPage<T>(
  repository: Pick<IWikiRepository, 'fetchArticle'>,
  articleType: number,
  toEntities: (items: readonly WikiItem[]) => T[],
  page: number,
  limit: number,
): Promise<Either<Failure, PageAnswer<T>>> {
  const result = await repository.fetchArticle(
    new FetchArticleRequest({
      filters: new FetchArticleFilters({ articleType, orderByCreatedAt: true }),
      pagination: new FetchArticlePagination({ limit, page }),
    }),
  );
  if (result.isLeft()) return left(result.value);
  const answer = result.value;
  // A long page's previews are made a slice at a time, the page answering between slices.
  return right({ items: await decodeInSlices(() => toEntities(answer.data)), pagination: answer.pagination });
}

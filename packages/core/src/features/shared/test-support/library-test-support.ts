import { FetchArticleResponse, FetchMentoringCasesResponse, UserInfo } from '@pexaro/core-api';
import type { Failure } from '@pexaro/core-repository';
import type { Either } from '@pexaro/platform';
import { vi } from 'vitest';
import { answer, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';

/** A repository call whose answers the test hands out one by one, in any order. */
export function heldCall<Req, T>() {
  const calls: { request: Req; reply: (a: FakeAnswer<T>) => void }[] = [];
  const fn = vi.fn(
    (request: Req) =>
      new Promise<Either<Failure, T>>((resolve) => {
        calls.push({ request, reply: (a) => resolve(answer(a)) });
      }),
  );
  return { fn, calls };
}

const paging = (currentPage: number, totalPages: number) => ({ currentPage, itemsPerPage: 5, totalItems: totalPages * 5, totalPages });

/** A page of cases with the given ids; no paging when `page` is null. */
export function casesPage(ids: readonly string[], page: readonly [current: number, total: number] | null): FetchMentoringCasesResponse {
  return FetchMentoringCasesResponse.fromJson({
    pageTitle: 'Cases',
    components: ids.map((id) => [
      { type: 'ID', id: 1, content: id },
      { type: 'TEXT_HEAD', id: 2, content: `Case ${id}` },
    ]),
    ...(page ? { pagination: paging(page[0], page[1]) } : {}),
  });
}

/** A page of articles with the given ids; no paging when `page` is null. */
export function articlesPage(ids: readonly string[], page: readonly [current: number, total: number] | null): FetchArticleResponse {
  const block = (typeName: string, content: string) => ({ uuid: `${typeName}-${content}`, type: 0, typeName, content, priority: 0 });
  return FetchArticleResponse.fromJson({
    pageTitle: 'Articles',
    data: ids.map((id) => ({ component: [block('ID', id), block('TEXT_HEAD', `Article ${id}`)] })),
    ...(page ? { pagination: paging(page[0], page[1]) } : {}),
  });
}

export const member = UserInfo.fromJson({ uuid: 'member-1', firstName: 'Anna', lastName: 'Phone' });

/** A recording analytics fake. */
export function fakeAnalytics() {
  const log: string[] = [];
  return {
    log,
    logScreenView: vi.fn(async (name: string, _class?: string, parameters?: Readonly<Record<string, unknown>>) => void log.push(`view ${name} ${JSON.stringify(parameters)}`)),
    logEvent: vi.fn(async (name: string, parameters?: Readonly<Record<string, unknown>>) => void log.push(`event ${name} ${JSON.stringify(parameters)}`)),
  };
}

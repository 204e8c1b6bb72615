/*
 * Runs the same scenarios against the cases, video and wiki list blocs, which `library` wraps in
 * one common set of functions. Requests stay open until a test answers them by index, so a test
 * decides the order in which answers arrive. Each scenario adds events, lets them settle, replies,
 * settles again, and then compares the requests made and the state. The request index counts first
 * pages, next pages, retries and refreshes together, in the order they were asked.
 */
import { describe, expect, it } from 'vitest';
import type { FetchArticleRequest, FetchArticleResponse, FetchMentoringCasesRequest, FetchMentoringCasesResponse, UserInfo } from '@pexaro/core-api';
import { restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { MentoringCasesBloc, MentoringCasesEvent } from '../mentoring-cases/mentoring-cases/bloc/mentoring-cases-bloc';
import { PexaroVideoBloc, PexaroVideoEvent } from '../pexaro-video/pexaro-video/bloc/pexaro-video-bloc';
import { PexaroWikiBloc, PexaroWikiEvent } from '../pexaro-wiki/pexaro-wiki/bloc/pexaro-wiki-bloc';
import { articlesPage, casesPage, fakeAnalytics, heldCall, member } from '@/features/shared/test-support/library-test-support';

/**
 * The answer's current page and total pages; null stands for an answer without paging.
 */
type Page = readonly [number, number] | null;

/** The three full lists behind one face: their request log, answers, and the fields the tests read. */
function library(kind: 'cases' | 'video' | 'wiki') {
  // The record request is held too, and most tests leave it unanswered: the list has to work
  // without it.
  const user = heldCall<void, UserInfo>();
  const analytics = fakeAnalytics();
  if (kind === 'cases') {
    const call = heldCall<FetchMentoringCasesRequest, FetchMentoringCasesResponse>();
    const bloc = new MentoringCasesBloc(analytics, { fetchMentoringCases: call.fn }, { getUserInfo: user.fn });
    return {
      bloc,
      user,
      analytics,
      // Each entry is limit, then page. The article variant below adds the article type as a third
      // element, so shared tests compare only the first two.
      pages: () => call.calls.map((c) => [c.request.pagination?.limit, c.request.pagination?.page]),
      reply: (i: number, ids: string[], page: Page) => call.calls[i].reply({ ok: casesPage(ids, page) }),
      fail: (i: number) => call.calls[i].reply({ fail: 'down' }),
      failure: () => bloc.state.failureMessage,
      retry: () => bloc.add(MentoringCasesEvent.initMentoringCases(false)),
      // The rows are read with a fallback to an empty array, so a list that has not loaded and one
      // that loaded nothing both show as `[]`; the tests tell them apart by `loading` and
      // `failure`.
      view: () => ({ ids: (bloc.state.mentoringCases ?? []).map((e) => e.uuid), page: bloc.state.currentMentoringCasesPage, more: bloc.state.hasMoreMentoringCases, loading: bloc.state.loadingMentoringCases, loadingMore: bloc.state.loadingMoreMentoringCases }),
      refresh: () => bloc.add(MentoringCasesEvent.initMentoringCases(true)),
      loadMore: () => bloc.add(MentoringCasesEvent.loadMoreMentoringCases()),
      tap: (id: string) => bloc.add(MentoringCasesEvent.tapMentoringCase(id)),
    };
  }
  const call = heldCall<FetchArticleRequest, FetchArticleResponse>();
  // Video and wiki send the same kind of request and differ in its article type, so the log and
  // the replies are shared; what reads the state or adds events has to be built per bloc.
  const common = {
    user,
    analytics,
    pages: () => call.calls.map((c) => [c.request.pagination.limit, c.request.pagination.page, c.request.filters.articleType]),
    reply: (i: number, ids: string[], page: Page) => call.calls[i].reply({ ok: articlesPage(ids, page) }),
    fail: (i: number) => call.calls[i].reply({ fail: 'down' }),
  };
  if (kind === 'video') {
    // The article blocs take the user repository before the article repository, while the cases
    // bloc takes it last.
    const bloc = new PexaroVideoBloc(analytics, { getUserInfo: user.fn }, { fetchArticle: call.fn });
    return {
      ...common,
      bloc,
      failure: () => bloc.state.failureMessage,
      retry: () => bloc.add(PexaroVideoEvent.initPexaroVideo(false)),
      view: () => ({ ids: (bloc.state.pexaroVideo ?? []).map((e) => e.id), page: bloc.state.currentVideoPage, more: bloc.state.hasMorePexaroVideo, loading: bloc.state.loadingPexaroVideo, loadingMore: bloc.state.loadingMorePexaroVideo }),
      refresh: () => bloc.add(PexaroVideoEvent.initPexaroVideo(true)),
      loadMore: () => bloc.add(PexaroVideoEvent.loadMorePexaroVideo()),
      tap: (id: string) => bloc.add(PexaroVideoEvent.tapPexaroVideo(id)),
    };
  }
  const bloc = new PexaroWikiBloc(analytics, { getUserInfo: user.fn }, { fetchArticle: call.fn });
  return {
    ...common,
    bloc,
    failure: () => bloc.state.failureMessage,
    retry: () => bloc.add(PexaroWikiEvent.initPexaroWiki(false)),
    view: () => ({ ids: (bloc.state.pexaroWiki ?? []).map((e) => e.id), page: bloc.state.currentPexaroWikiPage, more: bloc.state.hasMorePexaroWiki, loading: bloc.state.loadingPexaroWiki, loadingMore: bloc.state.loadingMorePexaroWiki }),
    refresh: () => bloc.add(PexaroWikiEvent.initPexaroWiki(true)),
    loadMore: () => bloc.add(PexaroWikiEvent.loadMorePexaroWiki()),
    tap: (id: string) => bloc.add(PexaroWikiEvent.tapPexaroWiki(id)),
  };
}

const kinds = ['cases', 'video', 'wiki'] as const;

describe('library lists', () => {
  it.each(kinds)('%s: pages of ten until the last page, then asks no more', async (kind) => {
    const lib = library(kind);
    // The first page is requested by an event the bloc adds itself, so the request exists to be
    // answered only after settling.
    await settle();
    expect(lib.view().loading).toBe(true);
    lib.reply(0, ['a', 'b'], [1, 3]);
    await settle();
    lib.loadMore();
    await settle();
    lib.reply(1, ['c'], [2, 3]);
    await settle();
    lib.loadMore();
    await settle();
    // Page 3 of 3 ends the list, since 3 < 3 is false. The `loadMore` after it must leave the
    // request log at three entries.
    lib.reply(2, ['d'], [3, 3]);
    await settle();
    lib.loadMore();
    await settle();
    expect(lib.pages().map((p) => p.slice(0, 2))).toEqual([[10, 1], [10, 2], [10, 3]]);
    expect(lib.view()).toEqual({ ids: ['a', 'b', 'c', 'd'], page: 3, more: false, loading: false, loadingMore: false });
    await lib.bloc.close();
  });

  // Cases and wiki count by the answer's page (1 without paging), videos by the page asked for.
  it.each<[(typeof kinds)[number], Page, number]>([
    ['cases', null, 1],
    ['wiki', null, 1],
    ['video', null, 2],
    ['cases', [4, 9], 4],
    ['wiki', [4, 9], 4],
    ['video', [4, 9], 2],
  ])('%s: a second page answered with paging %j sets the counter to %i', async (kind, page, counter) => {
    const lib = library(kind);
    await settle();
    // Page 1 of 9 keeps `hasMore` true; otherwise the next page would not be asked for and there
    // would be no call 1 to answer.
    lib.reply(0, ['a'], [1, 9]);
    await settle();
    lib.loadMore();
    await settle();
    lib.reply(1, ['b'], page);
    await settle();
    // With paging [4, 9] for the requested page 2, cases and wiki move to 4 and video stays at 2.
    // Without paging, cases and wiki fall back to 1.
    expect(lib.view().page).toBe(counter);
    // Whether more follows comes from the answer for all three kinds: 4 < 9 gives true, and
    // missing paging gives false.
    expect(lib.view().more).toBe(page !== null);
    await lib.bloc.close();
  });

  it.each(kinds)('%s: a failed next page keeps the list and its counter, and the next try asks for it again', async (kind) => {
    const lib = library(kind);
    await settle();
    lib.reply(0, ['a'], [1, 2]);
    await settle();
    lib.loadMore();
    await settle();
    lib.fail(1);
    await settle();
    // The counter stays at 1 and `more` stays true, so the next try computes page 2 again rather
    // than skipping to 3.
    expect(lib.view()).toEqual({ ids: ['a'], page: 1, more: true, loading: false, loadingMore: false });
    lib.loadMore();
    await settle();
    expect(lib.pages().map((p) => p[1])).toEqual([1, 2, 2]);
    await lib.bloc.close();
  });

  it.each(kinds)('%s: a page that repeats the cards shown adds only the new ones; one with none new ends the paging', async (kind) => {
    const lib = library(kind);
    await settle();
    lib.reply(0, ['a', 'b'], [1, 9]);
    await settle();
    lib.loadMore();
    await settle();
    lib.reply(1, ['b', 'c'], [2, 9]);
    await settle();
    lib.loadMore();
    await settle();
    // The paging still promises more (3 < 9), but both ids are already listed. Without the stop on
    // a page with nothing new, a service repeating itself would be asked again and again.
    lib.reply(2, ['a', 'c'], [3, 9]);
    await settle();
    lib.loadMore();
    await settle();
    expect(lib.pages()).toHaveLength(3);
    expect(lib.view()).toMatchObject({ ids: ['a', 'b', 'c'], more: false });
    await lib.bloc.close();
  });

  it.each(kinds)('%s: a failed first page keeps its message for the page until a retry brings a page', async (kind) => {
    const lib = library(kind);
    await settle();
    lib.fail(0);
    await settle();
    expect(lib.failure()).toBe('down');
    expect(lib.view()).toEqual({ ids: [], page: 1, more: false, loading: false, loadingMore: false });
    lib.retry();
    await settle();
    expect(lib.view().loading).toBe(true);
    // An empty page is still a success: it clears the message although there is nothing to show.
    lib.reply(1, [], [1, 1]);
    await settle();
    expect(lib.failure()).toBeNull();
    await lib.bloc.close();
  });

  it.each(kinds)('%s: a failed first page is asked for again once when the connection comes back; a loaded list keeps what it has', async (kind) => {
    const lib = library(kind);
    await settle();
    lib.fail(0);
    await settle();
    // Two signals lead to one new request: when the second arrives, the reload is already under
    // way.
    await restoreConnectionTwice();
    expect(lib.pages()).toHaveLength(2);
    expect(lib.view().loading).toBe(true);
    lib.reply(1, ['a'], [1, 1]);
    await settle();
    expect([lib.failure(), lib.view().ids]).toEqual([null, ['a']]);
    // After a successful load there is no failure left, so the signal asks for nothing and the
    // rows stay.
    await restoreConnectionTwice();
    expect(lib.pages()).toHaveLength(2);
    await lib.bloc.close();
  });

  it.each(kinds)('%s: answers made stale by a refresh are dropped, so the list stays a run from page 1', async (kind) => {
    const lib = library(kind);
    await settle();
    lib.reply(0, ['a'], [1, 5]);
    await settle();
    lib.loadMore(); // call 1: page 2 of the old run
    await settle();
    // Both refreshes send a request although neither has been answered, because rows are on screen
    // and the first-page placeholder is not showing.
    lib.refresh(); // call 2
    lib.refresh(); // call 3
    await settle();
    // The newest request is answered first; the two older answers then arrive late and must change
    // neither the rows nor the counter.
    lib.reply(3, ['n'], [1, 5]);
    await settle();
    lib.reply(1, ['old-2'], [2, 5]);
    lib.reply(2, ['older-1'], [1, 5]);
    await settle();
    expect(lib.view()).toEqual({ ids: ['n'], page: 1, more: true, loading: false, loadingMore: false });
    // A next page asked for while a refresh was out does not follow the refreshed page 1.
    lib.loadMore(); // call 4: page 2
    await settle();
    lib.refresh(); // call 5
    lib.loadMore(); // dropped: page 2 still in flight
    await settle();
    // Call 5 is the refresh. Page 2 (call 4) is still open, so its late answer would put rows of
    // the old run behind the new page 1.
    lib.reply(5, ['r'], [1, 5]);
    await settle();
    expect(lib.view().ids).toEqual(['r']);
    lib.reply(4, ['stale-2'], [2, 5]);
    await settle();
    // The dropped answer must still end the next-page state: `loadingMore` is false, so the list
    // can be extended again.
    expect(lib.view()).toEqual({ ids: ['r'], page: 1, more: true, loading: false, loadingMore: false });
    await lib.bloc.close();
  });

  it.each(kinds)('%s: asks for the record first and logs a tap with an empty id until it has arrived', async (kind) => {
    const lib = library(kind);
    await settle();
    // The record is requested without waiting for the first page, which is still unanswered here.
    expect(lib.user.calls).toHaveLength(1);
    lib.tap('x');
    await settle();
    lib.user.calls[0].reply({ ok: member });
    await settle();
    lib.tap('y');
    await settle();
    // Each log line carries its parameters as JSON from the first brace on. A tap writes two
    // lines, the screen view and the event, so two taps give four ids.
    const ids = lib.analytics.log.map((line) => JSON.parse(line.slice(line.indexOf('{'))).user_id);
    expect(ids).toEqual(['', '', 'member-1', 'member-1']);
    await lib.bloc.close();
  });
});

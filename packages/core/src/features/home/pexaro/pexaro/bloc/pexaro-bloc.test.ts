/*
 * Tests the bloc behind three rows, mentoring cases, wiki articles and video articles, plus the
 * member's record. heldCall keeps a request open until the test replies, so the state can be read
 * before and after an answer and the order of answers is the test's choice. The tests cover
 * separate loading and recovery of the rows, the analytics log of taps, and paging and refreshing
 * one row.
 */
import { describe, expect, it } from 'vitest';
import type { FetchArticleRequest, FetchArticleResponse, FetchMentoringCasesRequest, FetchMentoringCasesResponse, UserInfo } from '@pexaro/core-api';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { articlesPage, casesPage, fakeAnalytics, heldCall, member } from '@/features/shared/test-support/library-test-support';
import { announceConnectionRestored } from '@/core/common/connection-restored';
import { PexaroBloc, PexaroEvent, PexaroStateExt } from './pexaro-bloc';

/**
 * Wiki and video share one fake fetchArticle, so articleType tells their requests apart, 0 for
 * wiki and 1 for video. wiki and video filter the calls anew each time and so include later
 * requests.
 */
function setUp() {
  const cases = heldCall<FetchMentoringCasesRequest, FetchMentoringCasesResponse>();
  const articles = heldCall<FetchArticleRequest, FetchArticleResponse>();
  const user = heldCall<void, UserInfo>();
  const analytics = fakeAnalytics();
  const bloc = new PexaroBloc({ fetchMentoringCases: cases.fn }, { fetchArticle: articles.fn }, analytics, { getUserInfo: user.fn });
  const ofType = (type: number) => articles.calls.filter((c) => c.request.filters.articleType === type);
  return { bloc, cases, articles, user, analytics, wiki: () => ofType(0), video: () => ofType(1) };
}

/**
 * Takes uuid from entries that have that key and id from the others; a null list gives an empty
 * array.
 */
const ids = (list: readonly { uuid?: string; id?: string | null }[] | null) => (list ?? []).map((e) => ('uuid' in e ? e.uuid : e.id));

describe('PexaroBloc', () => {
  it('asks for the three first pages of five and the record side by side, with shimmer flags until each answer', async () => {
    const { bloc, cases, wiki, video, user } = setUp();
    // No event is added here: the bloc starts its four requests by itself.
    await settle();
    expect(cases.calls.map((c) => c.request.toJson())).toEqual([
      { filters: { createdAt: null, createdTo: null, mentorUUID: null, studentUUID: null, orderByCreatedAt: true, tag: null }, pagination: { limit: 5, page: 1 } },
    ]);
    expect(wiki().map((c) => c.request.toJson())).toEqual([{ filters: { articleType: 0, createdAt: null, createdTo: null, orderByCreatedAt: true }, pagination: { limit: 5, page: 1 } }]);
    expect(video()).toHaveLength(1);
    expect(user.calls).toHaveLength(1);
    expect([bloc.state.loadingMentoringCases, bloc.state.loadingPexaroWiki, bloc.state.loadingPexaroVideo]).toEqual([true, true, true]);

    // A failing wiki page leaves the other rows as they are; an empty one hides its section.
    wiki()[0].reply({ fail: 'wiki down' });
    video()[0].reply({ ok: articlesPage([], [1, 1]) });
    // The pair [1, 3] stands for page 1 of 3, which is why more cases are expected below.
    cases.calls[0].reply({ ok: casesPage(['c1', 'c2'], [1, 3]) });
    await settle();
    expect(bloc.state.loadingPexaroWiki).toBe(false);
    // The list stays null after the failure, yet pexaroWikiIsEmpty is true, as for the video row's
    // empty answer; someRowFailed is what tells the two apart.
    expect(bloc.state.pexaroWiki).toBeNull();
    expect(PexaroStateExt.pexaroWikiIsEmpty(bloc.state)).toBe(true);
    expect(PexaroStateExt.pexaroVideoIsEmpty(bloc.state)).toBe(true);
    expect(ids(bloc.state.mentoringCases)).toEqual(['c1', 'c2']);
    expect(bloc.state.hasMoreMentoringCases).toBe(true);

    // The failed row is a failure, not an empty answer; only it loads again when the connection comes back.
    expect(PexaroStateExt.someRowFailed(bloc.state)).toBe(true);
    announceConnectionRestored();
    await settle();
    // The wiki count goes from one to two; cases and video stay at one, as an empty answer is
    // still an answer.
    expect([cases.calls.length, wiki().length, video().length]).toEqual([1, 2, 1]);
    wiki()[1].reply({ ok: articlesPage(['w1'], [1, 1]) });
    await settle();
    expect(PexaroStateExt.someRowFailed(bloc.state)).toBe(false);
    await bloc.close();
  });

  it('logs a tap with an empty user id before the record arrives and the member\'s id after', async () => {
    const { bloc, user, analytics } = setUp();
    await settle();
    // The tap is handled before the record's reply, so it is logged with an empty id instead of
    // waiting.
    bloc.add(PexaroEvent.tapMentoringCase('c1'));
    await settle();
    user.calls[0].reply({ ok: member });
    await settle();
    bloc.add(PexaroEvent.tapPexaroVideo('v1'));
    bloc.add(PexaroEvent.tapPexaroWiki('w1'));
    await settle();
    // A tap logs a screen view and then a click event; the first pair keeps its empty id after the
    // record arrives.
    expect(analytics.log).toEqual([
      'view MentoringCaseDetailsRoute {"user_id":"","mentoring_case_id":"c1"}',
      'event mentor_case_click {"user_id":"","mentoring_case_id":"c1"}',
      'view PexaroVideoDetailsRoute {"user_id":"member-1","pexaro_video_id":"v1"}',
      'event pexaro_video_click {"user_id":"member-1","pexaro_video_id":"v1"}',
      'view PexaroWikiDetailsRoute {"user_id":"member-1","wiki_id":"w1"}',
      'event pexaro_wiki_click {"user_id":"member-1","wiki_id":"w1"}',
    ]);
    await bloc.close();
  });

  it('pages a row, ignores a second next page in flight, and a refresh replaces the row without shimmer', async () => {
    const { bloc, cases } = setUp();
    await settle();
    cases.calls[0].reply({ ok: casesPage(['c1'], [1, 3]) });
    await settle();
    // Both events come before page 2 has answered, so one request goes out and the pages asked for
    // are 1 and 2.
    bloc.add(PexaroEvent.loadMoreMentoringCases());
    bloc.add(PexaroEvent.loadMoreMentoringCases());
    await settle();
    expect(cases.calls.map((c) => c.request.pagination?.page)).toEqual([1, 2]);
    expect(bloc.state.loadingMoreMentoringCases).toBe(true);
    cases.calls[1].reply({ ok: casesPage(['c2'], [2, 3]) });
    await settle();
    expect(ids(bloc.state.mentoringCases)).toEqual(['c1', 'c2']);
    expect(bloc.state.currentMentoringCasesPage).toBe(2);

    // true marks a refresh: unlike at the first load, the loading flag stays false while the
    // request is open.
    bloc.add(PexaroEvent.initMentoringCases(true));
    await settle();
    expect(bloc.state.loadingMentoringCases).toBe(false);
    cases.calls[2].reply({ ok: casesPage(['n1'], [1, 2]) });
    await settle();
    // The refresh drops c1 and c2 for n1 and takes the counter from 2 back to 1, so no rows of the
    // old pages remain.
    expect(ids(bloc.state.mentoringCases)).toEqual(['n1']);
    expect(bloc.state.currentMentoringCasesPage).toBe(1);
    await bloc.close();
  });
});

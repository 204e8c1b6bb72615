/*
 * Runs the same two tests over a table of both article libraries, one for the list holder and one
 * for the sheet holder. The repository calls are held and nothing here answers them, so the
 * expected states are those of a first load still under way. The table rows keep what must differ
 * between libraries: class and event names, field names, article type and analytics parameters.
 */
import { describe, expect, it } from 'vitest';
import type { FetchArticleRequest, FetchArticleResponse, GetArticleRequest, GetArticleResponse, UserInfo } from '@pexaro/core-api';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { fakeAnalytics, heldCall } from '@/features/shared/test-support/library-test-support';
import { PexaroVideoBloc, PexaroVideoEvent } from '../pexaro-video/pexaro-video/bloc/pexaro-video-bloc';
import { PexaroVideoDetailsBloc, PexaroVideoDetailsEvent } from '../pexaro-video/pexaro-video-details/bloc/pexaro-video-details-bloc';
import { PexaroWikiBloc, PexaroWikiEvent } from '../pexaro-wiki/pexaro-wiki/bloc/pexaro-wiki-bloc';
import { PexaroWikiDetailsBloc, PexaroWikiDetailsEvent } from '../pexaro-wiki/pexaro-wiki-details/bloc/pexaro-wiki-details-bloc';

/**
 * Each test makes its own set, so recorded calls and analytics entries do not carry over from one
 * case to the next.
 */
function fakes() {
  return {
    articles: heldCall<FetchArticleRequest, FetchArticleResponse>(),
    article: heldCall<GetArticleRequest, GetArticleResponse>(),
    user: heldCall<void, UserInfo>(),
    analytics: fakeAnalytics(),
  };
}
type Fakes = ReturnType<typeof fakes>;

// Both libraries run on one holder; each keeps the names, article type and analytics of its own.
const libraries = [
  {
    kind: 'video',
    id: 'v1',
    // A function and not a ready holder, because building one already starts its requests; it must
    // happen inside the test, on that test's fakes.
    list: (d: Fakes) => new PexaroVideoBloc(d.analytics, { getUserInfo: d.user.fn }, { fetchArticle: d.articles.fn }),
    details: (d: Fakes) => new PexaroVideoDetailsBloc({ getArticle: d.article.fn }, d.analytics, { getUserInfo: d.user.fn }, 'v1'),
    events: [PexaroVideoEvent.initPexaroVideo(true), PexaroVideoEvent.initUserInfo(), PexaroVideoEvent.loadMorePexaroVideo(), PexaroVideoEvent.tapPexaroVideo('v1')],
    detailsEvents: [PexaroVideoDetailsEvent.init(), PexaroVideoDetailsEvent.tapVideoPexaroVideo('u')],
    names: ['PexaroVideoBloc', 'PexaroVideoDetailsBloc'],
    texts: [
      'PexaroVideoEvent.initPexaroVideo(isRefresh: true)',
      'PexaroVideoEvent.initUserInfo()',
      'PexaroVideoEvent.loadMorePexaroVideo()',
      'PexaroVideoEvent.tapPexaroVideo(pexaroVideoId: v1)',
    ],
    detailsTexts: ['PexaroVideoDetailsEvent.init()', 'PexaroVideoDetailsEvent.tapVideoPexaroVideo(videoUrl: u)'],
    state:
      'PexaroVideoState(loadingPexaroVideo: true, loadingMorePexaroVideo: false, currentVideoPage: 1, limitPexaroVideo: 10, hasMorePexaroVideo: false, pexaroVideo: null, userInfo: null, failureMessage: null)',
    detailsState: 'PexaroVideoDetailsState(loading: true, userInfo: null, pexaroVideoArticle: null, loadFailed: false)',
    articleType: 1,
    log: ['view PexaroVideoDetailsRoute {"user_id":"","pexaro_video_id":"v1"}', 'event pexaro_video_click {"user_id":"","pexaro_video_id":"v1"}'],
  },
  {
    kind: 'wiki',
    id: 'w1',
    // This library differs in more than its prefix: its article type is 0 where video has 1, its
    // tap event carries `articleId`, and its analytics parameter is `wiki_id`.
    list: (d: Fakes) => new PexaroWikiBloc(d.analytics, { getUserInfo: d.user.fn }, { fetchArticle: d.articles.fn }),
    details: (d: Fakes) => new PexaroWikiDetailsBloc({ getArticle: d.article.fn }, d.analytics, { getUserInfo: d.user.fn }, 'w1'),
    events: [PexaroWikiEvent.initPexaroWiki(true), PexaroWikiEvent.initUserInfo(), PexaroWikiEvent.loadMorePexaroWiki(), PexaroWikiEvent.tapPexaroWiki('w1')],
    detailsEvents: [PexaroWikiDetailsEvent.init(), PexaroWikiDetailsEvent.tapVideoPexaroWiki('u')],
    names: ['PexaroWikiBloc', 'PexaroWikiDetailsBloc'],
    texts: ['PexaroWikiEvent.initPexaroWiki(isRefresh: true)', 'PexaroWikiEvent.initUserInfo()', 'PexaroWikiEvent.loadMorePexaroWiki()', 'PexaroWikiEvent.tapPexaroWiki(articleId: w1)'],
    detailsTexts: ['PexaroWikiDetailsEvent.init()', 'PexaroWikiDetailsEvent.tapVideoPexaroWiki(videoUrl: u)'],
    state:
      'PexaroWikiState(loadingPexaroWiki: true, loadingMorePexaroWiki: false, currentPexaroWikiPage: 1, limitPexaroWiki: 10, hasMorePexaroWiki: false, pexaroWiki: null, userInfo: null, failureMessage: null)',
    detailsState: 'PexaroWikiDetailsState(loading: true, userInfo: null, pexaroWikiArticle: null, loadFailed: false)',
    articleType: 0,
    log: ['view PexaroWikiDetailsRoute {"user_id":"","wiki_id":"w1"}', 'event pexaro_wiki_click {"user_id":"","wiki_id":"w1"}'],
  },
] as const;

describe('article libraries', () => {
  it.each(libraries)('$kind: the list has its own names, article type and tap analytics', async (lib) => {
    const d = fakes();
    const bloc = lib.list(d);
    // The constructor only adds the first events. Settling lets their handlers run, so that the
    // loading flag and the request can be seen below.
    await settle();
    expect(bloc.name).toBe(lib.names[0]);
    // These events are compared by their text, which fixes the event name and the field name
    // together. Apart from the tap further down, they are not added to the holder.
    expect(lib.events.map(String)).toEqual(lib.texts);
    expect(String(bloc.state)).toBe(lib.state);
    // Comparing the whole array also proves that exactly one request went out: page 1, ten
    // articles, filtered by the library's type.
    expect(d.articles.calls.map((c) => c.request.toJson())).toEqual([
      { filters: { articleType: lib.articleType, createdAt: null, createdTo: null, orderByCreatedAt: true }, pagination: { limit: 10, page: 1 } },
    ]);
    // Index 3 is the tap in both tables, so the order of `events` matters. One tap must log a
    // screen view and a click, in that order, with an empty user id because the member's record is
    // still held.
    bloc.add(lib.events[3]);
    await settle();
    expect(d.analytics.log).toEqual(lib.log);
    // Ends the holder with its test, since it also listens for the connection to return.
    await bloc.close();
  });

  it.each(libraries)('$kind: the sheet has its own names', async (lib) => {
    const d = fakes();
    const bloc = lib.details(d);
    await settle();
    expect(bloc.name).toBe(lib.names[1]);
    // Only the texts are checked; neither sheet event is added by the test, so no video touch is
    // logged.
    expect(lib.detailsEvents.map(String)).toEqual(lib.detailsTexts);
    expect(String(bloc.state)).toBe(lib.detailsState);
    // The single request must carry the id given to the constructor, `v1` or `w1`, which shows
    // that the sheet loads its own article without being asked.
    expect(d.article.calls.map((c) => c.request.toJson())).toEqual([{ uuid: lib.id }]);
    await bloc.close();
  });
});

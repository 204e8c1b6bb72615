/*
 * Runs the case, video and wiki details blocs through the same scenarios, with `sheet` hiding
 * their different states and events. The item and the member's record are held requests that a
 * test answers itself. The item comes first and the record is asked for only once the item has
 * loaded, so the tests answer in that order. Video touches are then checked for the parameters
 * they report.
 */
import { describe, expect, it } from 'vitest';
import { GetArticleResponse, GetMentoringCaseResponse, type GetArticleRequest, type GetMentoringCaseRequest, type UserInfo } from '@pexaro/core-api';
import { restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { MentoringCaseDetailsBloc, MentoringCaseDetailsEvent } from '../mentoring-cases/mentoring-case-details/bloc/mentoring-case-details-bloc';
import { PexaroVideoDetailsBloc, PexaroVideoDetailsEvent } from '../pexaro-video/pexaro-video-details/bloc/pexaro-video-details-bloc';
import { PexaroWikiDetailsBloc, PexaroWikiDetailsEvent } from '../pexaro-wiki/pexaro-wiki-details/bloc/pexaro-wiki-details-bloc';
import { fakeAnalytics, heldCall, member } from '@/features/shared/test-support/library-test-support';

const theCase = GetMentoringCaseResponse.fromJson({ page_title: 'Case', components: [{ type: 'TEXT_HEAD', id: 1, content: 'Case' }] });
/**
 * An article without components still counts as loaded: the tests look only at whether the item is
 * null.
 */
const article = GetArticleResponse.fromJson({ pageTitle: 'A', data: { component: [] } });

/** The three sheets behind one face: the request, the item it shows, and its video touch. */
function sheet(kind: 'case' | 'video' | 'wiki') {
  const user = heldCall<void, UserInfo>();
  const analytics = fakeAnalytics();
  if (kind === 'case') {
    const call = heldCall<GetMentoringCaseRequest, GetMentoringCaseResponse>();
    const bloc = new MentoringCaseDetailsBloc(analytics, { getMentoringCase: call.fn }, { getUserInfo: user.fn }, 'id-1');
    // `at` picks the request to answer: 0 is the first load, 1 the one repeated after a failure.
    // `idKey` is the name under which this kind reports its item id.
    return { bloc, user, analytics, answer: (ok: boolean, at = 0) => call.calls[at].reply(ok ? { ok: theCase } : { fail: 'not found' }), requests: () => call.calls.map((c) => c.request.toJson()), item: () => bloc.state.mentoringCase, touch: (url: string) => bloc.add(MentoringCaseDetailsEvent.tapVideoMentoringCase(url)), idKey: 'mentoring_case_id' };
  }
  const call = heldCall<GetArticleRequest, GetArticleResponse>();
  if (kind === 'video') {
    // The article blocs take their repository first and analytics second; the case bloc starts
    // with analytics.
    const bloc = new PexaroVideoDetailsBloc({ getArticle: call.fn }, analytics, { getUserInfo: user.fn }, 'id-1');
    return { bloc, user, analytics, answer: (ok: boolean, at = 0) => call.calls[at].reply(ok ? { ok: article } : { fail: 'not found' }), requests: () => call.calls.map((c) => c.request.toJson()), item: () => bloc.state.pexaroVideoArticle, touch: (url: string) => bloc.add(PexaroVideoDetailsEvent.tapVideoPexaroVideo(url)), idKey: 'pexaro_video_id' };
  }
  const bloc = new PexaroWikiDetailsBloc({ getArticle: call.fn }, analytics, { getUserInfo: user.fn }, 'id-1');
  return { bloc, user, analytics, answer: (ok: boolean, at = 0) => call.calls[at].reply(ok ? { ok: article } : { fail: 'not found' }), requests: () => call.calls.map((c) => c.request.toJson()), item: () => bloc.state.pexaroWikiArticle, touch: (url: string) => bloc.add(PexaroWikiDetailsEvent.tapVideoPexaroWiki(url)), idKey: 'pexaro_wiki_id' };
}

type Kind = 'case' | 'video' | 'wiki';

describe('case and article sheets', () => {
  // The record is only for analytics: its failure never takes the item away.
  it.each<[Kind, 'ok' | 'fail', 'ok' | 'fail', boolean, string]>([
    ['case', 'ok', 'ok', true, 'member-1'],
    ['case', 'ok', 'fail', true, ''],
    ['case', 'fail', 'ok', false, ''],
    ['video', 'ok', 'fail', true, ''],
    ['video', 'fail', 'ok', false, ''],
    ['wiki', 'ok', 'ok', true, 'member-1'],
    ['wiki', 'ok', 'fail', true, ''],
  ])('%s: item %s, record %s: shown %s, user_id "%s"', async (kind, item, record, shown, userId) => {
    const s = sheet(kind);
    await settle();
    expect(s.bloc.state.loading).toBe(true);
    expect(s.requests()).toEqual([{ uuid: 'id-1' }]);
    // In the rows where the item fails, the record column has no effect, because no record is
    // requested.
    s.answer(item === 'ok');
    await settle();
    if (item === 'ok') s.user.calls[0].reply(record === 'ok' ? { ok: member } : { fail: 'no record' });
    else expect(s.user.calls).toHaveLength(0);
    await settle();
    // Loading has to end on each path: item and record loaded, record failed, or item failed.
    expect(s.bloc.state.loading).toBe(false);
    expect(s.item() !== null).toBe(shown);
    expect(s.bloc.state.loadFailed).toBe(!shown);
    // The same address is touched twice on purpose: each touch must be logged, with no merging of
    // repeats. This holds even when the item failed to load, with an empty `user_id`.
    s.touch('https://cdn.test/v.webm');
    s.touch('https://cdn.test/v.webm');
    await settle();
    expect(s.analytics.logEvent.mock.calls).toEqual([
      ['youtube_video_play', { [s.idKey]: 'id-1', video_url: 'https://cdn.test/v.webm', user_id: userId }],
      ['youtube_video_play', { [s.idKey]: 'id-1', video_url: 'https://cdn.test/v.webm', user_id: userId }],
    ]);
    // `toEqual` ignores the order of keys, so the order of the parameters is checked separately.
    expect(Object.keys(s.analytics.logEvent.mock.calls[0][1] ?? {})).toEqual([s.idKey, 'video_url', 'user_id']);
    // A touch on a video reports an event only, unlike a card tap in the lists, which also reports
    // a screen view.
    expect(s.analytics.logScreenView).not.toHaveBeenCalled();
    await s.bloc.close();
  });

  it.each<Kind>(['case', 'video', 'wiki'])('%s: an item that did not load is asked for again once when the network returns', async (kind) => {
    const s = sheet(kind);
    await settle();
    s.answer(false);
    await settle();
    expect(s.bloc.state.loadFailed).toBe(true);
    await restoreConnectionTwice();
    // The first signal starts the reload; the second must not add another, so the total is the
    // failed request plus one.
    expect(s.requests()).toHaveLength(2);
    s.answer(true, 1);
    await settle();
    // This is record request 0 even though the item was asked for twice, since the failed first
    // load never requested the record.
    s.user.calls[0].reply({ ok: member });
    await settle();
    await restoreConnectionTwice();
    // With the item loaded, two more signals leave the count at 2 and the item in place.
    expect([s.requests().length, s.bloc.state.loadFailed, s.item() !== null]).toEqual([2, false, true]);
    await s.bloc.close();
  });
});

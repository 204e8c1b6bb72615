/*
 * Serves the mentoring cases, the articles and their media files from fixtures. Both libraries
 * follow one pattern: a list call cuts a page from the stored items, and a detail call looks a
 * uuid up in the prepared details first, then among the listed items, and answers 404 when neither
 * has it. The accessors read ctx.state on each request, so handlers see its current contents,
 * including the switch that empties one article type.
 */
import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { planFailure } from '../failures';
import { body, field, knownMember, pageOf, refuse, withOrigin } from '../http';
import { mentorProfilesOf } from './student-mentor-profiles';
import { studentCasesOf } from './worksheets';

// The club tab's libraries: mentoring cases, video and wiki articles, their pictures and clip, and the member's record.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
interface CaseComponent {
  type: string;
  id: number;
  content: Json;
}
interface CasesFixture {
  cases: CaseComponent[][];
  details: Record<string, { page_title: string; components: CaseComponent[] }>;
}
interface ArticleBlock {
  uuid: string;
  typeName: string;
  content: string;
  [key: string]: Json;
}
interface ArticlesFixture {
  articles: Record<string, { component: ArticleBlock[] }[]>;
  details: Record<string, { pageTitle: string; data: { component: ArticleBlock[] } }>;
  /** Listed, but no longer served by "/wiki/get_article". */
  retired: string[];
}
/** The record call fails for some members (by API key); one article type answers with no items. */
interface ClubSwitches {
  emptyArticleType: number | null;
}

const mediaDir = new URL('../../fixtures/media/', import.meta.url);
const mediaTypes: Record<string, string> = { png: 'image/png', webm: 'video/webm' };
export function registerClubLibraries(app: Hono, ctx: BackendContext): void {
  const cases = () => ctx.state['cases'] as CasesFixture;
  const articles = () => ctx.state['articles'] as ArticlesFixture;
  const switches = (): ClubSwitches => ((ctx.state['club-switches'] as ClubSwitches | undefined) ??= { emptyArticleType: null });
  const known = knownMember(ctx);

  // Article calls travel without the API key, so the empty library is one switch for every caller.
  app.post('/__dev/club/switches', async (c) => {
    const b = await body(c);
    const s = switches();
    // The member record is served with the profile: its failure is planned there.
    if (typeof b.apiKey === 'string' && typeof b.failUserInfo === 'boolean') planFailure(ctx, b.apiKey, '/user/get_user_info', b.failUserInfo ? -1 : 0);
    // A body without this key leaves the switch alone, while null or another non-number clears it:
    // {emptyArticleType: 2} empties type 2, and {emptyArticleType: null} brings it back.
    if ('emptyArticleType' in b) s.emptyArticleType = typeof b.emptyArticleType === 'number' ? b.emptyArticleType : null;
    return c.body(null, 204);
  });

  app.get('/media/:file', (c) => {
    const file = c.req.param('file');
    const type = mediaTypes[file.split('.').pop() ?? ''];
    // The name may hold a single dot and no slash, so case-1.png passes and ../a.png gets 404
    // before the disk is read. A new media type needs an entry both in mediaTypes and in this
    // pattern.
    if (!/^[a-z0-9-]+\.(png|webm)$/.test(file) || !type) return c.body(null, 404);
    try {
      return c.body(readFileSync(new URL(file, mediaDir)), 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.body(null, 404);
    }
  });

  app.post('/mentor_case/fetch_case', known, async (c) => {
    const { filters, pagination } = await body(c);
    // A mentor's students' results are asked for by "studentUUID", without paging.
    const student = field(filters, 'studentUUID');
    if (typeof student === 'string') {
      // The mentor profiles are asked first; an empty list found there is kept, since ?? moves on
      // only for null or undefined.
      const components = mentorProfilesOf(ctx).cases[student] ?? studentCasesOf(ctx, student) ?? [];
      return c.json(withOrigin(c, { pageTitle: 'Кейсы наставников', components, pagination: null }));
    }
    const { items, meta } = pageOf(cases().cases, pagination);
    return c.json(withOrigin(c, { pageTitle: 'Кейсы наставников', components: items, pagination: meta }));
  });

  app.post('/mentor_case/get_case', known, async (c) => {
    const uuid = (await body(c)).uuid;
    if (typeof uuid !== 'string') return refuse(c, 'badRequest');
    const rich = cases().details[uuid];
    if (rich) return c.json(withOrigin(c, rich));
    // A listed case is a bare list of blocks with no uuid field: its identity is the content of
    // its block of type ID.
    const listed = cases().cases.find((blocks) => blocks.some((b) => b.type === 'ID' && b.content === uuid));
    if (!listed) return refuse(c, 'caseNotFound', 404);
    const story: CaseComponent = { type: 'TEXT_BODY', id: 0, content: 'The full story of this case is being written up by its mentor.' };
    // The spread builds a new list; pushing the story onto the listed blocks would change the
    // fixture state and add it again with each call.
    return c.json(withOrigin(c, { page_title: 'Кейс наставника', components: [...listed, story] }));
  });

  app.post('/wiki/fetch_article', async (c) => {
    const b = await body(c);
    const filters = b.filters !== null && typeof b.filters === 'object' ? (b.filters as Record<string, unknown>) : {};
    const type = filters.articleType;
    // An unknown or non-numeric type gives an empty list and not an error. The switch holds one
    // number, so one type at a time can be emptied.
    const all = typeof type === 'number' && switches().emptyArticleType !== type ? (articles().articles[String(type)] ?? []) : [];
    const { items, meta } = pageOf(all, b.pagination);
    return c.json(withOrigin(c, { pageTitle: 'Статьи', data: items, pagination: meta }));
  });

  app.post('/wiki/get_article', async (c) => {
    const uuid = (await body(c)).uuid;
    if (typeof uuid !== 'string') return refuse(c, 'badRequest');
    const rich = articles().details[uuid];
    if (rich) return c.json(withOrigin(c, rich));
    // This must come before the search below, because a retired uuid may still be among the listed
    // articles and would be found there.
    if (articles().retired.includes(uuid)) return refuse(c, 'articleNotFound', 404);
    const listed = Object.values(articles().articles)
      .flat()
      .find((item) => item.component.some((b) => b.typeName === 'ID' && b.content === uuid));
    if (!listed) return refuse(c, 'articleNotFound', 404);
    return c.json(withOrigin(c, { pageTitle: 'Статья', data: listed }));
  });
}

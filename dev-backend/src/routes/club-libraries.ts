import { readFileSync } from 'node:fs';
import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { apiError, authFixture, type AuthMember } from './auth-store';
import { planFailure } from './profile';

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

interface ClubMember extends AuthMember {
  profile?: { uuid: string; firstName: string; lastName: string };
}

const mediaDir = new URL('../../fixtures/media/', import.meta.url);
const mediaTypes: Record<string, string> = { png: 'image/png', webm: 'video/webm' };
/** Fixtures name media on the default port; answers name them on the address the app asked. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';

export function withOrigin<T>(c: Context, value: T): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split(FIXTURE_ORIGIN).join(origin)) as T;
}

async function body(c: Context): Promise<Record<string, unknown>> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

/** The page asked for: `limit` items from `page` (1-based) and the paging block the app reads. */
function pageOf<T>(items: T[], pagination: unknown): { page: T[]; paging: { currentPage: number; itemsPerPage: number; totalItems: number; totalPages: number } } {
  const p = pagination !== null && typeof pagination === 'object' ? (pagination as Record<string, unknown>) : {};
  const limit = Number.isInteger(p.limit) && (p.limit as number) > 0 ? (p.limit as number) : 10;
  const page = Number.isInteger(p.page) && (p.page as number) > 0 ? (p.page as number) : 1;
  return {
    page: items.slice((page - 1) * limit, page * limit),
    paging: { currentPage: page, itemsPerPage: limit, totalItems: items.length, totalPages: Math.max(1, Math.ceil(items.length / limit)) },
  };
}

export function registerClubLibraries(app: Hono, ctx: BackendContext): void {
  const cases = () => ctx.state['club-cases'] as CasesFixture;
  const articles = () => ctx.state['club-articles'] as ArticlesFixture;
  const switches = (): ClubSwitches => ((ctx.state['club-switches'] as ClubSwitches | undefined) ??= { emptyArticleType: null });
  const member = (c: Context): ClubMember | undefined => {
    const key = c.req.header('Authorization') ?? '';
    return key === '' ? undefined : (authFixture(ctx).members as ClubMember[]).find((m) => m.apiKey === key);
  };
  const unauthorized = (c: Context) => c.json(apiError('Unauthorized', 401), 401);

  // Article calls travel without the API key, so the empty library is one switch for every caller.
  app.post('/__dev/club/switches', async (c) => {
    const b = await body(c);
    const s = switches();
    // The member record is served with the profile: its failure is planned there.
    if (typeof b.apiKey === 'string' && typeof b.failUserInfo === 'boolean') planFailure(ctx, b.apiKey, '/user/get_user_info', b.failUserInfo ? -1 : 0);
    if ('emptyArticleType' in b) s.emptyArticleType = typeof b.emptyArticleType === 'number' ? b.emptyArticleType : null;
    return c.body(null, 204);
  });

  app.get('/media/:file', (c) => {
    const file = c.req.param('file');
    const type = mediaTypes[file.split('.').pop() ?? ''];
    if (!/^[a-z0-9-]+\.(png|webm)$/.test(file) || !type) return c.body(null, 404);
    try {
      return c.body(readFileSync(new URL(file, mediaDir)), 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.body(null, 404);
    }
  });

  app.post('/mentor_case/fetch_case', async (c) => {
    if (!member(c)) return unauthorized(c);
    const { page, paging } = pageOf(cases().cases, (await body(c)).pagination);
    return c.json(withOrigin(c, { pageTitle: 'Mentoring cases', components: page, pagination: paging }));
  });

  app.post('/mentor_case/get_case', async (c) => {
    if (!member(c)) return unauthorized(c);
    const uuid = (await body(c)).uuid;
    if (typeof uuid !== 'string') return c.json(apiError('uuid required'), 400);
    const rich = cases().details[uuid];
    if (rich) return c.json(withOrigin(c, rich));
    const listed = cases().cases.find((blocks) => blocks.some((b) => b.type === 'ID' && b.content === uuid));
    if (!listed) return c.json(apiError('Case not found', 404), 404);
    const story: CaseComponent = { type: 'TEXT_BODY', id: 0, content: 'The full story of this case is being written up by its mentor.' };
    return c.json(withOrigin(c, { page_title: 'Mentoring case', components: [...listed, story] }));
  });

  app.post('/wiki/fetch_article', async (c) => {
    const b = await body(c);
    const filters = b.filters !== null && typeof b.filters === 'object' ? (b.filters as Record<string, unknown>) : {};
    const type = filters.articleType;
    const all = typeof type === 'number' && switches().emptyArticleType !== type ? (articles().articles[String(type)] ?? []) : [];
    const { page, paging } = pageOf(all, b.pagination);
    return c.json(withOrigin(c, { pageTitle: 'Articles', data: page, pagination: paging }));
  });

  app.post('/wiki/get_article', async (c) => {
    const uuid = (await body(c)).uuid;
    if (typeof uuid !== 'string') return c.json(apiError('uuid required'), 400);
    const rich = articles().details[uuid];
    if (rich) return c.json(withOrigin(c, rich));
    if (articles().retired.includes(uuid)) return c.json(apiError('Article not found', 404), 404);
    const listed = Object.values(articles().articles)
      .flat()
      .find((item) => item.component.some((b) => b.typeName === 'ID' && b.content === uuid));
    if (!listed) return c.json(apiError('Article not found', 404), 404);
    return c.json(withOrigin(c, { pageTitle: 'Article', data: listed }));
  });
}

import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, isObject, pageOf, withKey } from '../http';
import { catalogueCards, schoolClusters, schoolEmployments } from '../stores/schools';

// The school catalogue: "/school/get_schools_list" filtered by its six keys and paged by "meta", and the
// cluster and school-employment lookups. Failures are planned through "/__dev/fail".

const listOf = <T>(value: unknown, ok: (v: unknown) => v is T): T[] | null => (Array.isArray(value) ? value.filter(ok) : null);
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isText = (v: unknown): v is string => typeof v === 'string';
/** A filter: none or an empty list lets every school through. */
const within = <T>(wanted: T[] | null, value: T) => wanted === null || wanted.length === 0 || wanted.includes(value);

export function registerClubSchools(app: Hono, ctx: BackendContext): void {
  app.post('/school/get_schools_list', withKey, async (c) => {
    const b = await body(c);
    const f = isObject(b.filters) ? b.filters : {};
    const search = isText(f.searchName) ? f.searchName.trim().toLowerCase() : '';
    const matching = catalogueCards(ctx).filter(
      (s) =>
        within(listOf(f.cityID, isNumber), s.location.cityID) &&
        within(listOf(f.countryID, isNumber), s.location.countryID) &&
        within(listOf(f.districtID, isNumber), s.location.districtID) &&
        within(listOf(f.clusterUUID, isText), s.clusterUUID) &&
        within(listOf(f.employmentUUID, isText), s.employmentUUID) &&
        (search === '' || s.name.toLowerCase().includes(search)),
    );
    const { items, meta } = pageOf(matching, b.pagination);
    const cards: unknown[] = items;
    // The first page also carries an element the app must skip.
    if (meta.currentPage === 1) cards.splice(1, 0, 'promo');
    return c.json({
      component: 'SCHOOLS_PAGE',
      content: [
        { component: 'SCHOOLS_BANNER', content: { title: 'Школы клуба' } },
        { component: 'SCHOOLS_LIST', content: cards },
        { component: 'SCHOOLS_LIST', content: { broken: true } },
      ],
      meta,
    });
  });

  app.get('/ui/fetch_clusters', (c) => {
    return c.json(schoolClusters(ctx));
  });
  app.get('/ui/fetch_school_employment', (c) => {
    return c.json(schoolEmployments(ctx));
  });
}

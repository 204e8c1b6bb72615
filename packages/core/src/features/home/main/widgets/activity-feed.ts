import { FetchActivityFilters, FetchActivityRequest, PaginationRequest, type ActivityResult, type FetchActivityResponse } from '@pexaro/core-api';
import { f } from '@pexaro/platform';

/** Entries of a mentor's activity feed a page. */
export const ACTIVITY_PAGE_SIZE = 10;

/** The state fields of a mentoring event's activity feed, in the order the event pages' states list them. */
export const activityFeedFields = {
  loadingMoreActivity: f.bool().withDefault(false),
  hasMoreActivity: f.bool().withDefault(false),
  limitActivity: f.int().withDefault(ACTIVITY_PAGE_SIZE),
  pageActivity: f.int().withDefault(1),
  activity: f.list(f.value<ActivityResult | null>()).optional(),
};

/** How the feed pages: its own flags, and a next page while a full one came. */
export const activityFeedPaging = {
  flags: { loadingMore: 'loadingMoreActivity', hasMore: 'hasMoreActivity' },
  hasMore: (feed: FetchActivityResponse) => feed.result.length === ACTIVITY_PAGE_SIZE,
  distinct: { rows: 'activity', keyOf: (entry: { readonly activityUUID?: string | null } | null) => entry?.activityUUID },
} as const;

/** The state's page of the feed a mentor wrote on one mentoring event, newest first. */
export function activityFeedRequest(mentorUUID: string | null, eventId: number | null, { limitActivity, pageActivity }: { readonly limitActivity: number; readonly pageActivity: number }): FetchActivityRequest {
  return new FetchActivityRequest({
    filters: new FetchActivityFilters({ mentorUUID, orderByCreatedAt: true, eventID: eventId }),
    pagination: new PaginationRequest({ limit: limitActivity, page: pageActivity }),
  });
}

/** A further page appended to the shown feed, and the page after it. */
export function nextActivityPage(shown: { readonly activity: readonly (ActivityResult | null)[] | null }, feed: FetchActivityResponse, page: number) {
  return { activity: [...(shown.activity ?? []), ...feed.result], pageActivity: page + 1 };
}

import type { StampedBreadcrumb } from './sentry-client';

/** The part of the page's performance timeline the client reads. */
export type RequestTimeline = Pick<Performance, 'getEntriesByType' | 'timeOrigin'>;

/**
 * The page's fetch and XHR requests that started before `before` (seconds since the epoch), as the breadcrumbs
 * the SDK's own request tracking would have left had it been running: one per request, at the time its answer
 * ended. The timeline gives no method; a status of 0 (none, or an opaque answer) is left out.
 */
export function earlierRequests(before: number, timeline: RequestTimeline | undefined = globalThis.performance): StampedBreadcrumb[] {
  if (typeof timeline?.getEntriesByType !== 'function') return [];
  const kinds: Record<string, string> = { fetch: 'fetch', xmlhttprequest: 'xhr' };
  return (timeline.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => kinds[entry.initiatorType] !== undefined && (timeline.timeOrigin + entry.startTime) / 1000 < before)
    .map((entry) => ({
      category: kinds[entry.initiatorType],
      type: 'http',
      data: { url: entry.name, ...(entry.responseStatus ? { status_code: entry.responseStatus } : {}) },
      timestamp: (timeline.timeOrigin + (entry.responseEnd || entry.startTime)) / 1000,
    }))
    .sort((a, b) => a.timestamp - b.timestamp);
}

import { maskPersonal } from '@pexaro/core-api';
import type { Breadcrumb, ErrorEvent, Event } from '@sentry/react';

function maskData(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? maskPersonal(value) : typeof value === 'object' && value !== null ? maskPersonal(JSON.stringify(value)) : value]),
  );
}

/**
 * A breadcrumb as a crash report may carry it. Console lines stay out (the console is the developer log, for a
 * connected tool); the texts of the others, addresses and selectors, go through `maskPersonal`.
 */
export function privateBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  if (crumb.category === 'console') return null;
  return {
    ...crumb,
    ...(crumb.message === undefined ? {} : { message: maskPersonal(crumb.message) }),
    ...(crumb.data === undefined ? {} : { data: maskData(crumb.data) }),
  };
}

/** A report with nothing a member typed or the server said about a member: its texts masked, crumbs as above. */
export function privateEvent<T extends Event | ErrorEvent>(event: T): T {
  const masked: T = { ...event };
  if (masked.message !== undefined) masked.message = maskPersonal(masked.message);
  if (masked.transaction !== undefined) masked.transaction = maskPersonal(masked.transaction);
  if (masked.exception?.values) {
    masked.exception = { ...masked.exception, values: masked.exception.values.map((value) => ({ ...value, ...(value.value === undefined ? {} : { value: maskPersonal(value.value) }) })) };
  }
  if (masked.breadcrumbs) masked.breadcrumbs = masked.breadcrumbs.flatMap((crumb) => privateBreadcrumb(crumb) ?? []);
  if (masked.request) {
    const { url, headers } = masked.request;
    masked.request = {
      ...(url === undefined ? {} : { url: maskPersonal(url) }),
      ...(headers === undefined ? {} : { headers: maskData(headers) as Record<string, string> }),
    };
  }
  if (masked.extra) masked.extra = maskData(masked.extra);
  delete masked.user;
  return masked;
}

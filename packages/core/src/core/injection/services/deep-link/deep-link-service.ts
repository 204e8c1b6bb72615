import type { NotificationMessage } from '@pexaro/core-api';
import type { LocalApiClient } from '@pexaro/core-local-api';
import { lazyHandle, token, type RouteValue, type StackRouter } from '@pexaro/platform';

/** The hosts links are recognised by: a link's host is the host itself or a subdomain of it. */
export interface DeepLinkSettings {
  /** The host of the attribution service's short links, which only open the app. */
  readonly attributionHost: string;
  /** The host of the club's event registration-form links. */
  readonly registrationFormHost: string;
}

export const defaultDeepLinkSettings: DeepLinkSettings = Object.freeze({
  attributionHost: 'onelink.me',
  registrationFormHost: 'forms.pexaro.club',
});

/** What the router does with a platform link: open a stack, or go to a path. */
export type DeepLinkAnswer = { readonly stack: readonly RouteValue[] } | { readonly path: string };

/** Turns platform links and push payloads into navigation; both need a signed-in member. */
export interface DeepLinkService {
  /** The router's hook for every platform link. */
  deepLinkBuilder(link: string | URL): Promise<DeepLinkAnswer>;
  /** Opens a push message's target: `isInitial` when the notification started the app. Callers do not wait. */
  parseNotificationNavigator(notification: { payload: string | null | undefined; isInitial: boolean }): Promise<void>;
  /** Reads a payload; fails on anything unreadable. */
  getNotificationMessage(payload: string): Promise<NotificationMessage>;
}

export const DeepLinkService = token<DeepLinkService>('DeepLinkService');

/**
 * The registry's deep-link service as a cheap handle: the service, with the routes it opens, loads with the
 * first link or push payload, once; a failed load is reported, fails that call and is tried again by the next.
 */
export function deepLinkServiceHandle(
  localApiClient: Pick<LocalApiClient, 'apiKeyService'>,
  router: Pick<StackRouter, 'replaceAll'>,
  reportError?: (error: unknown) => void,
): DeepLinkService {
  return lazyHandle<DeepLinkService>(
    async () => new (await import('./router-deep-link-service')).RouterDeepLinkService(localApiClient, router),
    { deepLinkBuilder: true, parseNotificationNavigator: true, getNotificationMessage: true },
    reportError,
  );
}

import { cutForLog, NotificationMessage } from '@pexaro/core-api';
import type { LocalApiClient } from '@pexaro/core-local-api';
import type { StackRouter } from '@pexaro/platform';
import { developerLog } from '@/core/common/logging';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { EventDetailsRoute, EventScheduleRoute, HomeRoute } from '@/core/router/app-routes';
import { ErrorUtil } from '@/core/common/error-reporting';
import { parseLinkSafely, UrlUtil } from '@/core/common/urls';
import { defaultDeepLinkSettings, type DeepLinkAnswer, type DeepLinkService, type DeepLinkSettings } from './deep-link-service';
import { homeOn, notificationStack, readEventId } from './deep-link-targets';

/** True for an http(s) link whose host is `host` or ends in "." + `host`. */
export function isLinkOnHost(uri: URL, host: string): boolean {
  if (uri.protocol !== 'https:' && uri.protocol !== 'http:') return false;
  const own = uri.hostname.toLowerCase();
  const expected = host.toLowerCase();
  return own === expected || own.endsWith(`.${expected}`);
}

export const splashAnswer: DeepLinkAnswer = Object.freeze({ path: '/splash' });

const campaignKeys = ['utmsource', 'utmmedium', 'utmcampaign', 'utmcontent'] as const;

function parseLink(link: string | URL): URL | null {
  return link instanceof URL ? link : parseLinkSafely(link);
}

/** Turns platform links and push payloads into navigation over the app's router; both need a signed-in member. */
export class RouterDeepLinkService implements DeepLinkService {
  constructor(
    private readonly localApiClient: Pick<LocalApiClient, 'apiKeyService'>,
    private readonly router: Pick<StackRouter, 'replaceAll'>,
    private readonly settings: DeepLinkSettings = defaultDeepLinkSettings,
    private readonly openOutside: (link: string) => Promise<unknown> = (link) => UrlUtil.launchUrlLink(link),
  ) {}

  /** The router's hook for every platform link. */
  async deepLinkBuilder(link: string | URL): Promise<DeepLinkAnswer> {
    const uri = parseLink(link);
    developerLog(`deepLink.uri: ${cutForLog(String(link), 200)}`);
    developerLog(`deepLink.uri.host: ${uri?.host ?? ''}`);
    developerLog(`deepLink.uri.path: ${cutForLog(uri?.pathname ?? '', 200)}`);
    if (!uri) {
      developerLog('deepLink: refused a link that is too long or does not parse');
      return splashAnswer;
    }
    // Any stored key counts, an empty one too.
    if ((await this.localApiClient.apiKeyService.getApiKey()) === null) return splashAnswer;

    if (isLinkOnHost(uri, this.settings.attributionHost)) {
      developerLog('deepLink: an attribution link only opens the app');
      return splashAnswer;
    }
    if (!isLinkOnHost(uri, this.settings.registrationFormHost)) return splashAnswer;

    developerLog('deepLink: opening the event of a registration form');
    // The path as sent: "~" and "=" may arrive percent-encoded.
    const digits = /event~id=(\d+)/.exec(decodeURIComponent(uri.pathname))?.[1] ?? null;
    developerLog(`eventId: ${digits}`);
    const eventId = digits === null ? null : readEventId(digits);
    if (eventId === null) return splashAnswer;

    const campaign = Object.fromEntries(campaignKeys.map((key) => [key, uri.searchParams.get(key)]));
    return {
      stack: [
        HomeRoute(),
        EventScheduleRoute(),
        EventDetailsRoute({ eventId, type: EventDetailsTypes.event, showActionButtons: true, canRegisterWithMentor: false, ...campaign }),
      ],
    };
  }

  /** Opens a push message's target: `isInitial` when the notification started the app. Callers do not wait. */
  async parseNotificationNavigator({ payload, isInitial }: { payload: string | null | undefined; isInitial: boolean }): Promise<void> {
    const apiKey = await this.localApiClient.apiKeyService.getApiKey();
    if (!apiKey) return;
    if (!payload) {
      if (isInitial) this.pushDefaultLoginRoute();
      return;
    }
    const message = await this.getNotificationMessage(payload);
    if (message.transitionType === 'inApp') {
      const data = message.inAppTranstitionData;
      this.getTransitionNotification(data?.value?.id ?? '', data?.typeName ?? '', data?.value?.uuid ?? '');
      return;
    }
    if (message.transitionType === 'OutOfApp') {
      if (isInitial) this.pushDefaultLoginRoute();
      await this.openOutside(message.outOfAppDeepLink ?? '');
    }
  }

  /** Reads a payload; its in-app data arrives as JSON text inside the JSON. Fails on anything unreadable. */
  async getNotificationMessage(payload: string): Promise<NotificationMessage> {
    try {
      const json: unknown = JSON.parse(payload);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A push payload must be a JSON object');
      const copy: Record<string, unknown> = { ...json };
      const inner = copy.inAppTranstitionData;
      copy.inAppTranstitionData = typeof inner === 'string' && inner !== '' ? JSON.parse(inner) : null;
      return NotificationMessage.fromJson(copy);
    } catch (error) {
      return ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Replaces the whole stack with the target's; a name not known, or an event id not readable, opens nothing. */
  getTransitionNotification(id: string, typeName: string, uuid: string): void {
    const eventId = readEventId(id);
    if (typeName === 'event_details' && eventId === null) {
      developerLog(`deepLink: push "event_details" without a readable event id: "${id}"`);
      return;
    }
    const stack = notificationStack(typeName, eventId, uuid);
    if (stack) this.router.replaceAll(stack);
  }

  /** The home shell on its main tab. */
  pushDefaultLoginRoute(): void {
    this.router.replaceAll([homeOn.main()]);
  }
}

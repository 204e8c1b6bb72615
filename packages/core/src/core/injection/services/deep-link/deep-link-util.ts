/*
 * Carries out the button of a story: it checks the target's name, closes the story page, and then
 * opens a link outside the app or moves the router that held the page. The pop comes first, so the
 * new page does not land on top of the story. Tab targets replace the stack, and the others are
 * pushed onto it.
 */
import type { StackRouter } from '@pexaro/platform';
import { developerLog } from '@/core/common/logging';
import { EventScheduleRoute, MentoringCaseDetailsRoute, MyEventsRoute, PexaroSchoolsRoute, PexaroVideoDetailsRoute, PexaroWikiDetailsRoute } from '@/core/router/app-routes';
import { UrlUtil } from '@/core/common/urls';
import { eventDetailsFromNotification, homeOn, readEventId } from './deep-link-targets';

/** Where a story's button is: the router holding the story page, and whether the page is still shown. */
export interface StoryContext {
  readonly router: Pick<StackRouter, 'maybePop' | 'push' | 'replaceAll'>;
  readonly mounted: () => boolean;
}

/**
 * Names outside this set are refused before the pop, so a new target needs both an entry here and
 * a case in the switch.
 */
const storyTargets = new Set([
  'main',
  'my_events',
  'pexaro',
  'profile',
  'link',
  'event_list',
  'mentor_case',
  'pexaro_video',
  'pexaro_article',
  'event_details',
  'pexaro_services',
  'pexaro_schools',
]);

export const DeepLinkUtil = Object.freeze({
  /** A story button's transition: closes the story page, then pushes the target (or replaces the stack for a tab). */
  async getTransitionDeepLink(context: StoryContext, id: string, link: string, typeName: string, uuid: string): Promise<void> {
    if (!storyTargets.has(typeName)) return;
    const eventId = typeName === 'event_details' ? readEventId(id) : null;
    context.router.maybePop();
    // Yields one microtask turn, so work the pop has queued can run before `mounted` is asked.
    await Promise.resolve();
    // Handled ahead of the `mounted` check, because opening a link does not use the router.
    if (typeName === 'link') {
      await UrlUtil.launchUrlLink(link);
      return;
    }
    if (!context.mounted()) return;
    const { router } = context;
    switch (typeName) {
      case 'main':
        return router.replaceAll([homeOn.main()]);
      case 'pexaro':
      case 'pexaro_services':
        return router.replaceAll([homeOn.pexaro()]);
      case 'profile':
        return router.replaceAll([homeOn.profile()]);
      case 'my_events':
        // The push is not awaited, so the transition finishes without waiting for the pushed page.
        void router.push(MyEventsRoute());
        return;
      case 'event_list':
        void router.push(EventScheduleRoute());
        return;
      case 'mentor_case':
        void router.push(MentoringCaseDetailsRoute({ mentoringCaseUuid: uuid }));
        return;
      case 'pexaro_video':
        void router.push(PexaroVideoDetailsRoute({ pexaroVideoId: uuid }));
        return;
      case 'pexaro_article':
        void router.push(PexaroWikiDetailsRoute({ pexaroWikiId: uuid }));
        return;
      case 'event_details':
        // The story page is already closed by now, so an unreadable id such as "4x2" leaves the
        // member on the page below it.
        if (eventId === null) {
          developerLog(`deepLink: story "event_details" without a readable event id: "${id}"`);
          return;
        }
        void router.push(eventDetailsFromNotification(eventId));
        return;
      case 'pexaro_schools':
        void router.push(PexaroSchoolsRoute());
        return;
    }
  },
});

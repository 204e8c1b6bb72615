/*
 * Checks how links, push payloads and story buttons become navigation. The link and push tests
 * build a real service over an in-memory key store, with a recording router and a recording opener
 * for outside links, so a test sees either the returned stack, the stack handed to `replaceAll` or
 * the links opened. The story tests call `DeepLinkUtil` directly with a fake page context. Stacks
 * are compared as lists of route names, bottom first, and route arguments through their text form.
 */
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import type { RouteValue } from '@pexaro/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '@/core/common/logging';
import { defaultDeepLinkSettings, type DeepLinkAnswer } from './deep-link-service';
import { RouterDeepLinkService } from './router-deep-link-service';
import { DeepLinkUtil } from './deep-link-util';

beforeEach(() => setDeveloperLogSink(() => {}));

/** A stack as names, a tab host with its tab: "HomeRoute>PexaroRoute". */
function names(stack: readonly RouteValue[]): string[] {
  // Just the first child is named, which is enough for a home shell opened on one tab; a shell
  // without children gives its bare name, "HomeRoute".
  return stack.map((r) => (r.children?.length ? `${r.name}>${r.children[0].name}` : r.name));
}

/**
 * Null leaves the store without a key, while an empty string is stored as a key. The difference
 * matters: links are refused only for a missing key, pushes for an empty one as well.
 */
async function service(apiKey: string | null) {
  const localApiClient = new LocalApiClient(new MemorySecureStore());
  if (apiKey !== null) await localApiClient.apiKeyService.setApiKey(apiKey);
  const router = { replaceAll: vi.fn<(stack: readonly RouteValue[]) => void>() };
  const opened: string[] = [];
  // Takes the place of the default opener, so no test launches a link for real.
  const deepLinks = new RouterDeepLinkService(localApiClient, router, defaultDeepLinkSettings, async (link) => {
    opened.push(link);
  });
  return { deepLinks, router, opened };
}

function stackOf(answer: DeepLinkAnswer): readonly RouteValue[] {
  // Narrows the union for the caller, and a splash answer fails the test with its path in the
  // message.
  if (!('stack' in answer)) throw new Error(`expected a stack, got ${answer.path}`);
  return answer.stack;
}

/**
 * The id sits in the path and the campaign keys in the query; the leading "r" segment shows that
 * the id is found anywhere in the path.
 */
const formLink = 'https://forms.pexaro.club/r/event~id=123?utmsource=mail&utmmedium=email&utmcampaign=spring&utmcontent=banner';

describe('platform links', () => {
  it('a registration-form link opens the event under the schedule and the home shell, with its campaign keys', async () => {
    const { deepLinks } = await service('key-1');
    const stack = stackOf(await deepLinks.deepLinkBuilder(formLink));
    expect(names(stack)).toEqual(['HomeRoute', 'EventScheduleRoute', 'EventDetailsRoute']);
    // Index 2 is the top of the stack. A form link gives `canRegisterWithMentor: false`, whereas a
    // push or a story gives true for the same page.
    expect(String(stack[2].args)).toBe(
      'EventDetailsRouteArgs{eventId: 123, type: EventDetailsTypes.event, canRegisterWithMentor: false, showActionButtons: true, utmcampaign: spring, utmcontent: banner, utmmedium: email, utmsource: mail, isForm: null, key: null}',
    );
  });

  it.each([
    ['no key is stored', null, formLink],
    ['an attribution link, even on the form host', 'key-1', 'https://forms.pexaro.onelink.me/event~id=123'],
    ['another host', 'key-1', 'https://example.org/event~id=123'],
    ['no event id in the path', 'key-1', 'https://forms.pexaro.club/r/event~id=abc'],
    ['an id too long for an integer', 'key-1', 'https://forms.pexaro.club/event~id=123456789012345678901'],
    ['text that is no link', 'key-1', 'not a link'],
    ['a host that only starts like the form host', 'key-1', 'https://forms.pexaro.evil.example/event~id=123'],
    ['a host that only ends like the form host', 'key-1', 'https://evilforms.pexaro.club/event~id=123'],
    ['a script link naming the form host', 'key-1', 'javascript://forms.pexaro.club/event~id=123'],
    ['a file link naming the form host', 'key-1', 'file://forms.pexaro.club/event~id=123'],
    ['a link longer than the cap', 'key-1', `https://forms.pexaro.club/event~id=123?utmsource=${'x'.repeat(9000)}`],
  ])('%s: the splash screen', async (_case, key, link) => {
    const { deepLinks } = await service(key);
    // Each refusal gives the same answer, whichever check stopped the link. The 21-digit id does
    // match the digit pattern, but `readEventId` returns null since the number is beyond the safe
    // integers. The "evilforms" host ends with the expected text, yet has no dot before it, so it
    // is not a subdomain.
    expect(await deepLinks.deepLinkBuilder(link)).toEqual({ path: '/splash' });
  });

  it.each(['https://forms.pexaro.club/event~id=5', 'http://FORMS.PEXARO.CLUB/event~id=5', 'https://m.forms.pexaro.club/event~id=5'])(
    '%s opens the event: the host itself or a subdomain, in any case',
    async (link) => {
      const { deepLinks } = await service('key-1');
      // The upper-case host matches because both sides are compared in lower case, and the "m."
      // host because it ends in a dot and the form host.
      expect(names(stackOf(await deepLinks.deepLinkBuilder(link)))).toEqual(['HomeRoute', 'EventScheduleRoute', 'EventDetailsRoute']);
    },
  );

  it('an empty stored key lets a link through, campaign keys left out are none', async () => {
    // The builder compares the key with null, so an empty string passes.
    const { deepLinks } = await service('');
    const stack = stackOf(await deepLinks.deepLinkBuilder('https://forms.pexaro.club/event~id=7'));
    // `searchParams.get` gives null for a parameter that is absent, and that null goes into the
    // route arguments as it is.
    expect(String(stack[2].args)).toContain('utmcampaign: null, utmcontent: null, utmmedium: null, utmsource: null');
  });
});

function payload(typeName: string, value: Record<string, string> = {}, transitionType = 'inApp'): string {
  // In-app data is encoded twice, as JSON text inside the JSON, because the service parses that
  // field separately. The key's spelling must stay the same as the one the service reads, or the
  // data would count as absent.
  return JSON.stringify({ transition_type: transitionType, inAppTranstitionData: JSON.stringify({ type: 1, typeName, value }) });
}

describe('push payloads', () => {
  it.each([
    ['main', {}, ['HomeRoute>MainRoute']],
    ['my_events', {}, ['HomeRoute>MainRoute', 'MyEventsRoute']],
    ['pexaro', {}, ['HomeRoute>PexaroRoute']],
    ['profile', {}, ['HomeRoute>ProfileRoute']],
    ['event_list', {}, ['HomeRoute>PexaroRoute', 'EventScheduleRoute']],
    ['mentor_case', { uuid: 'c-1' }, ['HomeRoute>PexaroRoute', 'MentoringCaseDetailsRoute']],
    ['pexaro_video', { uuid: 'v-1' }, ['HomeRoute>PexaroRoute', 'PexaroVideoDetailsRoute']],
    ['pexaro_article', { uuid: 'w-1' }, ['HomeRoute>PexaroRoute', 'PexaroWikiDetailsRoute']],
    ['event_details', { id: '42' }, ['HomeRoute>PexaroRoute', 'EventScheduleRoute', 'EventDetailsRoute']],
    ['pexaro_schools', {}, ['HomeRoute>PexaroRoute', 'PexaroSchoolsRoute']],
    ['pexaro_school', { uuid: 's-1' }, ['HomeRoute>PexaroRoute', 'PexaroSchoolsRoute', 'PexaroSchoolDetailsRoute']],
  ])('"%s" replaces the whole stack', async (typeName, value, expected) => {
    const { deepLinks, router } = await service('key-1');
    await deepLinks.parseNotificationNavigator({ payload: payload(typeName, value), isInitial: false });
    expect(router.replaceAll).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the whole new stack, so this also fixes the pages
    // the member meets on going back.
    expect(names(router.replaceAll.mock.calls[0][0])).toEqual(expected);
  });

  it('carries the uuid and the event id into the arguments', async () => {
    const { deepLinks, router } = await service('key-1');
    await deepLinks.parseNotificationNavigator({ payload: payload('pexaro_school', { uuid: 's-9' }), isInitial: false });
    await deepLinks.parseNotificationNavigator({ payload: payload('event_details', { id: '42' }), isInitial: false });
    // Two payloads went through one router, so call 0 is the school and call 1 the event; in both
    // stacks the details page is third.
    expect(String(router.replaceAll.mock.calls[0][0][2].args)).toBe('PexaroSchoolDetailsRouteArgs{schoolUUID: s-9, key: null}');
    // The id travels as the text "42" and reaches the route as a number.
    expect(String(router.replaceAll.mock.calls[1][0][2].args)).toContain('eventId: 42, type: EventDetailsTypes.event, canRegisterWithMentor: true, showActionButtons: true');
  });

  it.each([
    ['an event id that is not an integer', payload('event_details', { id: '4x2' })],
    ['an unknown target', payload('pexaro_services')],
    ['"inApp" in another case', payload('main', {}, 'INAPP')],
    ['no in-app data', JSON.stringify({ transition_type: 'inApp' })],
    ['empty in-app data', JSON.stringify({ transition_type: 'inApp', inAppTranstitionData: '' })],
  ])('%s opens nothing', async (_case, text) => {
    const { deepLinks, router, opened } = await service('key-1');
    // These payloads are readable, so the call resolves quietly instead of rejecting. "INAPP"
    // matches neither transition type, since case counts; empty in-app data is turned into null,
    // which leads to an empty target name and so to no stack.
    await deepLinks.parseNotificationNavigator({ payload: text, isInitial: false });
    expect(router.replaceAll).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('"OutOfApp" opens the link; at a start caused by the notification the home shell first', async () => {
    const { deepLinks, router, opened } = await service('key-1');
    const text = JSON.stringify({ transition_type: 'OutOfApp', outOfAppDeepLink: 'https://club.example/news' });
    await deepLinks.parseNotificationNavigator({ payload: text, isInitial: false });
    expect(router.replaceAll).not.toHaveBeenCalled();
    // The same payload is sent again with only `isInitial` changed, so the one `replaceAll` call
    // must come from this flag.
    await deepLinks.parseNotificationNavigator({ payload: text, isInitial: true });
    expect(names(router.replaceAll.mock.calls[0][0])).toEqual(['HomeRoute>MainRoute']);
    // One entry per call: the link opens in both cases, with or without the home shell under it.
    expect(opened).toEqual(['https://club.example/news', 'https://club.example/news']);
  });

  it('an empty payload opens the main tab only at a start caused by the notification', async () => {
    const { deepLinks, router } = await service('key-1');
    // A running app already shows some page, so an empty payload leaves its stack alone.
    await deepLinks.parseNotificationNavigator({ payload: '', isInitial: false });
    expect(router.replaceAll).not.toHaveBeenCalled();
    await deepLinks.parseNotificationNavigator({ payload: '', isInitial: true });
    expect(names(router.replaceAll.mock.calls[0][0])).toEqual(['HomeRoute>MainRoute']);
  });

  it.each([
    ['no key', null],
    ['an empty key', ''],
  ])('with %s a push opens nothing', async (_case, key) => {
    const { deepLinks, router } = await service(key);
    // `isInitial` is true on purpose: the key is checked before the payload and before the
    // fallback to the main tab, so even a start from the notification opens nothing.
    await deepLinks.parseNotificationNavigator({ payload: payload('main'), isInitial: true });
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  it.each([['not json'], ['[1, 2]'], [JSON.stringify({ transition_type: 5 })], [JSON.stringify({ transition_type: 'inApp', inAppTranstitionData: '{broken' })]])(
    'an unreadable payload %s fails and opens nothing',
    async (text) => {
      const { deepLinks, router } = await service('key-1');
      // The rejection reaches the caller, and the home shell is not opened as a fallback even with
      // `isInitial` set. "[1, 2]" is valid JSON but is refused for being an array; the broken
      // inner text passes the outer parse and fails in the second one.
      await expect(deepLinks.parseNotificationNavigator({ payload: text, isInitial: true })).rejects.toThrow();
      expect(router.replaceAll).not.toHaveBeenCalled();
    },
  );
});

describe('story transitions', () => {
  function story(mounted = true) {
    // `mounted` gives a fixed answer that the pop does not change, so a test picks the state found
    // after the pop in advance.
    return { router: { maybePop: vi.fn(() => true), push: vi.fn(async (_route: RouteValue) => undefined), replaceAll: vi.fn<(stack: readonly RouteValue[]) => void>() }, mounted: () => mounted };
  }

  it('pops the story page, then pushes the target or replaces the stack for a tab', async () => {
    const context = story();
    await DeepLinkUtil.getTransitionDeepLink(context, '42', '', 'event_details', '');
    // "pexaro_services" is a story-only name that shares the tab of "pexaro"; the same name in a
    // push opens nothing.
    await DeepLinkUtil.getTransitionDeepLink(context, '', '', 'pexaro_services', '');
    expect(context.router.maybePop).toHaveBeenCalledTimes(2);
    expect(context.router.push.mock.calls[0][0].name).toBe('EventDetailsRoute');
    expect(String(context.router.push.mock.calls[0][0].args)).toContain('canRegisterWithMentor: true');
    // The event was pushed and did not touch `replaceAll`, so its first call belongs to the second
    // story.
    expect(names(context.router.replaceAll.mock.calls[0][0])).toEqual(['HomeRoute>PexaroRoute']);
  });

  // "pexaro_school" is a valid push target but is missing from the story targets, so it is turned
  // away like an unknown name.
  it.each([['pexaro_school'], ['unknown']])('"%s" does nothing, not even the pop', async (typeName) => {
    const context = story();
    await DeepLinkUtil.getTransitionDeepLink(context, '', '', typeName, 'x');
    expect(context.router.maybePop).not.toHaveBeenCalled();
    expect(context.router.push).not.toHaveBeenCalled();
  });

  it('"event_details" with an id that is not an integer opens no event after the pop', async () => {
    const context = story();
    await DeepLinkUtil.getTransitionDeepLink(context, '4x2', '', 'event_details', '');
    // The id is judged only after the page has closed, hence one pop and no push.
    expect(context.router.maybePop).toHaveBeenCalledTimes(1);
    expect(context.router.push).not.toHaveBeenCalled();
  });

  it('a story page gone after the pop takes no step', async () => {
    // Reports the page as gone from the start, yet the pop still runs, because `mounted` is asked
    // only afterwards.
    const context = story(false);
    await DeepLinkUtil.getTransitionDeepLink(context, '', '', 'my_events', '');
    expect(context.router.push).not.toHaveBeenCalled();
  });
});

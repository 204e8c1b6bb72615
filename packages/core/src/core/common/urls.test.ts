/*
 * Checks which links UrlUtil opens and which it refuses, without leaving the test process. A fake
 * launcher writes each launch to one list and a developer log sink writes each message to another,
 * so a test calls UrlUtil and then compares the lists. Both lists and the canLaunch switch are
 * module variables that are reset before each test. The last suite asks isOpenableLink directly
 * and needs neither list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeveloperLogSink } from './logging';
import { Logger } from '../injection/services/logger/logger';
import { setUrlRefusalLogger } from './url-refusal-logger';
import { isOpenableLink, setUrlLauncher, UrlUtil, type UrlLauncher } from './urls';

let opened: string[];
let refused: string[];
let canLaunch: boolean;

/**
 * Reads the canLaunch variable at call time, so a test can change the answer halfway through. Each
 * launch is kept as mode and address in one string, which lets one comparison check both.
 */
const launcher: UrlLauncher = {
  canLaunch: async () => canLaunch,
  launch: async (url, mode) => {
    opened.push(`${mode} ${url.href}`);
    return true;
  },
};

beforeEach(() => {
  opened = [];
  refused = [];
  canLaunch = true;
  setUrlLauncher(launcher);
  setDeveloperLogSink((entry) => refused.push(entry.message));
});
afterEach(() => {
  setUrlLauncher(null);
  setDeveloperLogSink(null);
});

describe('launchUrlLink', () => {
  // The expected address is the parsed URL's href, which adds a "/" to a bare web host; the second
  // link already has it and so stays the same.
  it.each([
    ['https://club.example/events/1', 'externalApplication https://club.example/events/1'],
    ['http://club.example/', 'externalApplication http://club.example/'],
    ['tg://resolve?domain=pexaro_bot', 'externalApplication tg://resolve?domain=pexaro_bot'],
    ['tel:+79161234567', 'externalApplication tel:+79161234567'],
    ['mailto:club@example.com', 'externalApplication mailto:club@example.com'],
  ])('opens %s', async (link, expected) => {
    await expect(UrlUtil.launchUrlLink(link)).resolves.toBe(true);
    expect(opened).toEqual([expected]);
  });

  // The last link has an accepted scheme and host and is refused for its length alone, 9021
  // characters.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'not a link',
    `https://club.example/${'x'.repeat(9000)}`,
  ])(
    'refuses %s quietly and logs it',
    async (link) => {
      // Refused alike whatever the reason, so callers that tell the member about it tell it for each.
      await expect(UrlUtil.launchUrlLink(link)).resolves.toBe(false);
      expect(opened).toEqual([]);
      expect(refused).toHaveLength(1);
      expect(refused[0]).toMatch(/^UrlUtil refused to open a link/);
      // The long link cannot be in the message in full, since that alone would pass 400
      // characters.
      expect(refused[0].length).toBeLessThan(400);
    },
  );

  it("notes a refusal in the app's log too once the registry has given it one", async () => {
    const logger = new Logger();
    setUrlRefusalLogger(logger);
    try {
      await UrlUtil.launchUrlLink('javascript:alert(1)');
    } finally {
      // afterEach does not clear this slot, so the test empties it itself, even when the call
      // throws.
      setUrlRefusalLogger(null);
    }
    // The history is read only after the logger has settled. Both logs must hold the same message.
    await logger.settled;
    expect(logger.history.map((entry) => [entry.level, entry.message])).toEqual([['warning', refused[0]]]);
  });

  it('does nothing for an empty link or one the platform cannot open', async () => {
    await UrlUtil.launchUrlLink('');
    canLaunch = false;
    await UrlUtil.launchUrlLink('https://club.example/');
    expect(opened).toEqual([]);
  });
});

describe('callPhoneNumber and openMap', () => {
  // "call me" has no digit or plus sign and the last number is empty, so three calls leave one
  // launch.
  it('dials only the digits and plus signs', async () => {
    await UrlUtil.callPhoneNumber('+7 (916) 123-45-67');
    await UrlUtil.callPhoneNumber('call me');
    await UrlUtil.callPhoneNumber('');
    expect(opened).toEqual(['externalApplication tel:+79161234567']);
  });

  // Unencoded, the "&" would end the query and start a parameter named x. The comma between the
  // coordinates stays as it is.
  it('opens the map search with the coordinates URL-encoded, and nothing without one of them', async () => {
    await UrlUtil.openMap('55.75', '37.61');
    await UrlUtil.openMap('55.75&x=1', '37.61');
    await UrlUtil.openMap('', '37.61');
    expect(opened).toEqual([
      'platformDefault https://www.google.com/maps/search/?api=1&query=55.75,37.61',
      'platformDefault https://www.google.com/maps/search/?api=1&query=55.75%26x%3D1,37.61',
    ]);
  });
});

// The scheme is matched in any letter case, but it must be there: "t.me/club_chat" fails where its
// https form passes.
describe('isOpenableLink', () => {
  it.each([
    ['https://t.me/club_chat', true],
    ['tg://resolve?domain=club_chat', true],
    ['MAILTO:school@club.example', true],
    ['', false],
    ['t.me/club_chat', false],
    ['javascript:alert(1)', false],
    [`https://club.example/${'a'.repeat(9000)}`, false],
  ])('%s: %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});

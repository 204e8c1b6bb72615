/*
 * Checks the chat opener with a launcher that records what it is asked to open and a mocked toast.
 * The launcher accepts any URL, so a refusal here comes from the link check before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@/core/common/urls';
import { currentLocalizations } from '@/core/l10n';
import { openSchoolChat } from './school-chat';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const shown = vi.hoisted(() => vi.fn());
vi.mock('@/core/injection/services/toast/toast-util', () => ({ ToastUtil: { show: shown } }));

let opened: string[];
beforeEach(() => {
  opened = [];
  shown.mockClear();
  setUrlLauncher({ canLaunch: async () => true, launch: async (url) => (opened.push(url.href), true) });
});
afterEach(() => setUrlLauncher(null));

describe('openSchoolChat', () => {
  // The long link is 13 characters plus 8192, so 8205 in all; its scheme is fine and only its
  // length is wrong.
  it.each([
    ['an empty link', ''],
    ['a link over 8192 characters', `https://t.me/${'x'.repeat(8192)}`],
    ['a link of another scheme', 'javascript:alert(1)'],
    ['a text that is no link', 'group chat'],
  ])('tells the member "failed to get link" for %s, and opens nothing', async (_label, link) => {
    await openSchoolChat(link, { current: true });
    expect(opened).toEqual([]);
    expect(shown).toHaveBeenCalledExactlyOnceWith(currentLocalizations().failedToGetLink, expect.anything());
  });

  it('opens a good link without a toast', async () => {
    await openSchoolChat('https://t.me/school_group', { current: true });
    expect(opened).toEqual(['https://t.me/school_group']);
    expect(shown).not.toHaveBeenCalled();
  });
});

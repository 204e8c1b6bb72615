/*
 * Opens the club tab straight from the harness, without signing in, and captures it and a case
 * sheet once per pairing of theme and language. Expected texts come from the same language table
 * as the page, so one test body serves both languages. Before the first picture it measures the
 * service tiles' text in the browser to find words broken across lines. Animations finish before
 * each picture is taken.
 */
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, animationsDone, screenshot } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectAccessible } from './a11y';

// The club tab and a case sheet in both themes and both languages, for a person to look at and for the checker.
for (const theme of ['light', 'dark']) {
  for (const [lang, t] of [['en', en], ['ru', ru]] as const) {
    test(`the club tab and a case sheet in the ${theme} theme, in ${lang}`, async ({ page }) => {
      await page.goto(`${E2E_HARNESS_URL}/?page=club&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}`);
      await expect(page.getByRole('heading', { name: t.pexaroServices })).toBeVisible();
      await expect(page.getByTestId('preview-wiki').getByTestId('pexaro-case-item').first()).toBeVisible();
      await expect(page.getByTestId('preview-cases').getByTestId('preview-all')).toHaveText(t.all);
      // The service tiles wrap their titles between words only.
      const splitWords = await page.getByTestId('pexaro-services').evaluate((row) => {
        // Visits the text nodes one by one and measures each run of non-space characters as a
        // word.
        const split: string[] = [];
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            // Range offsets within a text node and string indexes count the same units, so the
            // match's position can be used directly.
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // A word broken over two lines has rectangles at different heights. Tops of 100.2 and
            // 100.4 both round to 100 and count as one line, while 100 and 118 give two, and the
            // word is collected.
            if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) split.push(match[0]);
          }
        }
        return split;
      });
      // Comparing with an empty array makes a failure print the broken words themselves.
      expect(splitWords).toEqual([]);
      await animationsDone(page);
      await screenshot(page, `club-tab-${theme}-${lang}`);
      await expectAccessible(page, undefined, { contrast: true });

      await page.getByTestId('preview-cases').getByTestId('pexaro-case-item').first().click();
      const sheet = page.getByTestId('case-blocks');
      await expect(sheet.getByText(t.mentoringCasesDotA, { exact: true })).toBeVisible();
      await expect(sheet.getByText(t.mentoringCasesMentors, { exact: true })).toBeVisible();
      await animationsDone(page);
      await screenshot(page, `club-case-sheet-${theme}-${lang}`);
      await expectAccessible(page);
    });
  }
}

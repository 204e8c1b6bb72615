/*
 * Walks one mentor from the main tab through a flow to its students list and one student's page,
 * taking a screenshot and an accessibility check of both pages. The walk runs once for each listed
 * pair of theme and language. The harness URL carries the theme, language, role and key, so no
 * sign-in steps come first.
 */
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, screenshot, topRoute } from './fixtures';
import { textsByScrolling } from './windowed-lists';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';

// The students list and a student's page of a mentor of their own, in both themes and languages.
test.describe('mentor students in both themes and languages', () => {
  for (const [theme, lang] of [
    ['dark', 'en'],
    ['light', 'en'],
    ['dark', 'ru'],
  ] as const) {
    test(`${theme}, ${lang}: the students list and a student's page`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      // The back end's address is itself a URL, so it is encoded to stay one query parameter.
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=3&key=dev-key-miron`);
      await page.getByTestId('main-mentor-section').getByText('Осенний поток продаж').click();
      await page.getByRole('button', { name: t.mentorEventDetailsStudents }).click();
      const list = topRoute(page, '/home/main/mentor_event_details/students_list');
      // The count stands right behind the label, so one new registration reads as the label and
      // then 1. Polling scrolls the list again until it has loaded.
      await expect.poll(() => textsByScrolling(list, 'h2')).toEqual([`${t.mentorEventDetailsNewRegistration}1`, t.mentorEventDetailsMyStudents]);
      await animationsDone(page);
      await screenshot(page, `mentor-students-${theme}-${lang}`);
      await expectAccessible(page);

      await list.getByTestId('student-info').filter({ hasText: 'Глеб Носов' }).click();
      const student = topRoute(page, '/home/main/mentor_event_details/student_info');
      await expect(student.getByTestId('student-info-actions').getByRole('button')).toHaveText([t.studentInfoAccept, t.studentInfoReject]);
      await animationsDone(page);
      await screenshot(page, `mentor-student-info-${theme}-${lang}`);
      await expectAccessible(page);
    });
  }
});

/*
 * Opens shared bottom sheets one by one from a harness page and checks what they show, what they
 * send and what they hand back. Each test starts with `openHarness` and taps a button whose test
 * id begins with `open-`. Results are read from the harness page itself, such as the chosen city
 * or the stored role, and from the backend's journal for requests. That journal also holds other
 * journeys' calls, so tests narrow it by path, key, body or a count taken beforehand.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { expect, screenshot, test, animationsDone, framesDrawn, pauseClock } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectAccessible } from './a11y';
import { expectRowCount } from './windowed-lists';

// The harness shows the Russian catalog; texts are looked up in it, never written here.
const t = ru;

/**
 * Waits for one of the harness buttons, so callers can tap straight away.
 */
async function openHarness(page: Page) {
  await page.goto(`${E2E_HARNESS_URL}/?page=shared-sheets&backend=${encodeURIComponent(E2E_BACKEND_URL)}`);
  await expect(page.getByTestId('open-cities')).toBeVisible();
}

test.describe('shared sheets', () => {
  test('the city chooser searches on the server, sends nothing for blanks and saves the chosen city', async ({ page, backend }) => {
    // Installed before the page loads, so the page's timers run on the clock that is paused and
    // moved on below.
    await page.clock.install();
    await openHarness(page);
    await page.getByTestId('open-cities').click();
    await expect(page.getByText(t.selectAPexaroCity)).toBeVisible();
    await expectRowCount(page.getByTestId('cities-list'), 9);
    await screenshot(page, 'shared-cities-of-pexaro');
    await expectAccessible(page);

    const search = page.getByPlaceholder(t.search);
    // Counts only requests that carry a `search` value; the plain listing that fills the sheet has
    // none.
    const searches = async () => (await backend.journal()).filter((e) => e.path === '/ui/get_locations' && e.query.search !== undefined);
    // A starting count, because the journal may already hold searches. Only growth from here would
    // mean that the blanks were sent.
    const before = (await searches()).length;
    // Past the search's debounce on the page's own clock, so a blank that were sent would be in the journal.
    await pauseClock(page);
    await search.fill('   ');
    await page.clock.runFor(1000);
    expect((await searches()).length).toBe(before);
    await expectRowCount(page.getByTestId('cities-list'), 9);
    // Lets time flow again, or the next search would wait forever for its delay to pass.
    await page.clock.resume();

    await search.fill(' Каз ');
    await expectRowCount(page.getByTestId('cities-list'), 3);
    // Typed with spaces and a capital, sent trimmed and in lower case: ` Каз ` becomes `каз`.
    const sent = await backend.waitForCall({ path: '/ui/get_locations', where: (e) => e.query.search?.[0] === 'каз' });
    expect(sent.query).toMatchObject({ search: ['каз'], from_pexaro: ['true'] });
    await screenshot(page, 'shared-cities-of-pexaro-search');
    await expectAccessible(page);

    await page.getByText('Казань, Республика Татарстан, Россия').click();
    // The two fields check different things: the value the sheet returned and the city that was
    // saved.
    await expect(page.getByTestId('result')).toHaveText('Казань, Республика Татарстан, Россия');
    await expect(page.getByTestId('saved-city')).toHaveText('Казань, Республика Татарстан, Россия');
  });

  test('the scanned-user sheet changes the participant status and shows the toast', async ({ page, backend }) => {
    await openHarness(page);
    await page.getByTestId('open-scanned').click();
    await expect(page.getByText('Анна Соколова')).toBeVisible();
    await expect(page.getByText('Общепит')).toBeVisible();
    // The participant's photo is the kit's 64 px avatar.
    const avatar = page.getByTestId('scanned-user').getByTestId('pexaro-avatar');
    // Waits until the picture has finished loading, so the size and the screenshot aren't taken
    // halfway.
    await expect(avatar.getByTestId('pexaro-avatar-network')).toHaveJSProperty('complete', true);
    expect(await avatar.boundingBox()).toMatchObject({ width: 64, height: 64 });
    await screenshot(page, 'shared-scanned-user');
    await expectAccessible(page);
    const arrival = page.getByText(t.confirmArrival);
    const leaving = page.getByText(t.markLeavingTheEvent).first();
    // The participant's status decides which button the sheet offers, so the test takes the one it
    // finds: arrival sends status 2, leaving sends 7. `isVisible` doesn't wait, which works
    // because the sheet's contents were awaited above.
    const [button, status] = (await arrival.isVisible()) ? [arrival, 2] : [leaving, 7];
    await button.click();
    // A quick second tap. It may find the button already gone, so its failure after 300 ms is
    // ignored.
    await button.click({ timeout: 300 }).catch(() => undefined);
    await expect(page.getByText(t.statusChanged)).toBeVisible();
    await expect(page.getByTestId('scanned-user')).toHaveCount(0);
    await screenshot(page, 'shared-scanned-user-toast');
    const update = { reason: '', statusID: status, registrationID: 9001 };
    // Found by the volunteer's key and the expected body, then compared whole, so an extra field
    // in the request would fail.
    expect((await backend.waitForCall({ path: '/volunteer/update_user_registration', apiKey: 'volunteer-dev-key', body: update })).body).toEqual(update);

    await page.getByTestId('open-scanned-unregistered').click();
    await expect(page.getByText(t.scannedUserRegistrationForTheEventIsRequired)).toBeVisible();
    // A photo that fails to load gives the placeholder, never a broken picture.
    await expect(page.getByTestId('scanned-user').getByTestId('pexaro-avatar-placeholder')).toBeVisible();
    await screenshot(page, 'shared-scanned-user-unregistered');
  });

  test('the role switcher stores the chosen role and does nothing for the current one', async ({ page }) => {
    await openHarness(page);
    await page.getByTestId('open-role').click();
    await expect(page.getByText(t.changeRoleTitle)).toBeVisible();
    await screenshot(page, 'shared-change-role');
    await expectAccessible(page);
    await page.getByText(t.roleVolunteer).click();
    // The sheet is expected to stay. Without letting frames and animations finish, the next check
    // could pass while the sheet was already on its way out.
    await framesDrawn(page);
    await animationsDone(page);
    await expect(page.getByText(t.changeRoleTitle)).toBeVisible();
    // Nothing was stored by tapping the current role. Choosing the other one below closes the
    // sheet and stores 3.
    await expect(page.getByTestId('stored-role')).toHaveText('none');
    await page.getByText(t.roleMentor).click();
    await expect(page.getByText(t.changeRoleTitle)).toHaveCount(0);
    await expect(page.getByTestId('stored-role')).toHaveText('3');

    await page.getByTestId('open-role-confirm').click();
    await expect(page.getByText(t.switchingRolesWillAddNewFunctionality)).toBeVisible();
    await screenshot(page, 'shared-change-role-confirm');
    // Matched exactly, since so short a word could also be found inside longer texts. Declining
    // leaves the stored role at 3.
    await page.getByText(t.no, { exact: true }).click();
    await expect(page.getByTestId('stored-role')).toHaveText('3');
  });

  test('the other sheets render', async ({ page }) => {
    // Eight sheets, each on a freshly loaded harness page.
    test.slow();
    await openHarness(page);
    // Each pair is a sheet's name and a text that proves it is open. The name forms both the
    // button's test id and the screenshot's name, so `filters` taps `open-filters` and saves
    // `shared-filters`.
    for (const [name, text] of [
      ['filters', t.cluster],
      ['username', t.usernameHintDescription],
      ['birthday', t.done],
      ['privacy', t.whoSeesMyNumber],
      ['invite', t.inviteCodeForVolunteers],
      ['support', t.supportService],
      ['success', t.successRegisterOnVolunteerEventCodeSuccessfully],
      ['cities-multi', t.showEvents],
    ] as const) {
      await page.getByTestId(`open-${name}`).click();
      await expect(page.getByText(text).first()).toBeVisible();
      // A sheet still sliding in would make the screenshot differ from run to run.
      await animationsDone(page);
      await screenshot(page, `shared-${name}`);
      // Going back may fail or lead nowhere useful, so its error is dropped. The fresh load after
      // it gives the next sheet a clean start either way.
      await page.goBack().catch(() => undefined);
      await openHarness(page);
    }
  });

  test('the invite sheet shows the refusal under the field and gives way on a valid code', async ({ page, backend }) => {
    await openHarness(page);
    await page.getByTestId('open-invite').click();
    const field = page.getByPlaceholder(t.registerOnVolunteerEventTitle);
    await field.fill('wrong000');
    await page.getByText(t.registerOnVolunteerEventConfirm).click();
    // The expected refusal is taken from the backend's own Russian messages, so the test follows
    // any rewording there.
    await expect(page.getByText(messageIn('ru', 'invalidInvite')).first()).toBeVisible();
    await screenshot(page, 'shared-enter-invite-token-refused');
    await expectAccessible(page);
    // `fill` replaces the refused code. The sheet has stayed open, so the same field is used
    // again.
    await field.fill('k7m2p9qx');
    await page.getByText(t.registerOnVolunteerEventConfirm).click();
    // The success sheet takes the invite sheet's place (its screen is wired into the app's route table).
    await expect(page.getByText(t.inviteCodeForVolunteers)).toHaveCount(0);
    // Volunteer journeys send their own codes meanwhile: only this sheet's two count.
    const uses = (await backend.journal())
      .filter((e) => e.path === '/invite/use_invite')
      .map((e) => e.body as { inviteToken?: string })
      .filter((b) => b.inviteToken === 'wrong000' || b.inviteToken === 'k7m2p9qx');
    // Takes the last two, as earlier runs may have left the same codes in the journal. Their order
    // matters: the refused code first, then the accepted one.
    expect(uses.slice(-2)).toEqual([{ inviteToken: 'wrong000' }, { inviteToken: 'k7m2p9qx' }]);
  });
});

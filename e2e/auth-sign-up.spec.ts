/*
 * Walks the sign-up in the browser, from onboarding over the phone code, account, password,
 * e-mail, Telegram and privacy steps to the home shell, and checks the bodies of the requests sent
 * on the way. The helpers build on each other: `reachCreateAccount` ends on the empty account
 * page, `fillAccount` completes it, and `reachEmailStep` runs both and sets the password. Journeys
 * that check requests start recording before the first page load and read the bodies back through
 * `bodyOf`. The last journey makes its member by calling the back end directly and uses the
 * browser only to sign in and look at the profile.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, planAnswer, runOutResendCountdown, screenshot, settledScreenshot, animationsDone, turnWheel, topRoute, signInByEmail, startsALine } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_URL } from './ports';
import { recordRequests, type SentRequest } from './auth-traffic';
import { expectAccessible } from './a11y';

// Each journey walks up to eight screens of the sign-up chain, each with its own calls: more than the default budget.
test.describe.configure({ timeout: 90_000 });

// Each journey signs up a number and an e-mail of its own, so journeys may run side by side against one back end
// (a finished sign-up makes a member, whose contacts no other sign-up may take).
/** A primary button, found whether it is enabled or not (a disabled one is no button to the accessibility tree). */
const primary = (scope: Locator, text: string) => scope.getByTestId('pexaro-primary-l-button').filter({ hasText: text });

/**
 * `[data-top]` makes the locator match only while the account page is the top one, so it finds
 * nothing while a later page covers it.
 */
const CREATE_ACCOUNT = '[data-top][data-route="/welcome/auth/sign_up_verify_phone_number/create_account"]';

/** From a fresh start to the account-creation page, through the sign-up side of the auth page and the phone code. */
async function reachCreateAccount(page: Page, digits: string, shot = false) {
  // The number is given without its country code, which the page shows beside the field:
  // `9005550011` behind `+7` goes out as `+7 900 555-00-11`. `shot` takes the picture of the
  // filled auth page, which only one journey needs.
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signUp, { exact: true }).click();

  const auth = topRoute(page, '/welcome/auth');
  await expect(auth.getByTestId('app-bar-title')).toHaveText(ru.registration);
  await expect(auth.getByText(ru.enterYourPhoneNumber)).toBeVisible();
  await expect(auth.getByTestId('country-code')).toHaveText('+7');
  const next = primary(auth, ru.next);
  // The button starts disabled and must become enabled once the digits are in; checking both
  // states shows that the number is what enables it.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await auth.getByTestId('phone-input').pressSequentially(digits);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  if (shot) await settledScreenshot(page, 'auth-sign-up');
  await next.click();

  const codePage = topRoute(page, '/welcome/auth/sign_up_verify_phone_number');
  await expect(codePage.getByText(ru.enterConfirmationCode)).toBeVisible();
  await expect(codePage.getByTestId('pin-cell')).toHaveCount(4);
  // No button follows: the page sends the code by itself once the fourth digit is in.
  await page.getByTestId('pin-input').pressSequentially('1234');

  const account = page.locator(CREATE_ACCOUNT);
  await expect(account.getByText(ru.createAccount)).toBeVisible();
  // The code page was replaced, so going back skips it.
  await expect(codePage).toHaveCount(0);
  return account;
}

/** Picks a username in its sheet; the sheet closes once the server accepts it. */
async function chooseUsername(page: Page, account: Locator, name: string) {
  // The field on the account page only opens the sheet; the name is typed into the sheet's own
  // field, which has another placeholder.
  await account.getByPlaceholder(`${ru.username}*`).click();
  await page.getByPlaceholder(ru.placeholderUsername).fill(name);
  // The server's answer has to be in before Done is tapped, because Done leaves the sheet open for
  // a name that is not accepted.
  await expect(page.getByTestId('username-message')).toHaveText(ru.usernameIsAvailable);
  await page.getByRole('button', { name: ru.done, exact: true }).click();
  await expect(page.getByPlaceholder(ru.placeholderUsername)).toHaveCount(0);
}

/**
 * Fills the account page and leaves Next untapped. Only the names vary between journeys; the
 * username, the birthday and the city are the same for all callers, and the request checks rely on
 * them.
 */
async function fillAccount(page: Page, account: Locator, names: { first: string; last: string; middle: string }) {
  await account.getByPlaceholder(`${ru.firstName}*`).fill(names.first);
  await account.getByPlaceholder(`${ru.secondName}*`).fill(names.last);
  await account.getByPlaceholder(`${ru.middleName}*`).fill(names.middle);
  await chooseUsername(page, account, 'ivan_novikov');

  await account.getByPlaceholder(`${ru.dateOfBirth}*`).click();
  // The three wheels together must read back in the field as day, month and year: 17 May 1990
  // becomes `17.05.1990`.
  await turnWheel(page, 'wheel-year', '1990');
  await turnWheel(page, 'wheel-month', ru.monthMay);
  await turnWheel(page, 'wheel-day', '17');
  await screenshot(page, 'auth-birthday-sheet');
  await expectAccessible(page);
  await page.getByRole('button', { name: ru.done, exact: true }).click();
  await expect(account.getByPlaceholder(`${ru.dateOfBirth}*`)).toHaveValue('17.05.1990');

  await account.getByPlaceholder(ru.cityOfResidence).click();
  // The choice is made by its full name with region and country. Its ids come back in the
  // `location` of the account request.
  await page.getByRole('button', { name: 'Казань, Республика Татарстан, Россия' }).click();
  await expect(account.getByPlaceholder(ru.cityOfResidence)).toHaveValue('Казань, Республика Татарстан, Россия');
}

/**
 * Keeps the order of sending and one entry for each request. Comparing with a list of one
 * therefore also proves that the call went out once, and comparing with an empty list that it did
 * not go out at all.
 */
const bodyOf = (sent: SentRequest[], path: string) => sent.filter((e) => e.path === path).map((e) => e.body);

test('sign-up by phone code: account, password, e-mail, Telegram skipped, privacy, and then only the home shell', async ({ page }) => {
  const sent = recordRequests(page);
  const account = await reachCreateAccount(page, '9005550011', true);
  const next = primary(account, ru.next);
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // Sent capitalised, the blank after it trimmed.
  await fillAccount(page, account, { first: 'иВАН ', last: 'Новиков', middle: '' });
  // An empty middle name does not hold the button back, although the other fields of the page are
  // filled.
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await settledScreenshot(page, 'auth-create-account');
  await expectAccessible(page);
  await next.click();

  // The route grows by a segment with each step of the chain, so the pages from here on are found
  // by the end of their route.
  const password = topRoute(page, '[data-route$="/create_account/create_password"]');
  await password.getByPlaceholder(ru.enterPassword).fill('secret12');
  await password.getByPlaceholder(ru.repeatNewPassword).fill('secret12');
  await password.getByRole('button', { name: ru.save, exact: true }).click();

  const email = topRoute(page, '[data-route$="/create_password/email_link"]');
  await email.getByPlaceholder(ru.yourEmail).fill('ivan.novikov@pexaro.test');
  await email.getByRole('button', { name: ru.save, exact: true }).click();

  const emailCode = topRoute(page, '[data-route$="/email_link/verify_email"]');
  // The e-mail code has six digits, where the phone code had four.
  await expect(emailCode.getByTestId('pin-cell')).toHaveCount(6);
  await emailCode.getByTestId('pin-input').pressSequentially('123456');

  const telegram = topRoute(page, '[data-route$="/verify_email/telegram_link"]');
  await expect(telegram.getByText(ru.linkYourTelegramAccount)).toBeVisible();
  await telegram.getByRole('button', { name: ru.skip, exact: true }).click();

  const privacy = topRoute(page, '[data-route$="/telegram_link/privacy"]');
  await expect(privacy.getByText(ru.specifyWhichContactsWillBeVisibleToOtherUsers)).toBeVisible();
  // Telegram was skipped, so it is not offered here.
  await expect(privacy.getByRole('switch')).toHaveCount(2);
  // The switch starts on, so one tap hides the phone number. The e-mail's switch is left on, which
  // gives the request below one value of each kind.
  await privacy.getByRole('switch', { name: ru.phoneNumber }).click();
  await expect(privacy.getByRole('switch', { name: ru.phoneNumber })).toHaveAttribute('aria-checked', 'false');
  // Let the switch finish sliding, so the picture shows it off.
  await animationsDone(page);
  await settledScreenshot(page, 'auth-sign-up-privacy');
  await expectAccessible(page);
  await privacy.getByRole('button', { name: ru.save, exact: true }).click();

  await expect(topRoute(page, '/home')).toBeVisible();
  await expect(topRoute(page, '[data-route^="/welcome"]')).toHaveCount(0);

  // The contact is sent with the blanks and hyphens of the shown number, and the back end's calls
  // must all carry this same form.
  const contact = '+7 900 555-00-11';
  const [started] = bodyOf(sent, '/user/start_sign_up');
  expect(started).toEqual({ contact });
  expect(bodyOf(sent, '/user/continue_sign_up')).toEqual([{ contact, authorizationType: null }]);
  // The back end hands out the key, so its number cannot be known beforehand. It is read from the
  // first request that carries it and then expected unchanged in the later ones.
  const [checked] = bodyOf(sent, '/user/check_verification_code_sign_up') as { apiKey: string }[];
  const apiKey = checked!.apiKey;
  expect(checked).toEqual({ apiKey: expect.stringMatching(/^dev-sign-up-\d+$/), code: 1234, contact });
  // The code goes out a second time, now with the whole account. The typed `иВАН ` arrives as
  // `Иван`: trimmed, its first letter raised and the rest lowered. The empty middle name is sent
  // as an empty string, while the untouched about-me text and photo are sent as null.
  expect(bodyOf(sent, '/user/verify_sign_up')).toEqual([
    {
      code: 1234,
      apiKey,
      contact,
      firstName: 'Иван',
      lastName: 'Новиков',
      middleName: '',
      username: 'ivan_novikov',
      // The chosen day at midnight UTC, though the browser is three hours east of it.
      birthday: '1990-05-17T00:00:00.000Z',
      location: { cityID: 3, countryID: 1, districtID: 16 },
      aboutMe: null,
      userPhoto: null,
    },
  ]);
  expect(bodyOf(sent, '/user/add_password_sign_up')).toEqual([{ apiKey, password: 'secret12' }]);
  const mail = 'ivan.novikov@pexaro.test';
  expect(bodyOf(sent, '/user/start_add_contact_sign_up')).toEqual([{ apiKey, contact: mail }]);
  expect(bodyOf(sent, '/user/continue_add_contact_sign_up')).toEqual([{ apiKey, authorizationType: 1, contact: mail }]);
  expect(bodyOf(sent, '/user/verify_add_contact_sign_up')).toEqual([{ apiKey, code: 123456, contact: mail }]);
  // The flags say what is hidden, so they are the reverse of the switches: phone off gives true,
  // e-mail on gives false, and the skipped Telegram counts as hidden. This body also spells its
  // keys with underscores, `api_key` included, unlike the other calls.
  expect(bodyOf(sent, '/user/close_contacts_sign_up')).toEqual([{ api_key: apiKey, is_closed_mail: false, is_closed_phone: true, is_closed_telegram: true }]);
  expect(bodyOf(sent, '/user/final_sign_up')).toEqual([{ apiKey }]);
});

// Runs the username sheet first and the name rules after it, since the names are checked on Next,
// which needs a complete page. The journey ends by showing that the same page goes through once
// the names are right.
test('account creation: the name rules under their fields, and the username check of the server', async ({ page }) => {
  const sent = recordRequests(page);
  const account = await reachCreateAccount(page, '9005550012');
  const next = primary(account, ru.next);

  // The server's username check, while typed: too short, taken, then free.
  await account.getByPlaceholder(`${ru.username}*`).click();
  const usernameField = page.getByPlaceholder(ru.placeholderUsername);
  const message = page.getByTestId('username-message');
  // Each name expects another message than the one before it, so a message still standing from the
  // previous name cannot pass for the new answer.
  for (const [typed, shown] of [
    ['abc', ru.invalidUsername],
    ['pexaro', ru.usernameTaken],
    ['anna_novikova', ru.usernameIsAvailable],
  ] as const) {
    await usernameField.fill(typed);
    await expect(message).toHaveText(shown);
  }
  // The loop ended on a free name, so a taken one is typed again to see what Done does with it.
  await usernameField.fill('pexaro');
  await expect(message).toHaveText(ru.usernameTaken);
  // Done with a taken name keeps the sheet open.
  await page.getByRole('button', { name: ru.done, exact: true }).click();
  await expect(message).toHaveText(ru.usernameTaken);
  await expect(usernameField).toBeVisible();
  await page.getByRole('button', { name: ru.cancel, exact: true }).click();
  await expect(usernameField).toHaveCount(0);
  // Cancel drops what was typed: the account page still has no username.
  await expect(account.getByPlaceholder(`${ru.username}*`)).toHaveValue('');
  await fillAccount(page, account, { first: 'Анна Мария', last: 'Новикова', middle: 'Ли' });

  // Climbs from the input to the nearest enclosing text field, as `[1]` on the ancestor axis
  // counts outwards from the input, and looks for the alert only in there. A message under one
  // name field is thus not taken for the other's.
  const error = (hint: string) => account.getByPlaceholder(hint).locator('xpath=ancestor::*[@data-testid="pexaro-text-field"][1]').getByRole('alert');
  // The first row fails on the blank inside `Анна Мария` and on the two letters of `Ли`. In the
  // second the hyphen is refused as not being a Cyrillic letter, and a good middle name must lose
  // its message. In the third `Li` is just as short as `Ли` but gets the message about letters, so
  // that rule comes before the length.
  const cases: { first: string; middle: string; firstError: string; middleError: string | null }[] = [
    { first: 'Анна Мария', middle: 'Ли', firstError: ru.firstNameContainsSpaces, middleError: ru.middleNameTooShort },
    { first: 'Анна-Мария', middle: 'Ивановна', firstError: ru.firstNameMustContainOnlyCyrillicLetters, middleError: null },
    { first: 'Anna', middle: 'Li', firstError: ru.firstNameMustContainOnlyCyrillicLetters, middleError: ru.middleNameMustContainOnlyCyrillicLetters },
  ];
  for (const c of cases) {
    await account.getByPlaceholder(`${ru.firstName}*`).fill(c.first);
    await account.getByPlaceholder(`${ru.middleName}*`).fill(c.middle);
    await next.click();
    await expect(error(`${ru.firstName}*`)).toHaveText(c.firstError);
    // A null stands for a valid middle name, which must show no alert, not even the one left from
    // the row before.
    if (c.middleError === null) await expect(error(`${ru.middleName}*`)).toHaveCount(0);
    else await expect(error(`${ru.middleName}*`)).toHaveText(c.middleError);
    // Only the first row is pictured, where both fields show a message.
    if (c === cases[0]) await settledScreenshot(page, 'auth-create-account-errors');
  }
  // Editing a field clears only its own message.
  await account.getByPlaceholder(`${ru.firstName}*`).fill('Анна');
  await expect(error(`${ru.firstName}*`)).toHaveCount(0);
  await expect(error(`${ru.middleName}*`)).toHaveText(ru.middleNameMustContainOnlyCyrillicLetters);
  // Next was tapped three times with bad names, and none of the taps may have sent the account.
  expect(bodyOf(sent, '/user/verify_sign_up')).toEqual([]);

  // An empty middle name passes.
  await account.getByPlaceholder(`${ru.middleName}*`).fill('');
  await next.click();
  await expect(topRoute(page, '[data-route$="/create_account/create_password"]').getByText(ru.settingPasswordWillHelpImproveSecurity)).toBeVisible();
  // The single entry is the last tap's, with the corrected first name and the last name that
  // `fillAccount` typed.
  expect(bodyOf(sent, '/user/verify_sign_up')).toEqual([expect.objectContaining({ firstName: 'Анна', lastName: 'Новикова', middleName: '', username: 'ivan_novikov' })]);
});

/** From a fresh start through account creation and the password to the e-mail step. */
async function reachEmailStep(page: Page, digits: string, last: string) {
  // The last name is a parameter because one journey passes it with a leading blank to see how it
  // is tidied.
  const account = await reachCreateAccount(page, digits);
  await fillAccount(page, account, { first: 'Иван', last, middle: '' });
  await primary(account, ru.next).click();
  const password = topRoute(page, '[data-route$="/create_account/create_password"]');
  await password.getByPlaceholder(ru.enterPassword).fill('secret12');
  await password.getByPlaceholder(ru.repeatNewPassword).fill('secret12');
  await password.getByRole('button', { name: ru.save, exact: true }).click();
  return topRoute(page, '[data-route$="/create_password/email_link"]');
}

test('an e-mail typed with capitals and blanks is shown, checked and resent in the one form it was sent; a last name is trimmed before capitalising', async ({ page }) => {
  // Goes before the first page load, so that the page's timers run on the test's clock from the
  // start and the resend countdown need not be sat through.
  await page.clock.install();
  const sent = recordRequests(page);
  // The order of tidying shows in the blank before `новикова`: capitalising first would hit the
  // blank and leave the letter small, trimming first gives `Новикова`.
  const email = await reachEmailStep(page, '9005550013', ' новикова');
  await email.getByPlaceholder(ru.yourEmail).fill('  Ivan.Novikova@Pexaro.TEST ');
  await email.getByRole('button', { name: ru.save, exact: true }).click();

  const mail = 'ivan.novikova@pexaro.test';
  const emailCode = topRoute(page, '[data-route$="/email_link/verify_email"]');
  await expect(emailCode.getByText(mail, { exact: false })).toBeVisible();
  const resend = await runOutResendCountdown(page, emailCode, ru.requestCodeAgain);
  await resend.getByRole('button').click();
  // The countdown starting anew shows that the resend went through before the code is typed.
  await expect(resend).toContainText(ru.requestCodeAgainIn);
  await emailCode.getByTestId('pin-input').pressSequentially('123456');
  // The back end compares the address exactly: only the one form gets past the code.
  await expect(topRoute(page, '[data-route$="/verify_email/telegram_link"]').getByText(ru.linkYourTelegramAccount)).toBeVisible();

  const [apiKey] = (bodyOf(sent, '/user/check_verification_code_sign_up') as { apiKey: string }[]).map((b) => b.apiKey);
  expect(bodyOf(sent, '/user/start_add_contact_sign_up')).toEqual([{ apiKey, contact: mail }]);
  // Two equal bodies: one from the first sending and one from the resend. The resend repeats this
  // call alone, as `/user/start_add_contact_sign_up` is expected once above.
  expect(bodyOf(sent, '/user/continue_add_contact_sign_up')).toEqual([
    { apiKey, authorizationType: 1, contact: mail },
    { apiKey, authorizationType: 1, contact: mail },
  ]);
  expect(bodyOf(sent, '/user/verify_add_contact_sign_up')).toEqual([{ apiKey, code: 123456, contact: mail }]);
  expect(bodyOf(sent, '/user/verify_sign_up')).toEqual([expect.objectContaining({ firstName: 'Иван', lastName: 'Новикова' })]);
});

test('privacy: Skip tapped while Save runs does nothing, and the sign-up is completed once', async ({ page }) => {
  const sent = recordRequests(page);
  const email = await reachEmailStep(page, '9005550014', 'Новиков');
  await email.getByPlaceholder(ru.yourEmail).fill('petr.novikov@pexaro.test');
  await email.getByRole('button', { name: ru.save, exact: true }).click();
  await topRoute(page, '[data-route$="/email_link/verify_email"]').getByTestId('pin-input').pressSequentially('123456');
  await topRoute(page, '[data-route$="/verify_email/telegram_link"]').getByRole('button', { name: ru.skip, exact: true }).click();

  // The contacts' answer waits until Skip has been tapped, so Save is surely under way then.
  const contacts = await planAnswer(page, { path: '/user/close_contacts_sign_up', held: true });
  const privacy = topRoute(page, '[data-route$="/telegram_link/privacy"]');
  await privacy.getByRole('button', { name: ru.save, exact: true }).click();
  await privacy.getByRole('button', { name: ru.skip, exact: true }).click();
  // Looked at while the answer is still held: a Skip that had started would show its progress now,
  // whereas after the release a missing indicator would prove nothing.
  await expect(privacy.getByTestId('pexaro-tertiary-l-button').getByRole('progressbar')).toHaveCount(0);
  // Save can finish only from here on, since its first call had no answer until now.
  await contacts.release();

  await expect(topRoute(page, '/home')).toBeVisible();
  const [apiKey] = (bodyOf(sent, '/user/check_verification_code_sign_up') as { apiKey: string }[]).map((b) => b.apiKey);
  // One entry in each list: the two taps together closed the contacts once and completed the
  // sign-up once.
  expect(bodyOf(sent, '/user/close_contacts_sign_up')).toHaveLength(1);
  expect(bodyOf(sent, '/user/final_sign_up')).toEqual([{ apiKey }]);
});

test('the method sheet tells the two calls apart and keeps the number on one line', async ({ page }) => {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signUp, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  const phoneNote = ru.yourPhoneNumberWillBeUsedToLogIntoYourAccount;
  // The note has a line break in the catalog, and its second part must begin a line on screen too,
  // not run on behind the first.
  expect(await startsALine(auth.getByText(phoneNote.split('\n')[0]!), phoneNote.split('\n')[1]!)).toBe(true);
  await auth.getByTestId('phone-input').pressSequentially('9005550015');
  await primary(auth, ru.next).click();
  await topRoute(page, '/welcome/auth/sign_up_verify_phone_number').getByText(ru.confirmInAnotherWay).click();

  const sheet = topRoute(page, '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_methods');
  // Each row starts with its title, then its subtitle.
  const startsWith = (text: string) => new RegExp(`^${text}`);
  // The list fixes the number of rows and their order. Patterns are used because a row's text goes
  // on with its subtitle after the title.
  await expect(sheet.getByTestId('pexaro-row-active')).toHaveText([ru.incomingCall, ru.robotCall, ru.callTheNumber, ru.telegram].map(startsWith));
  // Each line box of the number sits at one height: it never wraps at its blanks or hyphens.
  const numberLines = await sheet.getByTestId('pexaro-row-active-subtitle').evaluateAll((subtitles) =>
    subtitles.flatMap((subtitle) => {
      const text = subtitle.firstChild as Text | null;
      const start = text?.data.indexOf('+7') ?? -1;
      // A subtitle without the number adds nothing to the list, so only the rows that show it are
      // measured.
      if (!text || start < 0) return [];
      const range = document.createRange();
      // The range covers exactly the 16 characters of the number, so a wrap elsewhere in the
      // subtitle does not count.
      range.setStart(text, start);
      range.setEnd(text, start + '+7 900 555-00-15'.length);
      // A range gives at least one rectangle for each line it touches. Their rounded tops are
      // counted without repeats: one height means one line, while a number broken at a hyphen
      // would give two.
      return [new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size];
    }),
  );
  // Exactly two subtitles show the number, and each keeps it on one line.
  expect(numberLines).toEqual([1, 1]);
  // A line break of the catalog's texts stays where it is drawn: what follows it starts the subtitle's next line.
  for (const text of [ru.callWillBeReceivedEnterTheLastDigitsOfTheNumber, ru.receiveCallAndTheRobotWillCictateCode]) {
    // The part behind the catalog's line break serves twice: to find the right subtitle and as the
    // text that must start a line in it.
    const after = text.split('\n')[1]!;
    expect(await startsALine(sheet.getByTestId('pexaro-row-active-subtitle').filter({ hasText: after }), after)).toBe(true);
  }
  await settledScreenshot(page, 'auth-sign-up-methods');
});

test('country codes that fail to load: the field says so, sends no number, and its retry loads them', async ({ page }) => {
  let failing = true;
  // The handler reads `failing` at each request, so changing the variable later lets the retry
  // through without touching the route. `fallback` passes the request on as if it had not been
  // caught.
  await page.route('**/ui/get_phone_number_prefixes', (route) => (failing ? route.abort('connectionrefused') : route.fallback()));
  const sent = recordRequests(page);
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signUp, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await expect(auth.getByText(ru.phonePrefixesNotLoaded)).toBeVisible();
  await auth.getByTestId('phone-input').pressSequentially('9005550016');
  // A full number is in the field, yet without the country codes the tap must leave the page where
  // it is.
  await primary(auth, ru.next).click();
  await expect(auth.getByText(ru.phonePrefixesNotLoaded)).toBeVisible();
  await settledScreenshot(page, 'auth-sign-up-prefixes-failed');
  expect(bodyOf(sent, '/user/start_sign_up')).toEqual([]);

  // Changed before the retry is tapped, or the second load would fail like the first.
  failing = false;
  await auth.getByTestId('phone-prefixes-retry').getByRole('button', { name: ru.toRetry }).click();
  await expect(auth.getByTestId('country-code')).toHaveText('+7');
  await expect(auth.getByText(ru.phonePrefixesNotLoaded)).toHaveCount(0);
  // Typing adds to what the field holds, so it is emptied first and the ten digits go in anew.
  await auth.getByTestId('phone-input').fill('');
  await auth.getByTestId('phone-input').pressSequentially('9005550016');
  await primary(auth, ru.next).click();
  await expect(topRoute(page, '/welcome/auth/sign_up_verify_phone_number')).toBeVisible();
  // The one entry comes from the second tap, and it carries the `+7` that was loaded only by the
  // retry.
  expect(bodyOf(sent, '/user/start_sign_up')).toEqual([{ contact: '+7 900 555-00-16' }]);
});

test('a finished sign-up is a member: signing in again by its e-mail reaches the home shell with the profile entered', async ({ page }) => {
  // Calls the back end without the app's pages. An answer whose body is not JSON, such as an empty
  // one, becomes null, so steps that return nothing need no care of their own.
  const post = async (path: string, data: unknown) => (await page.request.post(`${E2E_BACKEND_URL}${path}`, { data })).json().catch(() => null);
  const contact = '+7 900 555-00-17';
  const mail = 'petr.leskov@pexaro.test';
  expect(await post('/user/start_sign_up', { contact })).toMatchObject({ canSignUp: true });
  // This key ties the later calls to one sign-up, so the steps have to follow it, in the order in
  // which the app's pages would send them.
  const { apiKey } = (await post('/user/continue_sign_up', { contact, authorizationType: null })) as { apiKey: string };
  const details = { firstName: 'Пётр', lastName: 'Лесков', middleName: '', username: 'petr_leskov', birthday: '1991-02-03T00:00:00.000Z', aboutMe: null, userPhoto: null };
  await post('/user/verify_sign_up', { code: 1234, apiKey, contact, ...details, location: { cityID: 3, countryID: 1, districtID: 16 } });
  await post('/user/add_password_sign_up', { apiKey, password: 'secret12' });
  await post('/user/continue_add_contact_sign_up', { apiKey, authorizationType: 1, contact: mail });
  await post('/user/verify_add_contact_sign_up', { apiKey, code: 123456, contact: mail });
  await post('/user/close_contacts_sign_up', { api_key: apiKey, is_closed_mail: false, is_closed_phone: true, is_closed_telegram: true });
  // The closing step, after which the contacts belong to a member. The sign-in below needs it.
  await post('/user/final_sign_up', { apiKey });

  await signInByEmail(page, mail);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  // Bound to the active tab, so that a profile kept in the background cannot satisfy the checks.
  const profile = page.locator('[data-tab="ProfileRoute"][data-active="true"]');
  await expect(profile.getByTestId('user-card')).toContainText('Пётр Лесков');
  await expect(profile.getByTestId('user-card')).toContainText('petr_leskov');
  // The phone number is expected here although the sign-up hid it: the setting concerns what other
  // users see, and this is the member's own profile.
  for (const text of [contact, 'Казань, Республика Татарстан, Россия', mail]) await expect(profile.getByText(text, { exact: true })).toBeVisible();
  await settledScreenshot(page, 'auth-signed-up-member-profile');
});

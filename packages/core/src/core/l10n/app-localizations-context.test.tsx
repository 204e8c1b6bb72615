/*
 * Renders a button under the real provider and checks that its text follows the provider's locale,
 * over-the-air texts and the English fallback. The provider also installs its catalog globally, so
 * `currentLocalizations` is checked beside the screen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from './app-localizations';
import { AppLocalizationsProvider } from './app-localizations-context';
import { appLocalizationsEnTexts } from './app-localizations-en';
import { appLocalizationsRuTexts } from './app-localizations-ru';
import { currentLocalizations } from './current-localizations';
import { InMemoryOtaClient } from './in-memory-ota-client';
import { Localizely } from './localizely';

function SaveButton() {
  const l10n = AppLocalizations.of();
  // One plain text and one computed message, so a check of the label covers both kinds.
  return <button type="button">{`${l10n.save} · ${l10n.eventScheduleDurationEvent(5)}`}</button>;
}

/**
 * The client is global; the one in place before the tests is put back after each.
 */
const previousClient = Localizely.client;
afterEach(() => {
  cleanup();
  Localizely.setClient(previousClient);
});

describe('AppLocalizations.of under a provider', () => {
  it('shows the texts of the provider locale and switches with it', () => {
    const client = new InMemoryOtaClient();
    Localizely.setClient(client);
    const { rerender } = render(
      <AppLocalizationsProvider locale="ru">
        <SaveButton />
      </AppLocalizationsProvider>,
    );
    // `getByRole` does not wait, so the table must be loaded by now: before that the provider
    // draws nothing.
    expect(screen.getByRole('button').textContent).toBe(`${appLocalizationsRuTexts.save} · 5 минут`);
    expect(currentLocalizations().localeName).toBe('ru');

    rerender(
      <AppLocalizationsProvider locale="en">
        <SaveButton />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe(`${appLocalizationsEnTexts.save} · 5 minutes`);
    expect(client.currentLocale).toBe('en');
    expect(currentLocalizations().save).toBe(appLocalizationsEnTexts.save);
  });

  it('shows over-the-air texts and English for a language without a table', () => {
    Localizely.setClient(new InMemoryOtaClient({ translations: { en: { save: 'Keep' } } }));
    render(
      <AppLocalizationsProvider locale="de">
        <SaveButton />
      </AppLocalizationsProvider>,
    );
    // "de" resolves to English; only `save` has an over-the-air text, so the duration keeps its
    // built-in wording.
    expect(screen.getByRole('button').textContent).toBe('Keep · 5 minutes');
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; the `finally` restores the console even when the
    // expectation fails.
    const silence = console.error;
    console.error = () => {};
    try {
      expect(() => render(<SaveButton />)).toThrow('outside an AppLocalizationsProvider');
    } finally {
      console.error = silence;
    }
  });
});

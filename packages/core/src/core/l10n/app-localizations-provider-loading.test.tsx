/*
 * Checks what the provider renders while a table is on its way: nothing at the first start, the
 * previous language during a switch. The delegate's loading functions are replaced, so a load
 * stays pending until the test calls `finish`. The rest of the delegate stays real.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app-localizations';
import { AppLocalizationsProvider } from './app-localizations-context';
import type * as Delegate from './app-localizations-delegate';
import { appLocalizationsEnTexts as en } from './app-localizations-en';
import { appLocalizationsRuTexts as ru } from './app-localizations-ru';

// Which languages count as loaded, and the loads still waiting, under the test's control.
const tables = vi.hoisted(() => {
  // `vi.mock` is moved above the imports, so the state its factory uses has to be created in
  // `vi.hoisted`.
  const loaded = new Set<string>();
  const waiting = new Map<string, () => void>();
  return {
    loaded,
    waiting,
    finish(language: string) {
      // Marked as loaded before the promise resolves, so code that runs on resolution already
      // finds the language loaded.
      loaded.add(language);
      waiting.get(language)?.();
    },
  };
});

vi.mock('./app-localizations-delegate', async (importOriginal) => {
  const actual = await importOriginal<typeof Delegate>();
  return {
    ...actual,
    isAppLocalizationsLoaded: (locale: string) => tables.loaded.has(locale.slice(0, 2)),
    // The promise stays pending until `finish` calls the stored resolver. A second load of the
    // same language replaces the first resolver.
    preloadAppLocalizations: (locale: string) => new Promise<void>((resolve) => tables.waiting.set(locale.slice(0, 2), resolve)),
  };
});

function Save() {
  return <button type="button">{AppLocalizations.of().save}</button>;
}

afterEach(() => {
  cleanup();
  tables.loaded.clear();
  tables.waiting.clear();
});

describe('AppLocalizationsProvider while a language loads', () => {
  it('shows nothing at the first start until the language has loaded', async () => {
    render(
      <AppLocalizationsProvider locale="ru">
        <Save />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // `act` lets the resolved promise and the render that follows it finish before the button is
    // looked up.
    await act(async () => tables.finish('ru'));
    expect(screen.getByRole('button').textContent).toBe(ru.save);
  });

  it('keeps the language it shows until the chosen one has loaded', async () => {
    // Counts as loaded from the start, so the first render shows the button at once.
    tables.loaded.add('ru');
    const { rerender } = render(
      <AppLocalizationsProvider locale="ru">
        <Save />
      </AppLocalizationsProvider>,
    );
    rerender(
      <AppLocalizationsProvider locale="en">
        <Save />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe(ru.save);
    await act(async () => tables.finish('en'));
    expect(screen.getByRole('button').textContent).toBe(en.save);
  });
});

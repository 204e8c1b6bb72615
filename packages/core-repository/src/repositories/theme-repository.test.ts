/*
 * Checks how `ThemeRepository` turns a stored name into a theme, using a real local client over an
 * in-memory store. It also pins down that loading only returns the theme and does not announce it.
 */
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { describe, expect, it } from 'vitest';
import { ThemeStatus } from '../interfaces/i-theme-repository';
import { ThemeRepository } from './theme-repository';

/**
 * `null` leaves the key unwritten, while an empty string is written, so the two cases stay
 * distinct.
 */
async function themeRepositoryWith(stored: string | null) {
  const store = new MemorySecureStore();
  if (stored !== null) await store.write('theme', stored);
  return new ThemeRepository(new LocalApiClient(store, () => {
    throw new Error('the theme never needs the database');
  }));
}

describe('ThemeRepository.loadThemeFromStorage', () => {
  // Names are compared exactly: `Dark` matches no theme and falls back to light.
  it.each([
    ['nothing stored', null, ThemeStatus.light],
    ['"light"', 'light', ThemeStatus.light],
    ['"dark"', 'dark', ThemeStatus.dark],
    ['a corrupt name', 'Dark', ThemeStatus.light],
    ['an empty name', '', ThemeStatus.light],
  ])('reads %s as %s', async (_case, stored, expected) => {
    expect(await (await themeRepositoryWith(stored)).loadThemeFromStorage()).toBe(expected);
  });

  it('publishes nothing on the theme stream', async () => {
    const repository = await themeRepositoryWith('dark');
    const seen: ThemeStatus[] = [];
    repository.themeStatusStream.subscribe((theme) => seen.push(theme));
    await repository.loadThemeFromStorage();
    // The stream delivers late, so an immediate check would pass even if a theme had been
    // published.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });
});

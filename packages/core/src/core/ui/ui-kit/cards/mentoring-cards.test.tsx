/*
 * Renders the mentor card through the kit's test helper and checks what reaches the DOM: the seats
 * row, the chips, the format icon and the level fallback. The cases spread their own props over
 * one shared base, so each test names just what it varies. Expected texts come from the English
 * localizations and expected colours from the theme, not from literals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/core/l10n';
import { renderKit } from '../test-support/render-kit';
import { themeColor } from '../theme-vars';
import { PexaroMentorCard, type PexaroMentorCardProps } from './mentoring-cards';
import styles from './cards.module.css';

// Unmounts the card after each test; getByTestId throws on more than one match, so a card left
// behind would break the next lookup.
afterEach(cleanup);
const t = new AppLocalizationsEn();
/**
 * Format and cluster are empty here, so neither the format block nor a chip appears unless a test
 * asks for it.
 */
const base: PexaroMentorCardProps = { firstName: 'Ivan', lastName: 'Petrov', photo: '', format: '', clusterName: '', levelName: 'Guide' };

describe('PexaroMentorCard free seats', () => {
  // The cases cover both sides of the limit: 10 - 7 leaves 3, while 10 - 12 = -2 and 5 - 5 = 0
  // both count as full.
  it.each([
    { name: 'seats left', max: 10, taken: 7, label: `${t.freeSeats}: `, value: '3', labelColor: 'textSecondary', valueColor: 'textPrimary', justify: styles.justifyEnd },
    { name: 'group full', max: 10, taken: 12, label: `${t.freeSeats}: `, value: ` ${t.no.toLowerCase()}`, labelColor: 'statusYellow', valueColor: 'statusYellow', justify: styles.justifyStart },
    { name: 'exactly full', max: 5, taken: 5, label: `${t.freeSeats}: `, value: ` ${t.no.toLowerCase()}`, labelColor: 'statusYellow', valueColor: 'statusYellow', justify: styles.justifyStart },
    { name: 'no maximum', max: undefined, taken: 4, label: null, value: t.unlimited, labelColor: null, valueColor: 'textSecondary', justify: styles.spread },
  ] as const)('$name', ({ max, taken, label, value, labelColor, valueColor, justify }) => {
    renderKit(<PexaroMentorCard {...base} maxStudents={max} registrationCount={taken} />);
    const row = screen.getByTestId('free-seats');
    expect(row.classList).toContain(justify);
    const valueEl = within(row).getByTestId('free-seats-value');
    expect(valueEl.textContent).toBe(value);
    expect(valueEl.style.color).toBe(themeColor(valueColor));
    // The query form returns null instead of throwing, which lets the case without a maximum
    // expect a missing label.
    const labelEl = within(row).queryByTestId('free-seats-label');
    expect(labelEl?.textContent ?? null).toBe(label);
    if (labelColor) expect(labelEl?.style.color).toBe(themeColor(labelColor));
  });

  it.each([
    { cluster: '', niches: undefined, chips: [] },
    { cluster: 'IT', niches: ['SaaS'], chips: ['IT', 'SaaS'] },
    { cluster: '', niches: ['SaaS', 'Retail', 'Food', 'Auto'], chips: ['SaaS', '+3'] },
  ])('chips for cluster "$cluster" and $niches', ({ cluster, niches, chips }) => {
    renderKit(<PexaroMentorCard {...base} clusterName={cluster} employments={niches} />);
    expect(screen.queryAllByTestId('pexaro-blue-chip').map((c) => c.textContent)).toEqual(chips);
  });

  it('only the exact format "Онлайн" shows the online icon; an empty level shows the catalog text', () => {
    const { rerender } = renderKit(<PexaroMentorCard {...base} format="Онлайн" levelName="" />);
    expect(screen.getByTestId('free-seats').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('online_16.svg');
    expect(screen.getByTestId('mentor-level').textContent).toBe(t.mentorLevelNotSpecified);
    // The same word with a small first letter has to give the offline icon, since the comparison
    // is exact.
    rerender(<PexaroMentorCard {...base} format="онлайн" />);
    expect(screen.getByTestId('free-seats').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('offline_16.svg');
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PexaroRowActive } from '@/core/ui/widgets/rows/rows';
import { renderKit } from '../test-support/render-kit';
import { EventsCard, EventsCardType } from '../cards/event-cards';
import { UserCard } from '../cards/profile-cards';
import { ExpandableText } from '../expanded-containers/expanded-containers';
import { KitText } from '../cards/card-parts';
import { boundText, TEXT_BOUNDS, type TextPlace } from './bounded-text';

afterEach(cleanup);

describe('boundText', () => {
  it.each<[string, string, TextPlace, string]>([
    ['a text that fits stays whole', 'Pitch night', 'title', 'Pitch night'],
    ['a text at the bound stays whole', 'x'.repeat(200), 'title', 'x'.repeat(200)],
    ['a longer one is cut with "…"', 'x'.repeat(201), 'title', `${'x'.repeat(200)}…`],
    ['a cut never splits a surrogate pair', `${'x'.repeat(199)}😀😀`, 'title', `${'x'.repeat(199)}…`],
    ['each place has its own bound', 'y'.repeat(30_000), 'body', `${'y'.repeat(20_000)}…`],
  ])('%s', (_name, text, place, shown) => {
    expect(boundText(text, place)).toBe(shown);
  });
});

// What 5 MB in one field shows in each of the kit's places: no more than the place's bound.
const huge = `Forum ${'d'.repeat(5_000_000)}`;

describe('a 5 MB text from the server', () => {
  it.each<[string, ReactElement, string, TextPlace]>([
    ['a card title', <EventsCard categoryName="" typeName="" title={huge} time="" places="" type={EventsCardType.big} />, '[data-testid="event-title"]', 'title'],
    ['a card text without a line limit', <KitText text={huge} font="text14Regular" color="textPrimary" testId="t" />, '[data-testid="t"]', 'row'],
    ['a row', <PexaroRowActive title="Email" subtitle={huge} iconPath="mail.svg" isSelected={false} />, '[data-testid="pexaro-row-active-subtitle"]', 'line'],
    ['a person card', <UserCard padding="0" margin="0" photo="" title={huge} />, '[data-testid="user-card-text"]', 'line'],
    ['a page body', <ExpandableText text={huge} maxLines={7} />, '[data-testid="expandable-text"]', 'body'],
  ])('in %s shows its start, cut at the bound', (_name, ui, selector, place) => {
    const { container } = renderKit(ui);
    const shown = container.querySelector(selector)!.textContent!;
    expect(shown.startsWith('Forum d')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(TEXT_BOUNDS[place] + 20);
    expect(shown).toContain('d…');
  });
});

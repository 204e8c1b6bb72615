/*
 * Checks how long texts are cut and split, from the plain functions up to rendered components.
 * `boundText` and `bodyBlocks` are run on small inputs whose cut can be counted by hand. A 5 MB
 * text then goes through several kit components to show that each applies the bound of its place.
 * The last cases check that a body keeps its text whether it is drawn plain or in blocks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PexaroRowActive } from '@/core/ui/ui-kit/rows/rows';
import { renderKit } from '../test-support/render-kit';
import { EventsCard, EventsCardType } from '../cards/event-cards';
import { UserCard } from '../cards/profile-cards';
import { ExpandableText } from '../expanded-containers/expanded-containers';
import { KitText } from '../cards/card-parts';
import { bodyBlocks } from './body-blocks';
import { boundText, TEXT_BOUNDS, type TextPlace } from './bounded-text';
import { PexaroBodyText } from './body-text';

afterEach(cleanup);

describe('boundText', () => {
  it.each<[string, string, TextPlace, string]>([
    ['a text that fits stays whole', 'Pitch night', 'title', 'Pitch night'],
    ['a text at the bound stays whole', 'x'.repeat(200), 'title', 'x'.repeat(200)],
    ['a longer one is cut with "…"', 'x'.repeat(201), 'title', `${'x'.repeat(200)}…`],
    ['a cut never splits a surrogate pair', `${'x'.repeat(199)}😀😀`, 'title', `${'x'.repeat(199)}…`],
    ['each place has its own bound', 'y'.repeat(30_000), 'body', `${'y'.repeat(20_000)}…`],
  ])('%s', (_name, text, place, shown) => {
    // In the surrogate case the first emoji takes indexes 199 and 200. A cut at 200 would keep
    // half of it, so the cut moves back to 199.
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
    ['a text cut at a few lines', <ExpandableText text={huge} maxLines={7} />, '[data-testid="expandable-text"]', 'row'],
    ['a page body', <p data-testid="body"><PexaroBodyText text={huge} /></p>, '[data-testid="body"]', 'body'],
  ])('in %s shows its start, cut at the bound', (_name, ui, selector, place) => {
    const { container } = renderKit(ui);
    const shown = container.querySelector(selector)!.textContent!;
    expect(shown.startsWith('Forum d')).toBe(true);
    // The 20 spare characters leave room for the "…" and a little text the component may add
    // itself.
    expect(shown.length).toBeLessThanOrEqual(TEXT_BOUNDS[place] + 20);
    // Proves that the cut happened in the long run of "d". For the page body the "…" lands alone
    // in an eleventh block, after ten of 2000, and `textContent` joins the two again.
    expect(shown).toContain('d…');
  });
});

describe('bodyBlocks', () => {
  // Two-character words with single spaces, so `n` words give 3n − 1 characters: 30,000 words make
  // 89,999.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i % 10}`).join(' ');
  it.each<[string, string, number, string[]]>([
    ['a text that fits is one block', 'Pitch night', 20, ['Pitch night']],
    ['a block ends after the last line break of its second half', 'aaaaaaa\nbb\ncc dd ee ff', 12, ['aaaaaaa\nbb\n', 'cc dd ee ff']],
    ['else after its last space', 'aaaa bbbbb cccccc dd', 12, ['aaaa bbbbb ', 'cccccc dd']],
    ['a break in the first half is not taken', 'a bbbbbbbbbbbbbbbbb', 10, ['a bbbbbbbb', 'bbbbbbbbb']],
    ['a cut never splits a surrogate pair', `${'x'.repeat(9)}😀yy`, 10, ['x'.repeat(9), '😀yy']],
  ])('%s', (_name, text, size, blocks) => {
    // With size 12 the second half starts at index 6. The line break at index 10 qualifies, so the
    // first block has 11 characters, and the 11 that remain fit in one block.
    expect(bodyBlocks(text, size)).toEqual(blocks);
  });

  it.each<[string, string]>([
    ['words', words(30_000)],
    ['paragraphs', Array.from({ length: 300 }, (_, i) => `Paragraph ${i}. ${words(40)}`).join('\n\n')],
    ['one long word', 'z'.repeat(20_000)],
  ])('blocks of %s join back into the text, none past its size', (_name, text) => {
    const blocks = bodyBlocks(text, 2000);
    expect(blocks.join('')).toBe(text);
    // A lower bound, not an exact count: blocks that end at a space or line break are shorter than
    // 2000, so there may be more of them.
    expect(blocks.length).toBeGreaterThanOrEqual(Math.ceil(text.length / 2000));
    for (const block of blocks) expect(block.length).toBeLessThanOrEqual(2000);
  });
});

describe('PexaroBodyText', () => {
  it.each<[string, string, number]>([
    ['a short body stays plain text', 'About the forum', 0],
    ['a long one is drawn in blocks', 'forum '.repeat(3000), 10],
  ])('%s', (_name, text, blocks) => {
    const { container } = renderKit(<p data-testid="body"><PexaroBodyText text={text} /></p>);
    const body = container.querySelector('[data-testid="body"]')!;
    expect(body.textContent).toBe(text);
    // Plain text has no child elements, hence 0. The long body has 18,000 characters, below the
    // body bound, and breaks after the last whole "forum ", at 1998. Nine such blocks leave 18
    // characters for the tenth.
    expect(body.children).toHaveLength(blocks);
  });
});

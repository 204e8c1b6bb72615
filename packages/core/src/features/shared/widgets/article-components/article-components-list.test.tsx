/*
 * Renders article blocks through the UI kit and checks what reaches the document. The first group
 * covers which block types are drawn, in what order and with which label; the second, which
 * addresses end up on an image or video element; the third, that a long article keeps few rows in
 * the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { ArticleComponent } from '@pexaro/core-api';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { ArticleComponentsList, ArticleComponentsListType } from './article-components-list';

afterEach(cleanup);

/**
 * The uuid is simply the type name, so the two TAG blocks below share one, and both must still be
 * drawn.
 */
const block = (typeName: string, content: string, createdAt: string | null = null) => new ArticleComponent({ uuid: typeName, type: 0, typeName, content, priority: 0, createdAt });

describe('ArticleComponentsList', () => {
  // The TIMESTAMP block has content that must not show, as its line is built from the label and
  // createdAt.
  const blocks = [
    block('TEXT_HEAD', 'Head'),
    block('TEXT_PREVIEW', 'Preview'),
    block('text_body', 'lower case is unknown'),
    block('TEXT_BODY', 'Body'),
    block('TAG', 'one'),
    block('TAG', 'two'),
    block('VIDEO', 'https://cdn.example/v.mp4'),
    block('TIMESTAMP', 'ignored', '2024-05-01T10:00:00Z'),
  ];

  it('draws known blocks in order, nothing for unknown ones, and the date line in local time', () => {
    const onVideoTap = vi.fn();
    renderKit(<ArticleComponentsList components={blocks} type={ArticleComponentsListType.wiki} onVideoTap={onVideoTap} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Head', 'Preview']);
    expect(screen.queryByText('lower case is unknown')).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText(en.pexaroWiki)).toBeTruthy();
    // 10:00 UTC appears as 13:00, so this expectation needs a time zone three hours ahead of UTC.
    expect(screen.getByText('1 May 13:00')).toBeTruthy();
    // The player reports the touch on pointer down, without waiting for a click.
    fireEvent.pointerDown(document.querySelector('video')!);
    expect(onVideoTap).toHaveBeenCalledWith('https://cdn.example/v.mp4');
  });

  it('the video kind differs only in the label of the date line', () => {
    renderKit(<ArticleComponentsList components={blocks} type={ArticleComponentsListType.video} onVideoTap={() => {}} />);
    expect(screen.getByText(en.pexaroVideo)).toBeTruthy();
    expect(screen.queryByText(en.pexaroWiki)).toBeNull();
  });
});

describe('ArticleComponentsList addresses', () => {
  it.each<[string, string, boolean]>([
    ['IMAGE_HEAD', 'https://cdn.example/p.png', true],
    ['IMAGE_BODY', 'javascript:alert(1)', false],
    ['VIDEO', 'https://cdn.example/v.mp4', true],
    ['VIDEO', 'file:///etc/passwd', false],
  ])('%s from %s reaches an element: %s', (typeName, url, loads) => {
    const { container } = renderKit(<ArticleComponentsList components={[block(typeName, url)]} type={ArticleComponentsListType.wiki} onVideoTap={() => {}} />);
    // Reading the src of both element kinds also catches an address that lands on the wrong one.
    const sources = [...container.querySelectorAll('img, video')].map((el) => el.getAttribute('src'));
    expect(sources.includes(url)).toBe(loads);
  });
});

describe('ArticleComponentsList of many blocks', () => {
  it('draws only the blocks near the screen, so a page of 500 holds a few players, and still counts every block', () => {
    // Blocks 0, 8, 16 and so on are videos, 63 of the 500.
    const many = Array.from({ length: 500 }, (_, i) => (i % 8 === 0 ? block('VIDEO', `https://cdn.example/${i}.mp4`) : block('TEXT_BODY', `Paragraph ${i}`)));
    const { container } = renderKit(<ArticleComponentsList components={[...many, block('UNKNOWN', 'left out')]} type={ArticleComponentsListType.wiki} onVideoTap={() => {}} />);
    const rows = container.querySelectorAll('[role="listitem"]');
    // Without this line, a list that drew nothing at all would pass the upper bounds below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(40);
    // The unknown block is filtered out before the list is windowed, so the count is 500 and not
    // 501.
    expect(rows[0].getAttribute('aria-setsize')).toBe('500');
    // Fewer than 40 rows from the top can hold at most the videos 0, 8, 16, 24 and 32, which makes
    // five.
    expect(container.querySelectorAll('video').length).toBeLessThan(6);
  });
});

/*
 * Checks how raw content blocks become the typed blocks that the material sheet draws. Each case
 * passes through MaterialContent.fromJson first, so the conversion gets the same class as the
 * sheet does. The cases cover the supported kinds and then contents that must give null instead of
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { MaterialContent } from '@pexaro/core-api';
import { materialBlockOf } from './material-blocks';

const block = (contentType: string, content: unknown) => materialBlockOf(MaterialContent.fromJson({ contentType, content }));

describe('materialBlockOf', () => {
  // The list row mixes types on purpose: 2 and true must come out as the texts '2' and 'true'.
  it.each([
    ['paragraph', 'Text', { kind: 'paragraph', text: 'Text' }],
    ['subtitle', 'Heading', { kind: 'subtitle', text: 'Heading' }],
    ['image', 'https://cdn.example/a.png', { kind: 'image', text: 'https://cdn.example/a.png' }],
    ['video', 'https://cdn.example/a.mp4', { kind: 'video', text: 'https://cdn.example/a.mp4' }],
    ['list', ['One', 2, true], { kind: 'list', items: ['One', '2', 'true'] }],
  ])('%s', (kind, content, expected) => {
    expect(block(kind, content)).toEqual(expected);
  });

  it('reads file and link objects', () => {
    expect(block('file', { fileName: 'Plan.pdf', link: 'https://cdn.example/plan.pdf' })).toMatchObject({ kind: 'file', file: { fileName: 'Plan.pdf', link: 'https://cdn.example/plan.pdf' } });
    expect(block('link', { name: 'Webinar', description: 'Recording', link: 'https://club.example/w' })).toMatchObject({ kind: 'link', link: { name: 'Webinar', description: 'Recording' } });
  });

  // Content is not coerced to fit its kind: 42 is refused as a paragraph, and 'One, two' is not
  // split into a list.
  it.each([
    ['an unknown kind', 'text', 'Hello'],
    ['a kind in another case', 'Paragraph', 'Hello'],
    ['a number for a paragraph', 'paragraph', 42],
    ['a file without its name', 'file', { link: 'https://cdn.example/plan.pdf' }],
    ['a link given as text', 'link', 'https://club.example'],
    ['a list that is no array', 'list', 'One, two'],
  ])('%s shows nothing', (_, kind, content) => {
    expect(block(kind, content)).toBeNull();
  });
});

/*
 * Checks how server components become the blocks of the case sheet. The table sends one component
 * at a time through caseBlocksOf, covering both readable and unreadable content, and a second test
 * sends several at once to check order.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@pexaro/core-api';
import { caseBlocksOf, type CaseBlock } from './case-blocks';

/**
 * Content is typed as unknown so that a row can also pass a wrong shape. The fixed id does no
 * harm, since the mapping reads just the type and the content.
 */
const component = (type: string, content: unknown) => Component.fromJson({ type, id: 1, content });
/**
 * Without a photo argument the Photo key is left out entirely, which is not the same input as a
 * photo whose photoBase64 is null. The table holds both cases, and both expect an empty string.
 */
const mentor = (firstName: string, lastName: string, photo?: unknown) => ({
  type: 'MENTOR',
  content: { firstName, lastName, middleName: '', ...(photo === undefined ? {} : { Photo: photo }) },
});

describe('caseBlocksOf', () => {
  // One bad entry voids a whole list: 'one' followed by a bare 'two' expects null, not a list with
  // 'one' in it.
  it.each<[string, unknown, CaseBlock | null]>([
    ['TEXT_HEAD', 'Title', { kind: 'title', text: 'Title' }],
    ['TAG', 'Retail', { kind: 'tag', text: 'Retail' }],
    ['TEXT_PREVIEW', 'Lead', { kind: 'lead', text: 'Lead' }],
    ['ENDPOINT_START', 'From', { kind: 'pointA', text: 'From' }],
    ['ENDPOINT_END', 'To', { kind: 'pointB', text: 'To' }],
    ['ENUMERATION_TITLE', 'Steps', { kind: 'enumerationTitle', text: 'Steps' }],
    ['TEXT_BODY', 'Body', { kind: 'body', text: 'Body' }],
    ['VIDEO', 'https://cdn.test/v.webm', { kind: 'video', url: 'https://cdn.test/v.webm' }],
    ['TIMESTAMP', { createdAt: '2024-05-01T10:00:00Z', updatedAt: '', deletedAt: null }, { kind: 'timestamp', createdAt: '2024-05-01T10:00:00Z' }],
    ['ENUMERATION_LIST', [{ type: 'ITEM', content: 'one' }, { type: 'ITEM', content: 'two' }], { kind: 'list', items: ['one', 'two'] }],
    [
      'MENTOR_LIST',
      [mentor('Ivan', 'Petrov', { photoBase64: 'iVBORw0KGgo=', coord: null }), mentor('Olga', 'Sidorova'), mentor('Lev', 'Null', { photoBase64: null })],
      { kind: 'mentors', mentors: [{ name: 'Ivan Petrov', photo: 'iVBORw0KGgo=' }, { name: 'Olga Sidorova', photo: '' }, { name: 'Lev Null', photo: '' }] },
    ],
    // Kinds the sheet does not show.
    ['ID', 'case-1', null],
    ['IMAGE_HEAD', 'https://cdn.test/p.png', null],
    ['text_head', 'lower case', null],
    // Content of another shape leaves no trace.
    ['TEXT_HEAD', 42, null],
    ['VIDEO', { url: 'x' }, null],
    ['TIMESTAMP', 'yesterday', null],
    ['TIMESTAMP', { updatedAt: '' }, null],
    ['ENUMERATION_LIST', [{ type: 'ITEM', content: 'one' }, 'two'], null],
    ['ENUMERATION_LIST', 'one, two', null],
    ['MENTOR_LIST', [{ type: 'MENTOR', content: { firstName: 'No last name', middleName: '' } }], null],
    ['MENTOR_LIST', null, null],
  ])('%s with %j', (type, content, expected) => {
    // A null in the table stands for an empty array, as an unreadable component adds no block.
    expect(caseBlocksOf([component(type, content)])).toEqual(expected ? [expected] : []);
  });

  it('keeps the array order and drops unknown kinds without a gap', () => {
    // The unknown ID sits between two known kinds, so four components must give three blocks.
    const blocks = caseBlocksOf([component('TAG', 't'), component('ID', 'x'), component('TEXT_HEAD', 'h'), component('TEXT_BODY', 'b')]);
    expect(blocks.map((b) => b.kind)).toEqual(['tag', 'title', 'body']);
  });
});

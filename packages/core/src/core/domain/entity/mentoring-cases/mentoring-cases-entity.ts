import type { MentorCase } from '@pexaro/core-api';
import { defineState, f, type JsonObject, type JsonValue } from '@pexaro/platform';

const isJsonObject = (value: JsonValue): value is JsonObject => value !== null && typeof value === 'object' && !Array.isArray(value);

function textContent(block: MentorCase): string {
  if (typeof block.content !== 'string') throw new TypeError(`MentorCase ${block.type}: content is not a text`);
  return block.content;
}

function createdAtOf(block: MentorCase): string {
  const content: JsonValue = block.content;
  const createdAt = isJsonObject(content) ? content.createdAt : undefined;
  if (typeof createdAt !== 'string') throw new TypeError('MentorCase TIMESTAMP: content has no text createdAt');
  return createdAt;
}

/** The preview of one mentoring case. */
export class MentoringCasesEntity extends defineState('MentoringCasesEntity', {
  uuid: f.text(),
  title: f.text().optional(),
  tag: f.text().optional(),
  image: f.text().optional(),
  createdAt: f.text().optional(),
}) {
  /** One entity per case with an "ID" block; a block of the wrong shape fails the whole mapping. */
  static toEntities(cases: readonly (readonly MentorCase[])[]): MentoringCasesEntity[] {
    const out: MentoringCasesEntity[] = [];
    for (const blocks of cases) {
      let uuid: string | null = null;
      const rest: { title?: string; tag?: string; image?: string; createdAt?: string } = {};
      for (const block of blocks) {
        if (block.type === 'ID') uuid = textContent(block);
        else if (block.type === 'TEXT_HEAD') rest.title = textContent(block);
        else if (block.type === 'TAG') rest.tag = textContent(block);
        else if (block.type === 'IMAGE_HEAD') rest.image = textContent(block);
        else if (block.type === 'TIMESTAMP') rest.createdAt = createdAtOf(block);
      }
      if (uuid !== null) out.push(new MentoringCasesEntity({ uuid, ...rest }));
    }
    return out;
  }
}

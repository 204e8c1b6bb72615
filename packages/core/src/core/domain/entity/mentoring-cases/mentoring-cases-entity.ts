/*
 * Reduces each case, a list of typed blocks, to one flat preview. Block content can be any JSON
 * value, so small readers check its shape first and give undefined when it does not fit. A wrong
 * shape therefore costs one field, or the case when it is the ID, and nothing throws.
 */
import type { MentorCase } from '@pexaro/core-api';
import { defineState, f, type JsonObject, type JsonValue } from '@pexaro/platform';

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out by hand.
 */
const isJsonObject = (value: JsonValue): value is JsonObject => value !== null && typeof value === 'object' && !Array.isArray(value);

function textContent(block: MentorCase): string | undefined {
  return typeof block.content === 'string' ? block.content : undefined;
}

function createdAtOf(block: MentorCase): string | undefined {
  const content: JsonValue = block.content;
  const createdAt = isJsonObject(content) ? content.createdAt : undefined;
  return typeof createdAt === 'string' ? createdAt : undefined;
}

/** The preview of one mentoring case. */
export class MentoringCasesEntity extends defineState('MentoringCasesEntity', {
  uuid: f.text(),
  title: f.text().optional(),
  tag: f.text().optional(),
  image: f.text().optional(),
  createdAt: f.text().optional(),
}) {
  /** One entity per case with a text "ID" block; a block of another shape is left out, never the whole list. */
  static toEntities(cases: readonly (readonly MentorCase[])[]): MentoringCasesEntity[] {
    const out: MentoringCasesEntity[] = [];
    for (const blocks of cases) {
      let uuid: string | undefined;
      const rest: { title?: string; tag?: string; image?: string; createdAt?: string } = {};
      for (const block of blocks) {
        // The last block of a kind decides even when it is not a text: an ID "a" followed by an ID
        // 7 leaves `uuid` undefined and drops the case.
        if (block.type === 'ID') uuid = textContent(block);
        else if (block.type === 'TEXT_HEAD') rest.title = textContent(block);
        else if (block.type === 'TAG') rest.tag = textContent(block);
        else if (block.type === 'IMAGE_HEAD') rest.image = textContent(block);
        else if (block.type === 'TIMESTAMP') rest.createdAt = createdAtOf(block);
      }
      if (uuid !== undefined) out.push(new MentoringCasesEntity({ uuid, ...rest }));
    }
    return out;
  }
}

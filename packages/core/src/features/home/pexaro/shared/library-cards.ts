/*
 * Maps a mentoring case, a video or a wiki article to the one card shape the library views take,
 * field by field.
 */
import type { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import type { PexaroVideoEntity, PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import type { LibraryCard } from '@/features/shared/widgets/library-views/library-views';

/**
 * A case is identified by its `uuid`, the same value `caseKey` uses to tell listed cases apart.
 */
export const caseCard = (c: MentoringCasesEntity): LibraryCard => ({ id: c.uuid, title: c.title, tag: c.tag, image: c.image, createdAt: c.createdAt });

/** An article's id is the empty text when it has none. */
export const articleCard = (a: PexaroVideoEntity | PexaroWikiEntity): LibraryCard => ({ id: a.id ?? '', title: a.title, tag: a.tag, image: a.image, createdAt: a.createdAt });

import { PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { defineArticleList, type MadeBy } from '../../../shared/article-library';
import { ArticleType } from '../../../shared/library-requests';

// The page counter follows the answer's current page.
const wiki = defineArticleList({ name: 'PexaroWiki', pageField: 'currentPexaroWikiPage', tapIdField: 'articleId', articleType: ArticleType.wiki, counter: 'answer', toEntities: PexaroWikiEntity.transformToEntities, clickEvent: 'pexaro_wiki_click', clickIdParameter: 'wiki_id' });

export const { State: PexaroWikiState, Event: PexaroWikiEvent } = wiki;
export type PexaroWikiState = InstanceType<typeof PexaroWikiState>;
export type PexaroWikiEvent = MadeBy<typeof PexaroWikiEvent>;

/** The club's wiki articles, ten a page. */
export class PexaroWikiBloc extends wiki.Bloc {}

import { defineArticleDetails, type MadeBy } from '../../../shared/article-library';

const wiki = defineArticleDetails('PexaroWiki', 'pexaro_wiki_id');

export const { State: PexaroWikiDetailsState, Event: PexaroWikiDetailsEvent } = wiki;
export type PexaroWikiDetailsState = InstanceType<typeof PexaroWikiDetailsState>;
export type PexaroWikiDetailsEvent = MadeBy<typeof PexaroWikiDetailsEvent>;

/** One wiki article: the article, then the member's record for analytics. */
export class PexaroWikiDetailsBloc extends wiki.Bloc {}

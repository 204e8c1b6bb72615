import { PexaroVideoEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { defineArticleList, type MadeBy } from '../../../shared/article-library';
import { ArticleType } from '../../../shared/library-requests';

// The page counter follows the page asked for.
const video = defineArticleList({ name: 'PexaroVideo', pageField: 'currentVideoPage', tapIdField: 'pexaroVideoId', articleType: ArticleType.video, counter: 'requested', toEntities: PexaroVideoEntity.transformToEntities, clickEvent: 'pexaro_video_click', clickIdParameter: 'pexaro_video_id' });

export const { State: PexaroVideoState, Event: PexaroVideoEvent } = video;
export type PexaroVideoState = InstanceType<typeof PexaroVideoState>;
export type PexaroVideoEvent = MadeBy<typeof PexaroVideoEvent>;

/** The club's video articles, ten a page. */
export class PexaroVideoBloc extends video.Bloc {}

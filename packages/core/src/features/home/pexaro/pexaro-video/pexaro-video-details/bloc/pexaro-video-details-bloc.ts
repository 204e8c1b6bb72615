import { defineArticleDetails, type MadeBy } from '../../../shared/article-library';

const video = defineArticleDetails('PexaroVideo', 'pexaro_video_id');

export const { State: PexaroVideoDetailsState, Event: PexaroVideoDetailsEvent } = video;
export type PexaroVideoDetailsState = InstanceType<typeof PexaroVideoDetailsState>;
export type PexaroVideoDetailsEvent = MadeBy<typeof PexaroVideoDetailsEvent>;

/** One video article: the article, then the member's record for analytics. */
export class PexaroVideoDetailsBloc extends video.Bloc {}

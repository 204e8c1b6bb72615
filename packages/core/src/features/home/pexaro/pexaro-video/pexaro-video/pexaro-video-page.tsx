/*
 * Builds the video library page from the shared article list page, giving it the bloc, the title
 * and the details route for an article id.
 */
import { PexaroVideoDetailsRoute } from '@/core/router/app-routes';
import { articleListPage } from '../../shared/article-library-screens';
import { PexaroVideoBloc } from './bloc/pexaro-video-bloc';

/** The club's video library as big cards. */
export const PexaroVideoPage = articleListPage({
  Bloc: PexaroVideoBloc,
  title: (l10n) => l10n.pexaroVideo,
  details: (pexaroVideoId) => PexaroVideoDetailsRoute({ pexaroVideoId }),
});

export default PexaroVideoPage;

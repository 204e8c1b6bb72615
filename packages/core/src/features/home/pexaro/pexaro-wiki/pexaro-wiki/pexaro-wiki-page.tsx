/*
 * Builds the wiki library page from the shared article list page, giving it the bloc, the title
 * and the details route for an article id.
 */
import { PexaroWikiDetailsRoute } from '@/core/router/app-routes';
import { articleListPage } from '../../shared/article-library-screens';
import { PexaroWikiBloc } from './bloc/pexaro-wiki-bloc';

/** The club's wiki library as big cards. */
export const PexaroWikiPage = articleListPage({
  Bloc: PexaroWikiBloc,
  title: (l10n) => l10n.pexaroWiki,
  details: (pexaroWikiId) => PexaroWikiDetailsRoute({ pexaroWikiId }),
});

export default PexaroWikiPage;

/*
 * Builds the bottom sheet for one wiki article by giving the shared articleSheet its bloc, title
 * and component type, and a function that reads the article id from the route arguments.
 */
import type { PexaroWikiDetailsRouteArgs } from '@/core/router';
import { ArticleComponentsListType } from '@/features/shared/widgets/article-components/article-components-list';
import { articleSheet } from '../../shared/article-library-screens';
import { PexaroWikiDetailsBloc } from './bloc/pexaro-wiki-details-bloc';

/** One wiki article on the shared article body. */
export const PexaroWikiDetailsBottomSheet = articleSheet({
  Bloc: PexaroWikiDetailsBloc,
  title: (l10n) => l10n.pexaroWiki,
  type: ArticleComponentsListType.wiki,
  idOf: (args: PexaroWikiDetailsRouteArgs) => args.pexaroWikiId,
});

export default PexaroWikiDetailsBottomSheet;

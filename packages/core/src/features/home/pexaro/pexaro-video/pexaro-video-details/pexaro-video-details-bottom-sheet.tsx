/*
 * Builds the bottom sheet for one video article by giving the shared articleSheet its bloc, title
 * and component type, and a function that reads the article id from the route arguments.
 */
import type { PexaroVideoDetailsRouteArgs } from '@/core/router';
import { ArticleComponentsListType } from '@/features/shared/widgets/article-components/article-components-list';
import { articleSheet } from '../../shared/article-library-screens';
import { PexaroVideoDetailsBloc } from './bloc/pexaro-video-details-bloc';

/** One video article on the shared article body. */
export const PexaroVideoDetailsBottomSheet = articleSheet({
  Bloc: PexaroVideoDetailsBloc,
  title: (l10n) => l10n.videoPexaro,
  type: ArticleComponentsListType.video,
  idOf: (args: PexaroVideoDetailsRouteArgs) => args.pexaroVideoId,
});

export default PexaroVideoDetailsBottomSheet;

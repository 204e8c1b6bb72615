/*
 * Offers the two article reads of `wikiService` as a repository and adds nothing.
 */
import type { IWikiRepository } from '../interfaces/i-wiki-repository';
import { passThroughRepository } from '../utils/pass-through';

export class WikiRepository
  extends passThroughRepository('wikiService', ['fetchArticle', 'getArticle'])
  implements IWikiRepository {}

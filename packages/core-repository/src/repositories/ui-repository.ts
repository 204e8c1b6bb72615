/*
 * Offers the listed operations of `uiService`, such as version checks, locales and lookup lists,
 * as a repository and adds nothing.
 */
import type { IUiRepository } from '../interfaces/i-ui-repository';
import { passThroughRepository } from '../utils/pass-through';

export class UiRepository
  extends passThroughRepository('uiService', [
    'getPhoneNumberPrefixes',
    'getLocations',
    'checkVersion',
    'getVersion',
    'getLocales',
    'fetchClusters',
    'fetchCompetence',
    'fetchEmployment',
    'fetchSchoolEmployment',
  ])
  implements IUiRepository {}

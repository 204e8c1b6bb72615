import { Bloc, defineEvent, defineState, f } from '@pexaro/platform';

export class SearchMentorsState extends defineState('SearchMentorsState', {
  loading: f.bool().withDefault(false),
  searchQuery: f.text().optional(),
}) {}

class ChangeSearchQuery extends defineEvent('SearchMentorsEvent', 'changeSearchQuery', { searchQuery: f.text().optional() }) {}

export const SearchMentorsEvent = Object.freeze({
  changeSearchQuery: (searchQuery: string | null) => new ChangeSearchQuery({ searchQuery }),
});
export type SearchMentorsEvent = ChangeSearchQuery;

/** The mentor name typed so far in the search sheet, exactly as typed. */
export class SearchMentorsBloc extends Bloc<SearchMentorsEvent, SearchMentorsState> {
  constructor(searchQuery: string | null) {
    super('SearchMentorsBloc', new SearchMentorsState({ searchQuery }));
    this.on(ChangeSearchQuery, (e, emit) => emit(this.state.copyWith({ searchQuery: e.searchQuery })));
  }
}

/** True when the text can be confirmed: any text but the empty one, blanks included. */
export const hasQuery = (s: SearchMentorsState) => s.searchQuery !== null && s.searchQuery !== '';

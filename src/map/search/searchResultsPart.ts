import { SearchResults, type SearchResultsProps } from '@/map/search/SearchResults';
import type { LazyPart } from '@/ui/loading/lazyPart';

/** Phones load one bundle: the results are drawn at once. */
export const SearchResultsPart: LazyPart<SearchResultsProps> = {
  View: SearchResults,
  prefetch: () => {},
};

import type { SearchResultsProps } from '@/map/search/SearchResults';
import { lazyPart } from '@/ui/loading/lazyPart';

// The season's tables and the result rows are loaded apart from the first screen, which draws only
// the search field, its button and the map: they are fetched at idle once that screen is up, or
// when the field takes the focus, whichever comes first.
export const SearchResultsPart = lazyPart<SearchResultsProps>(() =>
  import('@/map/search/SearchResults').then((module) => module.SearchResults),
);

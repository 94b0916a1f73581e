export { CATEGORY_LOCK_MS, SearchBar, type SearchBarProps } from './SearchBar';
export { SEARCH_MAX_LENGTH, SearchInput } from './SearchInput';

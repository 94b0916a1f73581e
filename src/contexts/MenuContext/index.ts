export {
  MenuContext,
  MenuProvider,
  defaultMenuContext,
  useMenuContext,
  type MenuContextValue,
} from './MenuProvider';
export {
  activeCategories,
  displayTitle,
  isCategoryActive,
  toSections,
  type MenuSection,
} from './activeCategories';
export { menuKey, useMenu, usePreloadMenu, type MenuFetchResult } from './useMenu';

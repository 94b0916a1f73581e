export { hasMenuItemInfo, MenuItemInfo } from './MenuItemInfo';
export { MenuItemInfoModal, type MenuItemInfoLists } from './MenuItemInfoModal';
export { PressableInfoIcon } from './PressableInfoIcon';
export { UnorderedListItem } from './UnorderedListItem';

export { hasMenuItemInfo, MenuItemInfo } from './MenuItemInfo';
export { MenuItemInfoModal, type MenuItemInfoLists } from './MenuItemInfoModal';
export { INFO_MARK_ROOM, PressableInfoIcon } from './PressableInfoIcon';
export { UnorderedListItem } from './UnorderedListItem';

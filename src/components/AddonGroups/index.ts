export { AddonGroups, type AddonGroupsProps } from './AddonGroups';
export { AddonGroupItem, type AddonGroupItemProps } from './AddonGroupItem';
export { AddonItem, type AddonItemProps } from './AddonItem';
export { AddonSubtitle, type AddonSubtitleProps } from './AddonSubtitle';
export { AddonTitle } from './AddonTitle';
export { RoundedCheckBox, type RoundedCheckBoxProps } from './RoundedCheckBox';
export { ToggleAddonsListButton, type ToggleAddonsListButtonProps } from './ToggleAddonsListButton';
export { ADDON_VIEW, type OnAddonItemPress, type OnAddonLayout } from './types';

import type { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';

/** Called with the entry id, the group id, the group's type and the entry's `orderBy` (or 0). */
export type OnAddonItemPress = (
  addonItemId: number,
  groupId: number,
  type: TabronaAPIModelsMenuAddonType,
  orderBy: number,
) => void;

/** Records a laid-out position under a name. */
export type OnAddonLayout = (name: string, y: number) => void;

/** The name under which the add-on block's own position is recorded. */
export const ADDON_VIEW = 'ADDON_VIEW';

/** Entries a closed multiple-choice group still shows. */
export const PREVIEW_COUNT = 3;

/*
 * Draws the hint that a group can be opened or closed, or nothing when opening would reveal no
 * more. It handles no presses itself and learns the state from the open prop, so the toggling has
 * to happen in whatever holds it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import type { AddonGroupData } from '../../types/menu';
import { TabronaAPIModelsMenuAddonType } from '../../types/serverEnums';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';
import { PREVIEW_COUNT } from './types';

export interface ToggleAddonsListButtonProps {
  group: AddonGroupData;
  open: boolean;
}

/** The option count and the open-or-closed chevron of a group. */
export function ToggleAddonsListButton({ group, open }: ToggleAddonsListButtonProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // With PREVIEW_COUNT at 3, a MultipleEnum group of 3 entries draws nothing and one of 4 draws
  // the button; a group of another type draws it even for a single entry.
  const count = group.addonItems.length;
  // A small multiple-choice group already shows all its entries while closed.
  if (
    count === 0 ||
    (group.type === TabronaAPIModelsMenuAddonType.MultipleEnum && count <= PREVIEW_COUNT)
  ) {
    return null;
  }
  // One icon serves both states: the upward chevron is turned by 180 degrees while the group is
  // closed.
  return (
    <View style={styles.row}>
      {!open && (
        <AppText type={TextTypes.SMALL} style={[styles.count, { color: theme.themeLayout.dark }]}>
          {t('menu:menu-detail:label-option', { count })}
        </AppText>
      )}
      <View style={!open && styles.pointDown}>
        <Icon type={IconType.ChevronUp} color={theme.textColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: scaleSize(5) },
  pointDown: { transform: [{ rotate: '180deg' }] },
});

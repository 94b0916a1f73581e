/*
 * Draws one row of the order history and opens the order's detail screen on a press. A single
 * check decides whether an entry can be shown; the row applies it itself and draws nothing for an
 * entry that fails, and it is exported so that a caller can apply the same rule to its list
 * beforehand.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import type { AccountStackParamList } from '../../navigation/paramLists';
import { ROUTES } from '../../navigation/routes';
import type { OrderHistoryEntry } from '../../types/loyalty';
import { TextTypes } from '../../theme/fontStyles';
import { orderDateFormat } from '../../utils/openingHours';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { Icon, IconType } from '../Icon';
import { PriceWithCurrency } from '../PriceWithCurrency';

export interface OrderHistoryListItemProps {
  /**
   * The order id is used twice, in the row's test id and as the parameter of the detail screen.
   */
  item: OrderHistoryEntry;
  /** The row is the last one: no rule under it. */
  last?: boolean;
}

/** A row that can be shown and opened: a number total, a date and an id. */
export function isShownHistoryEntry(item: Partial<OrderHistoryEntry> | null | undefined): boolean {
  // The numbers are checked by type and not by truth, so a total of 0 is still shown. The date has
  // to be truthy, which rules out null, undefined and an empty string. A null item fails at the
  // first test, so the later property reads are not reached.
  return (
    typeof item?.total === 'number' &&
    Boolean(item.creationDate) &&
    typeof item.orderId === 'number'
  );
}

/** One past order: its time and total; a press opens it in the account stack. */
export function OrderHistoryListItem({ item, last }: OrderHistoryListItemProps) {
  const theme = ThemeColor();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // The return comes after the hooks because React needs the same hooks to run on every drawing,
  // also when the entry is not shown.
  if (!isShownHistoryEntry(item)) return null;
  return (
    <TouchableOpacity
      {...testProps(`OrderHistoryItem-${item.orderId}`)}
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.ORDER_HISTORY_ITEM_SCREEN, { id: item.orderId })}
      style={[
        styles.row,
        !last && { borderBottomWidth: scaleSize(1), borderBottomColor: theme.themeLayout.lighter },
      ]}
    >
      <AppText type={TextTypes.CAPTION_ONE}>{orderDateFormat(item.creationDate)}</AppText>
      <View style={styles.end}>
        <PriceWithCurrency
          price={item.total}
          type={TextTypes.CAPTION_ONE}
          style={{ color: theme.brandColor.base }}
        />
        <Icon type={IconType.ChevronRight} color={theme.textColor} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row takes 90% of the width and is centred, so the rule drawn as its bottom border stops
 * short of both edges.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: scaleSize(55),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
});

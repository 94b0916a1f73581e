/*
 * Joins two independent requests, the member's stamps and the family's card settings, into one
 * scrolling stamp card. A helper reduces both to the orders, the card size and whether the card is
 * full, and it accepts missing data, so the screen needs no loading state. The orders and size go
 * to the header, the orders also fill the list, and the full flag picks the button's text.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoyaltySettings } from '../../../api/dataSources/useLoyaltySettings';
import { useLoyaltyStamps } from '../../../api/dataSources/useLoyaltyStamps';
import { Button } from '../../../components/Button';
import { OrderHistoryListItem } from '../../../components/OrderHistoryListItem';
import { useAuthState } from '../../../contexts/AuthContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { navigate } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import type { OrderHistoryEntry } from '../../../types/loyalty';
import { padding } from '../../../theme/scales';
import { testProps } from '../../../utils/testProps';
import { LoyaltyCardScreenFooter } from './components/LoyaltyCardScreenFooter';
import { LoyaltyCardScreenHeader } from './components/LoyaltyCardScreenHeader';
import { loyaltyCardFigures } from './loyaltyCard';

/**
 * FlatList expects string keys, and the order id is used so that a row keeps its identity when the
 * list changes.
 */
const orderKey = (item: OrderHistoryEntry) => String(item.orderId);

/** The family's stamp card: the stamped orders, the card's slots and the discount it earns. */
export function LoyaltyCardScreen() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { hasMultipleLocations, familyId } = useRestaurantContext();
  const { token } = useAuthState();
  const { data: card } = useLoyaltyStamps(token);
  const { data: settings } = useLoyaltySettings(familyId);
  // With three stamps and a size of 10 the card is not full. Before either answer arrives this
  // yields no orders, the default size and a card that is not full.
  const { stampedOrders, cardSize, full } = loyaltyCardFigures(card, settings);

  // The destination depends on the number of locations alone; a full card changes the button's
  // wording, not where it leads.
  const goOrdering = () => {
    if (hasMultipleLocations) navigate(ROUTES.MULTIPLE_LOCATIONS);
    else navigate(ROUTES.LANDING_PAGE_STACK);
  };

  // Header and footer belong to the list and scroll with it, while the button stays below. The
  // header is passed as an element because it needs props, the footer as a component because it
  // takes none.
  return (
    <View
      {...testProps(ROUTES.LOYALTY_CARD)}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      <FlatList
        data={stampedOrders}
        keyExtractor={orderKey}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <OrderHistoryListItem item={item} last={index === stampedOrders.length - 1} />
        )}
        ListHeaderComponent={
          <LoyaltyCardScreenHeader
            discount={card?.discount}
            loyaltyOrders={stampedOrders}
            loyaltyOrdersQuantity={cardSize}
          />
        }
        ListFooterComponent={LoyaltyCardScreenFooter}
      />
      <View style={styles.action}>
        <Button
          testID="LoyaltyCardOrderButton"
          text={t(full ? 'orders:use-loyalty-discount' : 'orders:place-order')}
          onPress={goOrdering}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  action: { padding: padding.SMALL },
});

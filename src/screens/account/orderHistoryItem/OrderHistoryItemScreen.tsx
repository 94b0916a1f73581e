/*
 * Loads one past order by the id in the route and shows it, or offers a retry when it cannot be
 * shown. The type guard stands between the read and the view: past it, the date, status and
 * payment method are known to be present. The order's lines then go to the reorder section
 * together with the current restaurant and its menu, which decide whether the dishes can be
 * ordered again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { OrderHistorySummary, placedOrderSummary } from '../../../components/OrderHistorySummary';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { useMenuContext } from '../../../contexts/MenuContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import type { AccountStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import type { PlacedOrder } from '../../../types/placedOrder';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import { orderDateFormat, orderDateFormatShort } from '../../../utils/openingHours';
import { testProps } from '../../../utils/testProps';
import { useOrder } from '../../checkout/checkoutScreen/hooks/useOrder';
import { OrderHistoryDetails } from './components/OrderHistoryDetails';
import { ReorderSection } from './components/ReorderSection';

/**
 * Narrows the fields that isShownOrder checks. Keep the two in step, because the compiler trusts
 * the guard and does not compare its body with this type.
 */
type ShownOrder = PlacedOrder & {
  creationDate: string;
  orderStatus: { status: string };
  paymentMethod: string;
};

/** A record the screen can show: it has a date, a status and a payment method. */
function isShownOrder(order: PlacedOrder | null): order is ShownOrder {
  // Tests for truthiness, so an empty string fails just like null or a missing field. A null order
  // gives undefined at the first step and ends as false.
  return Boolean(order?.creationDate && order.orderStatus?.status && order.paymentMethod);
}

/**
 * Serves both a failed read and an incomplete record; the retry reads the order again in either
 * case.
 */
function OrderNotFound({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <AppText type={TextTypes.BODY}>{t('post-order:order-not-found')}</AppText>
      <Button
        testID="OrderNotFoundTryAgain"
        text={t('common:try-again')}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

/** One past order: its date, details and summary, with the reorder button below. */
export function OrderHistoryItemScreen() {
  const theme = ThemeColor();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'order_history_item_screen'>>();
  // The screen may be opened without params, hence the optional access; the id is then undefined.
  const { data: order, loading, error, refetch } = useOrder(params?.id);
  // This is the restaurant in use now, which may differ from the one the order was placed at.
  // ReorderSection compares the two.
  const { id: restaurantId } = useRestaurantContext();
  const { menu } = useMenuContext();

  let content;
  // Loading comes first because an order that is still null fails the guard and would show the
  // not-found view during the read.
  if (loading) content = <ScreenLoading />;
  else if (error || !isShownOrder(order))
    content = <OrderNotFound onRetry={() => void refetch()} />;
  else {
    // The reorder section sits outside the scroll view, so it stays in place below a long order.
    // Missing menuItems become an empty list, for which the section adds nothing and just opens
    // the menu.
    content = (
      <>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <AppText type={TextTypes.H1} style={styles.title}>
            {orderDateFormat(order.creationDate)}
          </AppText>
          <OrderHistoryDetails
            date={orderDateFormatShort(order.creationDate)}
            orderMethod={order.type ?? ''}
            paymentMethod={order.paymentMethod}
          />
          <OrderHistorySummary
            {...placedOrderSummary(order, order.orderStatus.status)}
            boldPrices={false}
          />
        </ScrollView>
        <ReorderSection
          menuItems={order.menuItems ?? []}
          orderRestaurantId={order.restaurantId}
          restaurantId={restaurantId}
          menu={menu}
        />
      </>
    );
  }
  return (
    <View
      {...testProps(ROUTES.ORDER_HISTORY_ITEM_SCREEN)}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingVertical: padding.SMALL, gap: padding.SMALL },
  title: { marginHorizontal: padding.SMALL },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: padding.SMALL },
  retry: { width: '80%' },
});

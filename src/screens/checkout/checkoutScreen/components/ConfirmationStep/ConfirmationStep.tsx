/*
 * Draws a placed order as a status header, a ring or filled circle with texts over it, an address,
 * a contact panel and a summary. The order is read first and its own status is handed to the
 * status polling; the newest status known then goes through `orderStatusView`, which decides the
 * header, the ring and the progress. Cancelling also changes the layout, since it hides the
 * address and moves the contact panel above the summary.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { IconType } from '../../../../../components/Icon';
import { InfoButtons, InfoButtonType } from '../../../../../components/InfoButtons';
import {
  OrderHistorySummary,
  placedOrderSummary,
} from '../../../../../components/OrderHistorySummary';
import { useCart } from '../../../../../contexts/CartContext';
import { useOrderDispatchContext } from '../../../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme/fontStyles';
import { margin } from '../../../../../theme/scales';
import { TabronaAPIModelsOrderStatuses } from '../../../../../types/serverEnums';
import { useOrder } from '../../hooks/useOrder';
import { useOrderStatus } from '../../hooks/useOrderStatus';
import { confirmationAddress } from './confirmationAddress';
import { orderStatusView } from './orderStatusView';
import { PostOrderStatusText } from './PostOrderStatusText';
import { ProblemsWithOrder } from './ProblemsWithOrder';
import { ProgressCircle, TurningRing, useTurningRing } from './StatusRing';
import { useGuestSignOutOnLeave } from './useGuestSignOutOnLeave';
import { usePurchaseEvent } from './usePurchaseEvent';

export interface ConfirmationStepProps {
  /**
   * Used for the order read, the status polling and the purchase event alike.
   */
  orderId: number;
}

/**
 * The checkout's last step: empties the cart and the order in progress, follows the placed
 * order's status, and signs a guest out when the checkout screen is left.
 */
export function ConfirmationStep({ orderId }: ConfirmationStepProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { width } = useWindowDimensions();
  const restaurant = useRestaurantContext();
  const { clearCart } = useCart();
  const { clearContext } = useOrderDispatchContext();

  useGuestSignOutOnLeave();

  // The effect runs again whenever one of the two clear functions changes identity. Without this
  // flag such a run would empty a cart filled after the step appeared.
  const cleared = useRef(false);
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    clearCart();
    clearContext();
  }, [clearCart, clearContext]);

  const { data: order } = useOrder(orderId);
  const { data: polled } = useOrderStatus(orderId, order?.orderStatus);
  // The polled status wins, then the one that came with the order, then "Waiting". An order read
  // as "Waiting" and polled as "Confirmed" therefore shows as confirmed, and before any answer the
  // step shows "Waiting".
  const status =
    polled?.status ?? order?.orderStatus?.status ?? TabronaAPIModelsOrderStatuses.Waiting;
  // `||` instead of `??`, so an empty polled time also falls back to the order's time.
  const collectionTime = polled?.collectionTime || order?.orderStatus?.collectionTime;
  const view = orderStatusView(status);
  // Called on each drawing, even when no ring is shown: hooks may not be conditional, and this one
  // has to see `view.ring` turn false to stop the turn for good.
  const rotate = useTurningRing(view.ring);
  usePurchaseEvent(order, orderId);

  const cancelled = status === TabronaAPIModelsOrderStatuses.Cancelled;
  // An empty result leaves the location row out below.
  const address = confirmationAddress(order, restaurant.address);
  // Four fifths of the window's width, so a window 400 wide gives a circle of 320. It follows the
  // window when that is resized or rotated.
  const diameter = width * 0.8;

  return (
    <View testID="confirmation-step" style={styles.column}>
      {view.header ? (
        <AppText type={TextTypes.H2} style={styles.centred} testID="confirmation-status-header">
          {t(view.header)}
        </AppText>
      ) : null}
      <View style={[styles.ring, { width: diameter, height: diameter }]}>
        {view.ring ? (
          <TurningRing diameter={diameter} rotate={rotate} />
        ) : (
          <ProgressCircle diameter={diameter} progress={view.progress} />
        )}
        <View style={styles.overRing} testID="confirmation-status-texts">
          <PostOrderStatusText
            orderStatus={status}
            serviceMethod={order?.type}
            collectionTime={collectionTime}
          />
        </View>
      </View>
      {cancelled && <ProblemsWithOrder isStatusCancelled />}
      {!cancelled && address !== '' && (
        <InfoButtons
          type={InfoButtonType.LOCATION}
          icon={IconType.LocationPin}
          headline={address}
          textAlign="left"
          textColor={theme.textColor}
          style={styles.location}
          testID="confirmation-location"
        />
      )}
      <OrderHistorySummary {...placedOrderSummary(order, status)} boldPrices />
      {!cancelled && <ProblemsWithOrder isStatusCancelled={false} />}
    </View>
  );
}

/**
 * `overRing` is stretched over the ring's box, so the texts are centred on the circle without
 * taking up room in it. The ring's size is set inline because it depends on the window.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: margin.SMALL, gap: margin.SMALL },
  centred: { textAlign: 'center' },
  ring: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  overRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: margin.LARGE,
  },
  location: { paddingHorizontal: margin.SMALL },
});

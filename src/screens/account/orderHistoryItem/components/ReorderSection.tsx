/*
 * Turns a past order's lines into cart lines from the current menu, adds them and leaves for the
 * menu screen. The checks come before the first add, so an order from another restaurant or with a
 * dish that cannot be matched leaves the cart as it was. Failures end in one handler, which shows
 * a toast and frees the button.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import {
  convertMenuItemsToBasketItems,
  useCart,
  type PastOrderLine,
} from '../../../../contexts/CartContext';
import { Intents, useToast } from '../../../../contexts/ToastProvider';
import { navigate } from '../../../../navigation/navigationRef';
import { ROUTES } from '../../../../navigation/routes';
import type { MenuData } from '../../../../types/menu';
import { padding } from '../../../../theme/scales';

export interface ReorderSectionProps {
  menuItems: readonly PastOrderLine[];
  /**
   * A missing id never equals the current restaurant's number, so such an order is refused.
   */
  orderRestaurantId: number | null | undefined;
  restaurantId: number;
  menu: MenuData | null | undefined;
}

/** Puts a past order's dishes into the cart again, at today's prices, and opens the menu. */
export function ReorderSection({
  menuItems,
  orderRestaurantId,
  restaurantId,
  menu,
}: ReorderSectionProps) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const { addItemToCart } = useCart();
  const [busy, setBusy] = useState(false);
  // A second press before the first has opened the menu would add every line twice.
  const running = useRef(false);

  // Resets the ref as well as the state; with the ref still set, later presses would return at
  // once.
  const fail = () => {
    toast({ message: t('order-history:reorder-error'), intent: Intents.INFO, small: true });
    running.current = false;
    setBusy(false);
  };

  const reorder = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    if (orderRestaurantId !== restaurantId) {
      fail();
      return;
    }
    // The converter gets a copy because the prop is readonly. It also reports failures through
    // fail, so one press can raise the toast twice. Three lines in and two out means that nothing
    // is added.
    const lines = convertMenuItemsToBasketItems([...menuItems], menu, fail);
    if (lines.length !== menuItems.length) {
      fail();
      return;
    }
    try {
      lines.forEach((line) => addItemToCart(line));
    } catch {
      fail();
      return;
    }
    // Busy stays set: the screen is left for the menu.
    navigate(ROUTES.LANDING_PAGE);
  };

  return (
    <View style={styles.section}>
      <Button
        testID="ReorderButton"
        text={t('order-history:reorder')}
        loading={busy}
        onPress={reorder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: padding.SMALL },
});

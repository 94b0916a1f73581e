/*
 * Draws the pickup and delivery tiles, the address form, the collection time picker and the
 * minimum order notice from the restaurant's hours and the order in progress. The service method
 * lives in the order context, so a tile press writes there and the block redraws from it. The
 * address text and its acceptance are local state shared by the form and the delivery tile. An
 * effect supplies a first method when the order has none.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOrderDispatchContext, useOrderStateContext } from '../../contexts/OrderContext';
import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { TextTypes } from '../../theme/fontStyles';
import { margin } from '../../theme/scales';
import { ServiceMethod } from '../../types/serviceMethod';
import { hoursKnown, isDeliveryOpen } from '../../utils/openingHours';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { AppText } from '../AppText';
import { DeliveryAddressForm } from '../DeliveryAddressForm';
import { formatCurrency } from '../PriceWithCurrency/formatCurrency';
import { TextButton } from '../TextButton';
import CollectionTimePicker, { TimeTypes } from './CollectionTimePicker';
import { DeliveryOption } from './deliveryOption';
import { DeliveryOptionTile } from './DeliveryOptionTile';
import { firstServiceMethod } from './firstServiceMethod';

export interface DeliveryOptionsProps {
  /** Called when the address field gains focus, so the host can bring the block into view. */
  scrollTo: () => void;
}

/**
 * The one block in which the customer chooses pickup or delivery, the address and the collection
 * time; every host draws its own, and all of them write the one order in progress.
 */
export function DeliveryOptions({ scrollTo }: DeliveryOptionsProps) {
  const { t } = useTranslation();
  const { openingHours, currency } = useRestaurantContext();
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const { setServiceMethod } = useOrderDispatchContext();

  // Undefined until the form reports, then true or false; the delivery tile shows the same value.
  const [postCodeAccepted, setPostCodeAccepted] = useState<boolean | undefined>(undefined);
  const [query, setQuery] = useState('');

  // Undefined both without an hours record and on a day without opening hours. It gates the pickup
  // press, the pickup tile's active look and the time picker.
  const todayOpeningHours = openingHours?.todayOpeningHours;
  const todayDeliveryHours = openingHours?.todayDeliveryHours;
  const offersDelivery = Boolean(openingHours?.hasDelivery);
  // Judged when today's delivery hours change; no timer checks it again.
  const deliveryOpen = useMemo(
    () => (todayDeliveryHours ? isDeliveryOpen(todayDeliveryHours) : undefined),
    [todayDeliveryHours],
  );

  // The first method is set at the first drawing and whenever the hours record changes, and only
  // while the order has none: a method once set is never changed here.
  const currentMethod = useRef(serviceMethod);
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // effects run in order, and the check there needs the method of this same render.
  useEffect(() => {
    currentMethod.current = serviceMethod;
  });
  // Compares `openingHours` by identity, so a new object with equal hours runs it again and the
  // check on the ref is what protects the customer's choice.
  useEffect(() => {
    if (currentMethod.current !== undefined) return;
    const first = firstServiceMethod(openingHours);
    // With no hours record or a closed day nothing is written, and a later record gets another
    // chance.
    if (first !== undefined) setServiceMethod(first);
  }, [openingHours, setServiceMethod]);

  // False while no method is set as well, so an undecided order is drawn as delivery: the delivery
  // tile, if shown, is active.
  const isPickup = serviceMethod === ServiceMethod.Pickup;
  // Missing delivery information counts as 0, which hides the notice.
  const minimum = deliveryInfo?.minBasketAmount ?? 0;

  // The closed notice needs known hours, no opening hours today and no open delivery, so it does
  // not flash while hours are absent. The address form stays mounted and is only disabled for
  // pickup or closed delivery; its text and status are kept here, so switching to pickup and back
  // loses neither.
  return (
    <View style={styles.block}>
      {hoursKnown(openingHours) && deliveryOpen !== true && !todayOpeningHours && (
        <AppText type={TextTypes.H2} style={styles.closed}>
          {t('common:restaurant-closed')}
        </AppText>
      )}
      <View style={styles.tiles}>
        <Pressable
          {...testProps('deliveryOptionPickUp')}
          accessibilityRole="button"
          style={styles.tileSlot}
          onPress={() => {
            // The tile stays visible on a day without opening hours, but pressing it then changes
            // nothing.
            if (todayOpeningHours) setServiceMethod(ServiceMethod.Pickup);
          }}
        >
          <DeliveryOptionTile
            option={DeliveryOption.PICK_UP}
            active={Boolean(todayOpeningHours) && isPickup}
          />
        </Pressable>
        {offersDelivery && deliveryOpen === true && (
          <Pressable
            {...testProps('deliveryOptionDelivery')}
            accessibilityRole="button"
            style={styles.tileSlot}
            onPress={() => setServiceMethod(ServiceMethod.Delivery)}
          >
            <DeliveryOptionTile
              option={DeliveryOption.DELIVERY}
              active={!isPickup}
              postCodeAccepted={postCodeAccepted}
            />
          </Pressable>
        )}
      </View>
      <DeliveryAddressForm
        query={query}
        setQuery={setQuery}
        postCodeAccepted={postCodeAccepted}
        setPostCodeAccepted={setPostCodeAccepted}
        scrollTo={scrollTo}
        disabled={isPickup || deliveryOpen !== true}
      />
      {todayOpeningHours && (
        <CollectionTimePicker pickupDelivery={isPickup} timeType={TimeTypes.MINUTES} />
      )}
      {!isPickup && minimum > 0 && (
        <View style={styles.minimum}>
          <TextButton
            bold
            textSize={11}
            text={t('common:delivery-minimum-order-amount', {
              amount: formatCurrency({
                price: minimum,
                isoCode: currency.isoCode,
                symbol: currency.symbol,
              }),
            })}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `tileSlot` shares the row equally between two tiles and lets the pickup tile fill it when
 * delivery is not offered.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  closed: { textAlign: 'center', marginBottom: margin.XXSMALL },
  tiles: { flexDirection: 'row', gap: scaleSize(12), paddingTop: scaleSize(8) },
  tileSlot: { flex: 1 },
  minimum: { marginTop: margin.XXSMALL, alignItems: 'center' },
});

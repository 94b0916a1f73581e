/*
 * Picks the texts for an order status, one arrangement per status, put together from small
 * builders for a heading, a small line and the time. The service method only switches between
 * pickup and delivery wording, and the time appears only for confirmed and delayed orders.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { TextTypes } from '../../../../../theme/fontStyles';
import {
  TabronaAPIModelsOrderStatuses,
  TabronaAPIModelsOrderType,
} from '../../../../../types/serverEnums';

export interface PostOrderStatusTextProps {
  /**
   * A plain string, so a status the enum does not list can arrive and ends in the default branch.
   */
  orderStatus: string;
  /** The order's type; anything but pickup counts as delivery. */
  serviceMethod?: string | null;
  /**
   * Shown exactly as given; when it is missing or empty, its line is left out and the text above
   * it stays.
   */
  collectionTime?: string | null;
}

/** The texts over the status ring. */
export function PostOrderStatusText({
  orderStatus,
  serviceMethod,
  collectionTime,
}: PostOrderStatusTextProps) {
  const { t } = useTranslation();
  // Until the order is read the method is undefined, which gives the delivery wording.
  const pickup = serviceMethod === TabronaAPIModelsOrderType.Pickup;
  const time = collectionTime ? (
    <AppText type={TextTypes.H1} bold style={styles.centred} testID="confirmation-collection-time">
      {collectionTime}
    </AppText>
  ) : null;
  // Takes a translation key, not a finished text.
  const small = (key: string, bold = false) => (
    <AppText type={TextTypes.SMALL} bold={bold} style={styles.centred}>
      {t(key)}
    </AppText>
  );
  const heading = (key: string) => (
    <AppText type={TextTypes.H2} style={styles.centred}>
      {t(key)}
    </AppText>
  );

  switch (orderStatus) {
    case TabronaAPIModelsOrderStatuses.Waiting:
      return (
        <View>
          {heading('post-order:waiting-header')}
          {small('post-order:waiting-text')}
        </View>
      );
    case TabronaAPIModelsOrderStatuses.Preorder:
      return <View>{small('post-order:preorder-text', true)}</View>;
    case TabronaAPIModelsOrderStatuses.Confirmed:
      return (
        <View>
          {small(pickup ? 'post-order:pickup-header' : 'post-order:delivery-text')}
          {time}
        </View>
      );
    // For pickup the key differs from that of a confirmed order, while delivery uses the same one
    // in both.
    case TabronaAPIModelsOrderStatuses.Delayed:
      return (
        <View>
          {small(pickup ? 'post-order:pickup-text' : 'post-order:delivery-text')}
          {time}
          {small('post-order:order-delayed-text')}
        </View>
      );
    case TabronaAPIModelsOrderStatuses.Cancelled:
      return (
        <View>
          {heading('post-order:order-cancelled-header')}
          {small('post-order:order-cancelled-text')}
        </View>
      );
    // An unknown status leaves the circle without texts instead of failing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

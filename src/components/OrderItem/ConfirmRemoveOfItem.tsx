/*
 * Draws the question that stands between the "-" button and the loss of a cart line. The line
 * comes in as a prop, so the text and the removal both refer to the same item. Cancelling is left
 * to the caller's callback, while confirming changes the cart and closes the modal from here. It
 * therefore has to be rendered beneath both the cart and the modal providers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCart } from '../../contexts/CartContext';
import { useModal } from '../../contexts/ModalProvider';
import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { borderWidth, padding } from '../../theme/scales';
import type { CartItem } from '../../types/cart';
import { AppText } from '../AppText';
import { Button } from '../Button';

export interface ConfirmRemoveOfItemProps {
  /** The line as it was when the question was asked. */
  item: CartItem;
  /**
   * Has to close the modal itself, since the cancel button does nothing besides calling it.
   */
  cancel: () => void;
}

/** Asks before a line leaves the cart. */
export function ConfirmRemoveOfItem({ item, cancel }: ConfirmRemoveOfItemProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { removeItemFromCart } = useCart();
  const { hideModal } = useModal();

  return (
    <View style={styles.box}>
      <AppText type={TextTypes.CAPTION_TWO}>
        {t('cart:remove-confirm-message-app', { count: item.quantity, name: item.title })}
      </AppText>
      <View style={styles.buttons}>
        <Button
          testID="ConfirmRemoveCancel"
          text={t('common:cancel')}
          textColor={theme.textColor}
          onPress={cancel}
          style={[
            styles.button,
            {
              backgroundColor: theme.backgroundColor,
              borderWidth: borderWidth.SMALL,
              borderColor: theme.themeLayout.medium,
            },
          ]}
        />
        <Button
          testID="ConfirmRemoveConfirm"
          text={t('common:confirm')}
          textColor={theme.brandColor.accent}
          onPress={() => {
            // The whole item is handed over, id included, so that one of two otherwise equal lines
            // can be told from the other. The modal is closed here because the cancel callback is
            // not run on this path.
            removeItemFromCart(item);
            hideModal();
          }}
          style={[
            styles.button,
            { backgroundColor: theme.textColor, borderColor: theme.backgroundColor },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: padding.SMALL, paddingBottom: padding.SMALL, gap: padding.SMALL },
  buttons: { flexDirection: 'row', gap: padding.XXSMALL },
  button: { flex: 1, width: undefined },
});

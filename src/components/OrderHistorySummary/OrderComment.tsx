/*
 * Shows an order's comment in a multiline input field under a header that folds it away. The open
 * state lives in this component alone: it turns the header's icon and decides whether the field is
 * drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../../contexts/ThemeContext';
import { margin } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { CollapsibleHeader } from '../CollapsibleHeader';
import { InputField } from '../InputField';

export interface OrderCommentProps {
  /**
   * Null and undefined become an empty text, so the field always gets a string as its value.
   */
  comment?: string | null;
  /**
   * Handed on to the input field only; the header can still be folded when it is set.
   */
  disabled?: boolean;
}

/** The customer's comment on an order, open at first. */
export function OrderComment({ comment, disabled }: OrderCommentProps) {
  const theme = ThemeColor();
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  // Folding removes the field from the tree instead of hiding it. Nothing typed is lost by that,
  // since the text comes from the comment prop.
  return (
    <View>
      <CollapsibleHeader
        header={t('orders:order-instructions-title')}
        icon
        rotated={open}
        onPress={() => setOpen((current) => !current)}
      />
      {open && (
        <InputField
          value={comment ?? ''}
          multiline
          disabled={disabled}
          noPaddingBottom
          testID="order-comment"
          inputWrapperStyles={styles.field}
          style={[styles.text, { color: theme.textColor, borderColor: theme.backgroundColor }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: margin.SMALL, marginTop: margin.XXSMALL },
  text: { minHeight: scaleSize(60) },
});

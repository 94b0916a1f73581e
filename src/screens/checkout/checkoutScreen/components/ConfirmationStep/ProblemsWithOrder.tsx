/*
 * Draws a contact panel that folds in and out: pressing the header flips `open`, which sets both
 * the header's rotation and whether the rows are drawn. The phone number comes from the restaurant
 * context and the mail address from a shared constant.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CollapsibleHeader } from '../../../../../components/CollapsibleHeader';
import { IconType } from '../../../../../components/Icon';
import { InfoButtons, InfoButtonType } from '../../../../../components/InfoButtons';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { margin } from '../../../../../theme/scales';
import { SUPPORT_MAILBOX } from '../../../../../utils/supportMailbox';

export interface ProblemsWithOrderProps {
  /**
   * True adds the mail row and drops the margin below the panel.
   */
  isStatusCancelled: boolean;
}

/** How to reach the restaurant, and for a cancelled order the support mailbox. */
export function ProblemsWithOrder({ isStatusCancelled }: ProblemsWithOrderProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { phone } = useRestaurantContext();
  // Starts open, so the contact details show without a press. The confirmation step draws the
  // panel in a different place for a cancelled order, which mounts it anew, so a panel the user
  // had folded is open again after a cancellation.
  const [open, setOpen] = useState(true);
  // Shared by both rows. `as const` keeps `textAlign` as the literal 'left'; without it the type
  // would widen to string.
  const contactRow = { textOneBold: true, textAlign: 'left', textColor: theme.textColor } as const;
  return (
    <View style={!isStatusCancelled && styles.bottomMargin}>
      <CollapsibleHeader
        header={t('post-order:problems-with-order')}
        small
        icon
        rotated={open}
        onPress={() => setOpen((current) => !current)}
      />
      {open && (
        <View style={styles.rows}>
          <InfoButtons
            {...contactRow}
            type={InfoButtonType.PHONE}
            icon={IconType.PhoneOutgoing}
            headline={t('contact:phone-content')}
            text={phone}
            testID="contact-phone"
          />
          {isStatusCancelled && (
            <InfoButtons
              {...contactRow}
              type={InfoButtonType.MAIL}
              icon={IconType.Mail}
              headline={t('post-order:cancellation-contact-headline')}
              text={SUPPORT_MAILBOX}
              style={styles.gap}
              testID="contact-mail"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `gap` sets the mail row apart from the phone row above it.
 */
const styles = StyleSheet.create({
  bottomMargin: { marginBottom: margin.SMALL },
  rows: { marginHorizontal: margin.SMALL, marginTop: margin.XXSMALL },
  gap: { marginTop: margin.XXSMALL },
});

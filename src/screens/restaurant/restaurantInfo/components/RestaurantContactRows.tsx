/*
 * Shows up to two pressable rows from the restaurant context, an address and a phone number. The
 * row's type tells InfoButtons which kind of contact it is. The address serves as its row's
 * headline, while the phone row has a translated headline with the number as its text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconType } from '../../../../components/Icon';
import { InfoButtons, InfoButtonType } from '../../../../components/InfoButtons';
import { useRestaurantContext } from '../../../../contexts/RestaurantContext';
import { padding } from '../../../../theme/scales';

/** The restaurant's address (a maps search) and phone (a call), each only when it has one. */
export function RestaurantContactRows() {
  const { t } = useTranslation();
  const { address, phone } = useRestaurantContext();
  // An empty string counts as missing, like null. Returning null rather than an empty padded view
  // keeps the page from reserving space here.
  if (!address && !phone) return null;
  return (
    <View style={styles.rows}>
      {address ? (
        <InfoButtons
          testID="RestaurantAddressRow"
          type={InfoButtonType.LOCATION}
          icon={IconType.LocationPin}
          headline={address}
          textAlign="left"
        />
      ) : null}
      {phone ? (
        <InfoButtons
          testID="RestaurantPhoneRow"
          type={InfoButtonType.PHONE}
          icon={IconType.PhoneOutgoing}
          headline={t('landing-page:contact-us')}
          textOneBold
          text={phone}
          textAlign="left"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: padding.SMALL, gap: padding.XXSMALL },
});

/*
 * Lays out two fixed lists, other payment options and sample cards, each under its own heading,
 * followed by an add-card button and the brand footer. Both lists come from constants, so apart
 * from the translated texts and the theme colours the page is the same on each render. There is no
 * state, and no press handler is passed to any control.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BrandFooter } from '../../../components/BrandFooter';
import { Button } from '../../../components/Button';
import { CollapsibleHeader } from '../../../components/CollapsibleHeader';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { ROUTES } from '../../../navigation/routes';
import { TextTypes } from '../../../theme/fontStyles';
import { padding } from '../../../theme/scales';
import { testProps } from '../../../utils/testProps';
import { PaymentCard } from './components/PaymentCard';
import { PaymentOptionRow } from './components/PaymentOptionRow';
import { PAYMENT_OPTION_ROWS, SAMPLE_CARDS } from './paymentMethods';

/** The same sample payment methods for everyone; nothing is read, stored or acted on. */
export function PaymentDetailsScreen() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // The headers get no onPress and their sections are drawn unconditionally, so both stay open.
  // Names serve as React keys, so they must be unique within each list. Each option row is told
  // whether it is the last, worked out from the list's length, so adding an option needs no change
  // here. The button gets no onPress either, so pressing it has no effect.
  return (
    <ScrollView
      {...testProps(ROUTES.PAYMENT_DETAILS)}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.page}>
        <AppText type={TextTypes.H1} style={styles.heading}>
          {t('payment-methods-page:payment-methods')}
        </AppText>
        <CollapsibleHeader header={t('payment-methods-page:other-payment-options')} />
        <View>
          {PAYMENT_OPTION_ROWS.map(({ name, active }, index) => (
            <PaymentOptionRow
              key={name}
              name={name}
              active={active}
              last={index === PAYMENT_OPTION_ROWS.length - 1}
            />
          ))}
        </View>
        <CollapsibleHeader header={t('payment-methods-page:credit-and-debit-cards')} />
        <View style={styles.cards}>
          {SAMPLE_CARDS.map((card) => (
            <PaymentCard key={card.name} {...card} />
          ))}
        </View>
        <View style={styles.action}>
          <Button
            testID="AddCreditCardButton"
            text={t('payment-methods-page:add-credit-card')}
            textColor={theme.textColor}
            style={{
              backgroundColor: theme.backgroundColor,
              borderColor: theme.themeLayout.lighter,
            }}
          />
        </View>
      </View>
      <BrandFooter />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the height of the screen, and space-between then pushes
 * the footer to the bottom of a short page. A longer page still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: padding.SMALL },
  page: { gap: padding.XXSMALL, paddingBottom: padding.SMALL },
  heading: { paddingHorizontal: padding.SMALL },
  cards: { gap: padding.XXSMALL, paddingHorizontal: padding.SMALL },
  action: { alignItems: 'center', paddingHorizontal: padding.SMALL },
});

/*
 * Builds the sentence of the offer bar, in one form for free delivery and one for a percentage
 * discount. Both start from the amount still missing: above zero they join translated pieces, the
 * price and a bold ending inside one line, otherwise they show a single bold text saying that the
 * offer is active.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { TextTypes } from '../../theme';
import { AppText } from '../AppText';
import { PriceWithCurrency } from '../PriceWithCurrency';

function OfferLine({ children }: { children: ReactNode }) {
  return (
    <AppText type={TextTypes.SMALL} style={styles.line}>
      {children}
    </AppText>
  );
}

function Bold({ children }: { children: ReactNode }) {
  return (
    <AppText type={TextTypes.SMALL} bold>
      {children}
    </AppText>
  );
}

/** "Order £20.50 …": the amount in the restaurant's currency, followed by its blank. */
function MissingAmount({ missingAmount }: { missingAmount: number }) {
  const { t } = useTranslation();
  return (
    <>
      {`${t('common:order')} `}
      <PriceWithCurrency price={missingAmount} type={TextTypes.SMALL} bold />
    </>
  );
}

export function FreeDeliveryContent({ missingAmount }: { missingAmount: number }) {
  const { t } = useTranslation();
  // A cart exactly at the minimum has 0 missing and already counts as activated.
  if (missingAmount <= 0) {
    return (
      <OfferLine>
        <Bold>{t('common:free-delivery-activated-mobile')}</Bold>
      </OfferLine>
    );
  }
  // The blanks between the pieces are set by hand: the price ends with its own, and the middle
  // text adds one before the bold words. With 15 missing this reads "Order £15.00 more for free
  // delivery".
  return (
    <OfferLine>
      <MissingAmount missingAmount={missingAmount} />
      {`${t('common:more-for-mobile')} `}
      <Bold>{t('common:free-delivery-mobile')}</Bold>
    </OfferLine>
  );
}

export function SpecialOfferDiscountContent({ missingAmount }: { missingAmount: number }) {
  const { t } = useTranslation();
  const { promotions } = useRestaurantContext();
  // Without promotions or a special offer the discount reads 0 instead of failing.
  const discount = promotions?.specialOffer?.discount ?? 0;
  if (missingAmount <= 0) {
    return (
      <OfferLine>
        <Bold>{t('common:special-offer-activated-mobile', { discount })}</Bold>
      </OfferLine>
    );
  }
  return (
    <OfferLine>
      <MissingAmount missingAmount={missingAmount} />
      {`${t('common:more-and-save-mobile')} `}
      <Bold>{`${discount}%`}</Bold>
    </OfferLine>
  );
}

const styles = StyleSheet.create({ line: { flexShrink: 1 } });

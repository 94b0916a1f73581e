/*
 * Draws a row of labelled steps and marks the one that equals the step it is given. Each tab is
 * compared with `currentStep` twice: equality gives it the brand colour and an underline, and a
 * lower value fades it. The component keeps no state and attaches no press handler, so the row
 * changes only when the caller passes another step or the theme or language changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme/fontStyles';
import { borderWidth, padding } from '../../../../../theme/scales';
import { testProps } from '../../../../../utils/testProps';
import { CHECKOUT_PROGRESS_STEPS } from '../../checkoutSteps';

/**
 * Tabs are drawn in array order, but fading goes by comparing the enum values, so the two orders
 * have to agree.
 */
const TABS = [
  { step: CHECKOUT_PROGRESS_STEPS.REVIEW, title: 'common:checkout' },
  { step: CHECKOUT_PROGRESS_STEPS.PAYMENT, title: 'common:payment' },
  { step: CHECKOUT_PROGRESS_STEPS.CONFIRMATION, title: 'common:confirmation' },
] as const;

export interface TabsProps {
  currentStep: CHECKOUT_PROGRESS_STEPS;
}

/** The three step tabs; they only show where the checkout stands. */
export function Tabs({ currentStep }: TabsProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  return (
    <View role="tablist" style={[styles.row, { borderBottomColor: theme.themeLayout.light }]}>
      {TABS.map(({ step, title }) => {
        const current = step === currentStep;
        return (
          <View
            key={step}
            {...testProps(`CheckoutTab-${step}`)}
            role="tab"
            aria-selected={current}
            style={[
              styles.tab,
              current && { borderBottomColor: theme.brandColor.base, ...styles.current },
              step < currentStep && styles.passed,
            ]}
          >
            <AppText
              type={TextTypes.CAPTION_ONE}
              semiBold
              style={{ color: current ? theme.brandColor.base : theme.textColor }}
            >
              {t(title)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `current` holds only the underline's width; its colour comes from the theme, which is known
 * while drawing and not when this sheet is created.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: borderWidth.SMALL,
  },
  tab: { paddingVertical: padding.XXSMALL, alignItems: 'center' },
  current: { borderBottomWidth: 1 },
  passed: { opacity: 0.25 },
});

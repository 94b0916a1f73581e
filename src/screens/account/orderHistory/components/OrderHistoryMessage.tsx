/*
 * Gives the history's empty and error views a common layout, so that both show the same title
 * above their own text. Whatever the caller nests, such as a retry button, comes directly below
 * the text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BrandFooter } from '../../../../components/BrandFooter';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';

/** A full-height column: the title and a message at the top, the brand footer at the bottom. */
export function OrderHistoryMessage({ text, children }: { text: string; children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <View>
        <View style={styles.texts}>
          <AppText type={TextTypes.H1}>{t('order-history:transactions-title')}</AppText>
          <AppText type={TextTypes.BODY}>{text}</AppText>
        </View>
        {children}
      </View>
      <BrandFooter />
    </View>
  );
}

/**
 * The column has exactly two children, so space-between puts the inner view at the top and the
 * footer at the bottom; a third child would land between them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  texts: { padding: padding.SMALL, gap: padding.XXSMALL },
});

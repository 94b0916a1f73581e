import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandFooter } from '../../../../components/BrandFooter';
import { ThemeColor } from '../../../../contexts/ThemeContext';

/** The information page's frame: the scrolling content with the brand footer under it. */
export function ContentWrapper({ children }: { children?: ReactNode }) {
  const theme = ThemeColor();
  return (
    // The stack's header already keeps clear of the top edge.
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
    >
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <BrandFooter />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Draws the discount lines centred between a top and a bottom rule, in the order given; an empty
 * list would leave the bare rules, so the header mounts it only when there are lines.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { TextTypes } from '../../../../../theme';
import { scaleSize } from '../../../../../utils/scaleSize';

export interface DiscountMessageBannerProps {
  text: string[];
  borderColor: string;
}

export function DiscountMessageBanner({ text, borderColor }: DiscountMessageBannerProps) {
  // The key includes the index, so two identical lines still get distinct keys.
  return (
    <View style={[styles.banner, { borderColor }]}>
      {text.map((line, index) => (
        <AppText key={`${index}-${line}`} type={TextTypes.H2} style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: scaleSize(12),
    marginVertical: scaleSize(10),
  },
  line: { textAlign: 'center' },
});

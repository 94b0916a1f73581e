/*
 * Renders a section's title and, below it, an optional row with a subtitle and an underlined link
 * that can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { TextTypes } from '../../../../../theme/fontStyles';
import { margin } from '../../../../../theme/scales';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';

export interface CheckoutSectionTitleProps {
  title: string;
  /**
   * Tested for truthiness, so an empty string drops the whole row, link included.
   */
  subtitle?: string;
  /** Shown only beside a subtitle. */
  linkText?: string;
  /**
   * Attached to the link text alone: the title and the subtitle do not react to a press.
   */
  onPress?: () => void;
  linkTestID?: string;
}

/** The heading of each section of the checkout review. */
export function CheckoutSectionTitle({
  title,
  subtitle,
  linkText,
  onPress,
  linkTestID,
}: CheckoutSectionTitleProps) {
  return (
    <View style={styles.heading}>
      <AppText type={TextTypes.CAPTION_TWO} bold>
        {title}
      </AppText>
      {subtitle ? (
        <View style={styles.subtitleRow}>
          <AppText type={TextTypes.CAPTION_ONE}>{subtitle}</AppText>
          {linkText ? (
            <AppText
              {...testProps(linkTestID)}
              accessibilityRole="link"
              type={TextTypes.CAPTION_ONE}
              style={styles.link}
              onPress={onPress}
            >
              {linkText}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * When the link does not fit beside the subtitle it wraps onto the next line; columnGap then adds
 * nothing, as it parts items sharing a line.
 */
const styles = StyleSheet.create({
  heading: { marginTop: margin.SMALL, marginBottom: scaleSize(10) },
  subtitleRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scaleSize(6) },
  link: { textDecorationLine: 'underline' },
});

/*
 * Lays out the texts of a dish in a column: title with the room for the info mark, description,
 * then the popular badge and the price. It decides nothing about the dish itself; the shortened
 * description, the popular flag and the mark's place all arrive as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { DiscountedPriceText } from '../../../../../components/DiscountedPriceText';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { scaleSize } from '../../../../../utils/scaleSize';
import { PopularDishBadge } from './PopularDishBadge';

export interface TextWithoutCategoryProps {
  /**
   * Cut with an ellipsis after two lines.
   */
  title: string;
  /** Already shortened. */
  description: string;
  price: number;
  discount?: number | null;
  popular: boolean;
  /** Drawn right after the title: the place kept for the info mark. */
  markSpot?: ReactNode;
  /** Beside a picture the texts keep to a narrow column. */
  narrow: boolean;
}

export function TextWithoutCategory({
  title,
  description,
  price,
  discount,
  popular,
  markSpot,
  narrow,
}: TextWithoutCategoryProps) {
  const theme = ThemeColor();
  // An empty description draws no text element at all, so the price row moves up instead of
  // leaving a blank line.
  return (
    <View style={narrow ? styles.narrow : styles.wide}>
      <View style={styles.titleRow}>
        <AppText
          type={TextTypes.CAPTION_TWO}
          bold
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </AppText>
        {markSpot}
      </View>
      {description ? (
        <AppText type={TextTypes.SMALL} numberOfLines={2} style={{ color: theme.themeLayout.dark }}>
          {description}
        </AppText>
      ) : null}
      <View style={styles.bottomRow}>
        {popular && <PopularDishBadge />}
        <DiscountedPriceText price={price} discount={discount} />
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves the mark's place its full width; aligning
 * to the end puts that place level with the title's last line. The narrow column differs from the
 * wide one only by the gap before the picture.
 */
const styles = StyleSheet.create({
  narrow: { flex: 1, paddingRight: scaleSize(10) },
  wide: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flexShrink: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(6) },
});

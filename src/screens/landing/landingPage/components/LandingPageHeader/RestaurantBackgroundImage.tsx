/*
 * Fills its box with the restaurant's background picture, cropped to cover it, or draws nothing
 * when the URL is missing or empty; the caller's style comes last and can override the default
 * width.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';

export function RestaurantBackgroundImage({ style }: { style?: StyleProp<ImageStyle> }) {
  const { backgroundImageUrl } = useRestaurantContext();
  if (!backgroundImageUrl) return null;
  return (
    <Image
      source={{ uri: backgroundImageUrl }}
      resizeMode="cover"
      style={[styles.image, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });

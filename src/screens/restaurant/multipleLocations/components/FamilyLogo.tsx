/*
 * Picks which of the family's two logos to draw and leaves the drawing to ImageOrNothing.
 */
import { StyleSheet } from 'react-native';

import { ImageOrNothing } from './ImageOrNothing';

interface FamilyLogoProps {
  logoUrl?: string | null;
  transparentLogoUrl?: string | null;
}

/** The family's logo, the see-through one when there is one. */
export function FamilyLogo({ logoUrl, transparentLogoUrl }: FamilyLogoProps) {
  // An empty see-through address falls back to the plain logo too, which ?? would not do.
  return (
    <ImageOrNothing
      testID="FamilyLogo"
      uri={transparentLogoUrl || logoUrl}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 150, height: 100, alignSelf: 'center' } });

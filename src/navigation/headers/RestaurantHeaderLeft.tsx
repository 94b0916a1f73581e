/*
 * Draws the left part of the restaurant header from the restaurant and header contexts. A family
 * with several locations gets a back arrow to the chooser. Beside it stands the logo, or the name
 * when the header flag is off, no logo address exists or loading the logo failed. The failure is
 * kept in local state, so it lasts as long as this component stays mounted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useHeaderContext } from '../../contexts/HeaderProvider';
import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { TextTypes } from '../../theme/fontStyles';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { NAVIGATE_OPTIONS } from '../navigationRef';
import type { LandingPageStackParamList } from '../paramLists';
import { ROUTES } from '../routes';
import { BackButton } from './BackButton';

function FadingName({ name }: { name: string }) {
  // The initialiser form creates the animated value once and keeps it across draws. A later change
  // of name therefore shows at full opacity, without a new fade.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Fades from 0.5 to 1 in 300 ms after mounting, so the name fades in again when it replaces a
    // logo. The native driver is left off in the browser, which has no native animation module.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <AppText
        type={TextTypes.SMALL}
        bold
        numberOfLines={2}
        style={styles.name}
        {...testProps('HeaderRestaurantName')}
      >
        {name}
      </AppText>
    </Animated.View>
  );
}

/** The restaurant header's left part: back to the chooser, then the logo or the name. */
export function RestaurantHeaderLeft() {
  // The screen's own navigation: inside the landing-page stack, which holds the chooser too.
  const navigation = useNavigation<NavigationProp<LandingPageStackParamList>>();
  const { name, logoUrl, transparentLogoUrl, hasMultipleLocations } = useRestaurantContext();
  const { showImageInHeader } = useHeaderContext();
  // A logo that failed once is not tried again while this header is drawn.
  const [logoFailed, setLogoFailed] = useState(false);
  // Uses || and not ??, so an empty transparent address also falls back to logoUrl. If both are
  // empty, the name is drawn.
  const logo = transparentLogoUrl || logoUrl;

  return (
    <View style={styles.row}>
      {hasMultipleLocations ? (
        <BackButton
          onPress={() =>
            navigation.navigate(ROUTES.MULTIPLE_LOCATIONS, undefined, NAVIGATE_OPTIONS)
          }
        />
      ) : null}
      {showImageInHeader && logo && !logoFailed ? (
        <Image
          {...testProps('HeaderLogo')}
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          onError={() => setLogoFailed(true)}
        />
      ) : (
        <FadingName name={name ?? ''} />
      )}
    </View>
  );
}

/**
 * The logo's box is square; with the "contain" mode a wide logo shrinks to fit instead of being
 * cropped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(10) },
  logo: { width: scaleSize(70), height: scaleSize(70) },
  name: { maxWidth: scaleSize(110) },
});

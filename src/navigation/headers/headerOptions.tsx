import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import { useHeaderContext } from '../../contexts/HeaderProvider';
import type { Theme } from '../../types/theme';
import { borderWidth } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { HeaderButtonsContainer, type HeaderNavigation } from './HeaderButtonsContainer';
import { HeaderLeftComponent } from './HeaderLeftComponent';
import { HeaderLeftComponentWithGoBack } from './HeaderLeftComponentWithGoBack';

export enum TitleEnum {
  NO_TITLE = ' ',
  TERMS_OF_USE = 'Terms of Use',
}

const IMAGE_HEADER_HEIGHT = 115;
const HEADER_HEIGHT = 100;
const FAINT_SHADOW = 'rgba(0, 0, 0, 0.1)';

function heightOf(tall: boolean): number {
  return scaleSize(tall ? IMAGE_HEADER_HEIGHT : HEADER_HEIGHT);
}

/**
 * 115 when asked with image while the header flag shows the logo, else 100. It reads the flag
 * from the header holder, so it is called while drawing.
 */
export function HeaderHeight(withImage = false): number {
  const { showImageInHeader } = useHeaderContext();
  return heightOf(withImage && showImageInHeader);
}

function bottomBorder(theme: Theme): ViewStyle {
  return { borderBottomWidth: borderWidth.SMALL, borderBottomColor: theme.themeLayout.light };
}

/** What every header shares: shown, 100 high, the bottom rule (also under its two sides), no title. */
export function screenOptionsBase(theme: Theme): StackNavigationOptions {
  const border = bottomBorder(theme);
  return {
    headerShown: true,
    headerTitle: () => null,
    headerTitleAlign: 'left',
    headerStyle: { height: heightOf(false), ...border },
    headerLeftContainerStyle: border,
    headerRightContainerStyle: border,
  };
}

/** The restaurant header's style: taller and without shadow while the logo shows. */
export function determineHeaderStyle(theme: Theme, showImage: boolean): ViewStyle {
  return {
    height: heightOf(showImage),
    shadowColor: showImage ? 'transparent' : FAINT_SHADOW,
    ...bottomBorder(theme),
    backgroundColor: theme.backgroundColor,
  };
}

/** The restaurant header: logo or name on the left, the buttons on the right. */
export function defaultStackNavigationScreenOptions(
  navigation: HeaderNavigation,
  showImage: boolean,
  theme: Theme,
): StackNavigationOptions {
  return {
    ...screenOptionsBase(theme),
    headerStyle: determineHeaderStyle(theme, showImage),
    headerLeft: () => <HeaderLeftComponent />,
    headerRight: () => <HeaderButtonsContainer navigation={navigation} />,
  };
}

/** The back-arrow header with a title, the buttons on the right. */
export function backButtonConfig(
  navigation: HeaderNavigation,
  title: string,
  dismiss: () => void,
  backToLandingPage = false,
  theme: Theme,
): StackNavigationOptions {
  return {
    ...screenOptionsBase(theme),
    headerStyle: {
      height: heightOf(false),
      ...bottomBorder(theme),
      backgroundColor: theme.backgroundColor,
    },
    headerLeft: () => (
      <HeaderLeftComponentWithGoBack
        title={title}
        dismiss={dismiss}
        backToLandingPage={backToLandingPage}
      />
    ),
    headerRight: () => <HeaderButtonsContainer navigation={navigation} />,
  };
}

/*
 * Nests the landing page, the restaurant chooser, the dish view and the terms in a stack of their
 * own inside the main stack. Two navigation objects meet here: the outer one, from the props,
 * serves the header's buttons, while each pushed screen's own one serves its back arrow.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useHeaderContext } from '../contexts/HeaderProvider';
import { ThemeColor } from '../contexts/ThemeContext';
import { LandingPage } from '../screens/landing/landingPage/LandingPage';
import { MultipleLocations } from '../screens/restaurant/multipleLocations/MultipleLocations';
import { backButtonConfig, defaultStackNavigationScreenOptions, TitleEnum } from './headers';
import { DishScreen, TermOfUse } from './onDemandScreens';
import type { LandingPageStackParamList, MainStackParamList } from './paramLists';
import { ROUTES } from './routes';

const Stack = createStackNavigator<LandingPageStackParamList>();

type Props = StackScreenProps<MainStackParamList, typeof ROUTES.LANDING_PAGE_STACK>;

/** The landing page under the restaurant header; its header buttons act on the main stack. */
export function LandingPageStackNavigator({ navigation }: Props) {
  const theme = ThemeColor();
  const { showImageInHeader } = useHeaderContext();
  // Keeps the same options object until the navigation, the image setting or the theme changes.
  const restaurantHeader = useMemo(
    () => ({
      ...defaultStackNavigationScreenOptions(navigation, showImageInHeader, theme),
      cardStyle: { flex: 1 },
    }),
    [navigation, showImageInHeader, theme],
  );
  // Called with a title, it returns the options function the stack calls with the screen's own
  // navigation. Going back with the outer navigation instead would act on the main stack and not
  // close the dish or the terms.
  const backHeader =
    (title: TitleEnum) =>
    ({ navigation: own }: { navigation: { goBack: () => void } }) => ({
      ...backButtonConfig(navigation, title, () => own.goBack(), false, theme),
      cardStyle: { flex: 1 },
    });

  // The landing page opens first although the chooser is listed before it, since initialRouteName
  // outweighs the order of the screens.
  return (
    <Stack.Navigator initialRouteName={ROUTES.LANDING_PAGE} screenOptions={restaurantHeader}>
      <Stack.Screen name={ROUTES.MULTIPLE_LOCATIONS} component={MultipleLocations} />
      <Stack.Screen name={ROUTES.LANDING_PAGE} component={LandingPage} />
      <Stack.Screen
        name={ROUTES.DISH_SCREEN}
        component={DishScreen}
        options={backHeader(TitleEnum.NO_TITLE)}
      />
      <Stack.Screen
        name={ROUTES.TERM_OF_USE}
        component={TermOfUse}
        options={backHeader(TitleEnum.TERMS_OF_USE)}
      />
    </Stack.Navigator>
  );
}

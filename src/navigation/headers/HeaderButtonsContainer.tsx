import { DrawerActions, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon, IconType } from '../../components/Icon';
import { useAuthState } from '../../contexts/AuthContext';
import { useBottomSheet } from '../../contexts/BottomSheetProvider';
import { useHeaderContext } from '../../contexts/HeaderProvider';
import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { SignIn } from '../../screens/account/signIn/onDemandSignIn';
import { NAVIGATE_OPTIONS } from '../navigationRef';
import type { MainStackParamList } from '../paramLists';
import { ROUTES } from '../routes';

/** The main stack's navigation, which every header's buttons act on. */
export type HeaderNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate' | 'dispatch'>;

export interface HeaderButtonsContainerProps {
  navigation: HeaderNavigation;
  disabled?: boolean;
}

/** The profile button (with a member's first name) and the drawer's burger. */
export function HeaderButtonsContainer({ navigation, disabled }: HeaderButtonsContainerProps) {
  const theme = ThemeColor();
  const { showHeaderIcons } = useHeaderContext();
  const { isAuthenticated, isGuestUser, user } = useAuthState();
  const { expand } = useBottomSheet();

  if (!showHeaderIcons) return null;

  const member = isAuthenticated && !isGuestUser && user ? user : null;
  const onProfile = () => {
    if (member) {
      navigation.navigate(
        ROUTES.ACCOUNT_STACK,
        { screen: ROUTES.ACCOUNT_SCREEN, pop: true },
        NAVIGATE_OPTIONS,
      );
    } else {
      expand({ children: <SignIn /> });
    }
  };

  return (
    <View
      {...testProps('HeaderButtons')}
      style={[styles.row, { backgroundColor: theme.backgroundColor }, disabled && styles.disabled]}
    >
      <TouchableOpacity
        {...testProps('HeaderProfileButton')}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onProfile}
        style={styles.profile}
      >
        <Icon type={IconType.Profile} color={theme.textColor} size={24} />
        {member ? (
          <AppText type={TextTypes.SMALL} bold numberOfLines={1} style={styles.name}>
            {member.firstName ?? ''}
          </AppText>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        {...testProps('HeaderMenuButton')}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Icon type={IconType.MenuBurger} color={theme.textColor} size={24} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: padding.XSMALL,
    paddingRight: padding.XSMALL,
  },
  disabled: { opacity: 0.2 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: padding.XXSMALL / 2 },
  name: { maxWidth: scaleSize(120) },
});

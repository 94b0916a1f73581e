/*
 * Draws the right side of a header in two layers. The outer component reads the contexts and
 * reduces them to a few props; the memoised inner one draws the buttons from those props alone.
 * The name prop also decides what the profile button does: a string leads to the account screen,
 * null opens the sign-in sheet. The burger sends its action through the navigation passed in by
 * the header.
 */
import { memo } from 'react';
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
  /**
   * Dims the whole row and blocks presses on both buttons.
   */
  disabled?: boolean;
}

/** The profile button (with a member's first name) and the drawer's burger. */
export function HeaderButtonsContainer({ navigation, disabled }: HeaderButtonsContainerProps) {
  const theme = ThemeColor();
  const { showHeaderIcons } = useHeaderContext();
  const { isAuthenticated, isGuestUser, user } = useAuthState();
  const { expand } = useBottomSheet();

  // Stands after the hooks, since React needs the same hooks to run on each draw, whether or not
  // the icons show.
  if (!showHeaderIcons) return null;

  // A guest counts as no member even with a user record. A member without a first name yields ''
  // below, not null, so the profile still opens for them.
  const member = isAuthenticated && !isGuestUser && user ? user : null;
  return (
    <HeaderButtons
      navigation={navigation}
      disabled={disabled}
      theme={theme}
      memberName={member ? (member.firstName ?? '') : null}
      expand={expand}
    />
  );
}

interface HeaderButtonsProps extends HeaderButtonsContainerProps {
  theme: ReturnType<typeof ThemeColor>;
  /** The member's first name; none for a guest or while signed out. */
  memberName: string | null;
  /**
   * memo compares props by identity, so a new function here, like a new theme or navigation
   * object, draws the buttons again.
   */
  expand: ReturnType<typeof useBottomSheet>['expand'];
}

// Drawn again only when what it shows changes, not on every change of the session.
const HeaderButtons = memo(function HeaderButtons({
  navigation,
  disabled,
  theme,
  memberName,
  expand,
}: HeaderButtonsProps) {
  const onProfile = () => {
    // Tested against null and not for truthiness: '' is a member whose first name is unknown.
    if (memberName !== null) {
      // The nested pop asks the account stack to go back to an account screen it already holds
      // instead of adding a second one.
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
        {memberName !== null ? (
          <AppText type={TextTypes.SMALL} bold numberOfLines={1} style={styles.name}>
            {memberName}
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
});

/**
 * The name's maximum width works with its one-line limit: a long name is cut short and does not
 * push the burger aside.
 */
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

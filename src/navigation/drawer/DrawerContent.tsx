/*
 * Builds the drawer's menu from entry tables and decides where each press leads. Session state
 * splits visitors into members and everyone else: member entries show for both, but a non-member's
 * press closes the drawer and opens the sign-in sheet. In-app destinations go through one
 * navigation helper, and pages on the web go through a confirmation modal before the address
 * opens. The loyalty settings, looked up by the family's id, decide whether the card entry is
 * listed.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppFamily } from '../../api/dataSources/useAppFamily';
import { useLoyaltySettings } from '../../api/dataSources/useLoyaltySettings';
import { AppText } from '../../components/AppText';
import { Icon, IconType } from '../../components/Icon';
import { RedirectModal } from '../../components/RedirectModal';
import { useAuthDispatch, useAuthState } from '../../contexts/AuthContext';
import { useBottomSheet } from '../../contexts/BottomSheetProvider';
import { useHeaderContext } from '../../contexts/HeaderProvider';
import { useModal } from '../../contexts/ModalProvider';
import { useRestaurantContext } from '../../contexts/RestaurantContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { SignIn } from '../../screens/account/signIn/onDemandSignIn';
import { TextTypes } from '../../theme/fontStyles';
import { padding } from '../../theme/scales';
import { privacyPromiseUrl, termsOfUseUrl, website } from '../../utils/familyWebsite';
import { openExternalUrl } from '../../utils/openExternalUrl';
import { deviceInfo } from '../../utils/platform/deviceInfo';
import { testProps } from '../../utils/testProps';
import { NAVIGATE_OPTIONS } from '../navigationRef';
import type { AccountStackEntry } from '../paramLists';
import { ROUTES, type RouteName } from '../routes';
import { DrawerCloseButton } from './DrawerCloseButton';
import { hiddenFromBrowser } from './hiddenFromBrowser';

/**
 * The route does triple duty as navigation target, React key and test ID suffix, so it must be
 * unique among the rows shown together. The label is a translation key, not display text.
 */
interface Entry<Route extends RouteName = RouteName> {
  label: string;
  route: Route;
}

/**
 * Payment details is added separately because it is handled apart from the account stack's
 * screens; narrowing it away in openMemberEntry leaves just the routes that stack accepts.
 */
type MemberRoute = AccountStackEntry | typeof ROUTES.PAYMENT_DETAILS;

/**
 * Array order is the order on screen. The all-restaurants entry is kept apart because it is
 * appended only when there are several locations.
 */
const MAIN_ENTRIES: Entry[] = [
  { label: 'header:browse-menu', route: ROUTES.LANDING_PAGE },
  { label: 'header:restaurant-info', route: ROUTES.RESTAURANT_INFO },
];
const ALL_RESTAURANTS: Entry = {
  label: 'header:all-restaurants',
  route: ROUTES.MULTIPLE_LOCATIONS,
};

/** The member area, in its order; the loyalty card only while the family's stamp card is on. */
export function memberEntries(stampCardEnabled: boolean): Entry<MemberRoute>[] {
  return [
    { label: 'header:my-profile', route: ROUTES.ACCOUNT_SCREEN },
    ...(stampCardEnabled
      ? [{ label: 'header:loyalty-card', route: ROUTES.LOYALTY_CARD } as const]
      : []),
    { label: 'header:payment-methods', route: ROUTES.PAYMENT_DETAILS },
    { label: 'header:order-history', route: ROUTES.ORDER_HISTORY },
  ];
}

/**
 * Here url is a function, called with the country code at press time, so a changed code is picked
 * up without rebuilding this table.
 */
const LEGAL_LINKS = [
  { id: 'DrawerPrivacyPromise', label: 'footer:privacy-promise', url: privacyPromiseUrl },
  { id: 'DrawerTermsOfUse', label: 'footer:terms-of-use', url: termsOfUseUrl },
];

/** "Quenfield 1.0.0 (42)"; without a build number no brackets are drawn. */
export function appVersionText(version: string, buildNumber: string): string {
  return buildNumber ? `Quenfield ${version} (${buildNumber})` : `Quenfield ${version}`;
}

/**
 * Computed once when the module loads, since the device info it reads is not reactive state.
 */
export const appVersion = appVersionText(deviceInfo.appVersion, deviceInfo.buildNumber);

/** The drawer's menu: the account row, destinations, member area, legal pages and sign-out. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const insets = useSafeAreaInsets();
  const drawerStatus = useDrawerStatus();
  const { isAuthenticated, isGuestUser, user } = useAuthState();
  const { logout } = useAuthDispatch();
  const { data: family } = useAppFamily();
  // The id is undefined until the family has been read, so the hook must accept that; hooks can't
  // be called conditionally.
  const loyalty = useLoyaltySettings(family?.id);
  const { hasMultipleLocations, countryCode } = useRestaurantContext();
  const { setShowHeaderIcons } = useHeaderContext();
  const { expand } = useBottomSheet();
  const { showModal, hideModal } = useModal();

  const open = drawerStatus === 'open';
  useEffect(() => setShowHeaderIcons(open), [open, setShowHeaderIcons]);

  // Settings that failed count as a stamp card that is off.
  const stampCardEnabled = !loyalty.error && loyalty.data?.isEnabled === true;
  const members = useMemo(() => memberEntries(stampCardEnabled), [stampCardEnabled]);
  // Being authenticated isn't enough, because a guest session is authenticated as well. The
  // account row, member entries and sign-out row all rely on this value.
  const isMember = isAuthenticated && !isGuestUser;
  const accent = theme.brandColor.accent;
  const rule = theme.brandColor.brandColorLayout.light;

  // Serves the account row and any member entry pressed by a non-member. The destination that was
  // pressed isn't passed on to the sheet.
  const signIn = () => {
    navigation.closeDrawer();
    expand({ children: <SignIn /> });
  };

  // Shows the modal and opens nothing by itself: confirm opens the address, cancel hides the
  // modal. The drawer is not closed here.
  const leaveFor = (url: string) =>
    showModal(
      <RedirectModal cancel={hideModal} confirm={() => void openExternalUrl(url)} />,
      t('common:moving-away-mobile'),
      true,
      true,
    );

  // Every in-app destination passes through here, so all of them share the same navigation
  // options; main entries leave params undefined.
  const goTo = (route: RouteName, params?: object) =>
    navigation.navigate(route, params, NAVIGATE_OPTIONS);

  // The order of the checks matters: membership comes first, so a guest pressing payment methods
  // gets the sign-in sheet and not the web site prompt. For a member, order history becomes a
  // navigate to the account stack with that route as its nested screen.
  const openMemberEntry = (route: MemberRoute) => {
    if (!isMember) signIn();
    // The payment-methods page has no content in the app: the family's web site has it.
    else if (route === ROUTES.PAYMENT_DETAILS) leaveFor(website);
    else goTo(ROUTES.ACCOUNT_STACK, { screen: route, pop: true });
  };

  // Logout is started but not awaited, so the landing page appears at once even when the request
  // is slow. Waiting for it would leave the user on the current page until it settled.
  const signOut = () => {
    void logout();
    goTo(ROUTES.LANDING_PAGE);
  };

  const textStyle = { color: accent };
  // Only the top inset pads the outer view; the bottom one pads the scrolled content, so the last
  // line can scroll clear of the screen's edge. Account text is held to one line so that a long
  // name can't push the close button away.
  return (
    <View
      {...testProps('DrawerContent')}
      // The closed drawer stays in the browser's page, out of the focus order.
      {...hiddenFromBrowser(!open)}
      style={[styles.fill, { backgroundColor: theme.brandColor.base, paddingTop: insets.top }]}
    >
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom }]}>
        <View style={styles.accountRow}>
          <TouchableOpacity
            {...testProps('DrawerAccountRow')}
            accessibilityRole="button"
            disabled={isMember}
            onPress={signIn}
            style={styles.account}
          >
            <Icon type={IconType.Profile} color={accent} />
            <AppText bold style={[styles.accountText, textStyle]} numberOfLines={1}>
              {isMember && user ? (user.firstName ?? '') : t('header:log-in')}
            </AppText>
          </TouchableOpacity>
          <DrawerCloseButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
        </View>

        {[...MAIN_ENTRIES, ...(hasMultipleLocations ? [ALL_RESTAURANTS] : [])].map((entry) => (
          <TouchableOpacity
            key={entry.route}
            {...testProps(`DrawerItem-${entry.route}`)}
            accessibilityRole="button"
            onPress={() => goTo(entry.route)}
            style={styles.mainEntry}
          >
            <AppText type={TextTypes.H2} bold style={textStyle}>
              {t(entry.label)}
            </AppText>
          </TouchableOpacity>
        ))}

        <View style={[styles.memberArea, { borderTopColor: rule }]}>
          {members.map((entry) => (
            <TouchableOpacity
              key={entry.route}
              {...testProps(`DrawerItem-${entry.route}`)}
              accessibilityRole="button"
              onPress={() => openMemberEntry(entry.route)}
              style={[styles.memberEntry, { borderBottomColor: rule }]}
            >
              <AppText style={textStyle}>{t(entry.label)}</AppText>
            </TouchableOpacity>
          ))}
        </View>

        <View style={styles.foot}>
          {LEGAL_LINKS.map(({ id, label, url }) => (
            <TouchableOpacity
              key={id}
              {...testProps(id)}
              accessibilityRole="link"
              onPress={() => leaveFor(url(countryCode))}
            >
              <AppText type={TextTypes.CAPTION_ONE} style={textStyle}>
                {t(label)}
              </AppText>
            </TouchableOpacity>
          ))}
          {isMember ? (
            <TouchableOpacity
              {...testProps('DrawerLogOut')}
              accessibilityRole="button"
              onPress={signOut}
              style={styles.logOut}
            >
              <Icon type={IconType.LogOut} color={accent} />
              <AppText type={TextTypes.H2} style={textStyle}>
                {t('header:log-out')}
              </AppText>
            </TouchableOpacity>
          ) : null}
          <AppText type={TextTypes.MICRO} style={textStyle} {...testProps('DrawerVersion')}>
            {appVersion}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The foot sits at the bottom through flexGrow on the body and the automatic top margin: on a tall
 * screen the margin takes up the spare height, and on a short one it shrinks to nothing and the
 * menu scrolls. The account row's flexShrink lets a long name give way to the close button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: padding.SMALL },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: padding.SMALL,
  },
  account: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  accountText: { marginLeft: padding.XXSMALL, flexShrink: 1 },
  mainEntry: { paddingVertical: padding.XXSMALL },
  memberArea: { marginTop: padding.SMALL, borderTopWidth: 1 },
  memberEntry: { paddingVertical: padding.XSMALL, borderBottomWidth: 1 },
  foot: { marginTop: 'auto', paddingTop: padding.MEDIUM, gap: padding.XXSMALL },
  logOut: { flexDirection: 'row', alignItems: 'center', gap: padding.XXSMALL },
});

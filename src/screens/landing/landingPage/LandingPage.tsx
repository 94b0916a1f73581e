/*
 * Draws a restaurant's page as one section list, with the header, loading and error states above
 * the dishes and the footer below them. Contexts and data hooks supply the restaurant, menu and
 * cart; the search hook decides which sections are shown, and the scroll hook works on those same
 * sections. Both cart buttons lead to one handler, which checks the price before it navigates.
 * Returning to the foreground reads the restaurant again while the page stays as it is.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { useAnalyticsContext } from '../../../analytics/useAnalyticsContext';
import { useRestaurant } from '../../../api/dataSources/useRestaurant';
import { DrawnAfter } from '../../../components/DrawnAfter';
import { ErrorScreen } from '../../../components/ErrorScreen';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { showOfferBar } from '../../../components/SpecialOfferDiscount';
import { useCart } from '../../../contexts/CartContext';
import { useCartRecommendationActions } from '../../../contexts/CartRecommendationsContext';
import { useHeaderContext } from '../../../contexts/HeaderProvider';
import { useMenu, useMenuContext, type MenuSection } from '../../../contexts/MenuContext';
import { useOrderStateContext } from '../../../contexts/OrderContext';
import { useRestaurantContext } from '../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { Intents, useToast } from '../../../contexts/ToastProvider';
import { navigate } from '../../../navigation/navigationRef';
import type { LandingPageStackParamList } from '../../../navigation/paramLists';
import { ROUTES } from '../../../navigation/routes';
import { padding } from '../../../theme/scales';
import type { MenuItemData } from '../../../types/menu';
import { ServiceMethod } from '../../../types/serviceMethod';
import { IS_DETOX } from '../../../utils/buildConfig';
import { scaleSize } from '../../../utils/scaleSize';
import { addKeyboardHiddenListener } from '../../../utils/platform/keyboardHidden';
import { testProps } from '../../../utils/testProps';
import { cartLineCounts } from './cartLineCounts';
import { DiscountScrollbar } from './components/DiscountScrollbar';
import { LandingPageFooter, OrderButtonWithOffer } from './components/LandingPageFooter';
import { LandingPageHeader } from './components/LandingPageHeader';
import { MenuItemsSectionHeader } from './components/MenuItemsSectionHeader';
import { MenuItemTile } from './components/MenuItemTile';
import { SearchBar } from './components/SearchBar';
import { useClosureNotice } from './hooks/useClosureNotice';
import { useForegroundReturn } from './hooks/useForegroundReturn';
import { useLandingScroll, type LandingList } from './hooks/useLandingScroll';
import { useMenuSearch } from './hooks/useMenuSearch';
import { useRestaurantLanguage } from './hooks/useRestaurantLanguage';
import { useViewItemList } from './hooks/useViewItemList';

// Outside a search the list starts with a few tiles and adds the rest as the user scrolls.
const FIRST_BATCH = 4;

/**
 * Gives route.params its type, including the trackShowMenu flag that is read and reset below.
 */
type LandingRoute = RouteProp<LandingPageStackParamList, typeof ROUTES.LANDING_PAGE>;

/** The current restaurant's page: hero, service block, the menu with its search, the cart button. */
export function LandingPage() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const route = useRoute<LandingRoute>();
  const navigation = useNavigation();
  const { toast } = useToast();
  // The height of the whole display, not of the app window; the scroll hook and the header are
  // given the same value.
  const screenHeight = Dimensions.get('screen').height;

  const restaurant = useRestaurantContext();
  const { id, name, currency, promotions, openingHours } = restaurant;
  // The context supplies what is drawn; this hook is used for the record that sets the language
  // and for mutate, which reads it again.
  const { data: restaurantRecord, mutate: mutateRestaurant } = useRestaurant(id);
  // This read tells how the menu load stands (data, error, loading), while the menu context below
  // gives the same page its sections, categories and the reload.
  const { data: menu, error: menuError, loading: menuLoading } = useMenu(id);
  const { sectionListData, categories, refetchMenu } = useMenuContext();
  const { cartContents, getCalculatedCartContents } = useCart();
  const { showImageInHeader, setShowImageInHeader } = useHeaderContext();
  const { serviceMethod } = useOrderStateContext();
  const analyticsContext = useAnalyticsContext();
  const { calculateCartRecommendations } = useCartRecommendationActions();
  // The three refs are created here because they are shared: the list ref goes to the scroll hook
  // and the list, the other two are attached in the header and serve as scroll targets.
  const listRef = useRef<LandingList>(null);
  const deliveryOptionsRef = useRef<View>(null);
  const menuRef = useRef<View>(null);

  useRestaurantLanguage(restaurantRecord);
  // The callback sets the param back to false once a requested event is handled, so that a later
  // navigation with true is a change again. Without it a second request would look like the first.
  useViewItemList(
    route.params?.trackShowMenu,
    () => navigation.setParams({ trackShowMenu: false } as never),
    menu,
    name,
    analyticsContext,
  );
  // The hook opens the notice by itself on focus and when the closures change. The returned
  // function is for the return to the foreground, which is neither.
  const openClosureNotice = useClosureNotice(openingHours?.vacations);
  useForegroundReturn(() => {
    // Revalidates in place: the shown record, and with it the restaurant context, stays.
    void mutateRestaurant();
    // Uses the closures already held, as the read started above has not answered yet. If it brings
    // different ones, the hook above reacts to that change.
    openClosureNotice(openingHours?.vacations);
  });

  // Priced once per change of cart, menu or service method.
  const prices = useMemo(
    () => getCalculatedCartContents(menu, 0, 0, serviceMethod ?? ServiceMethod.Delivery, 0),
    [getCalculatedCartContents, menu, serviceMethod],
  );
  // Counts as 0 while there are no prices, so the handler refuses to go on to the order.
  const cartPrice = prices?.itemsPriceWithoutLoyalty ?? 0;
  // Worked out once per cart change and not per tile. The map keeps its identity between changes,
  // which also keeps renderItem the same.
  const counts = useMemo(() => cartLineCounts(cartContents), [cartContents]);

  const search = useMenuSearch(menu);
  // Everything that depends on positions (the list, the scroll hook, the section index) has to use
  // this one value, or an index would point into the wrong list during a search.
  const shownSections = search.searchActive ? search.searchSections : sectionListData;
  const scroll = useLandingScroll({
    listRef,
    shownSections,
    categories,
    searchActive: search.searchActive,
    menuFailed: !!menuError,
    screenHeight,
    showImageInHeader,
    setShowImageInHeader,
  });
  const { scrollTo, setFloatingHidden } = scroll;

  // The request is a counter, so asking twice scrolls twice. At 0 nothing has been asked for,
  // which keeps the first drawing from scrolling.
  useEffect(() => {
    if (search.menuScrollRequest > 0) scrollTo(menuRef, 'menuRef');
    // Only a new request scrolls; later letters change nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search.menuScrollRequest]);

  // Brings the floating button back when the keyboard goes. What the call returns is handed to
  // React as the effect's cleanup.
  useEffect(() => addKeyboardHiddenListener(() => setFloatingHidden(false)), [setFloatingHidden]);

  const { searchVisible, setSearchVisible } = search;
  // Shared by the footer's button and the floating one. An open search is closed first, even when
  // the price check then keeps the user here.
  const handleGoToCart = useCallback(() => {
    if (searchVisible) setSearchVisible(false);
    // A cart can hold lines and still cost 0, for example one free dish, so the price is tested
    // and not the number of lines.
    if (cartPrice <= 0) {
      toast({ message: t('errors:order-more-than-0'), intent: Intents.ERROR, small: true });
      return;
    }
    // Navigation is requested before the suggestions are picked, so the order screen may be drawn
    // first and receives them through the context.
    navigate(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
    calculateCartRecommendations(menu);
  }, [searchVisible, setSearchVisible, cartPrice, toast, t, calculateCartRecommendations, menu]);

  // The list passes a section to its header renderer without its position. The lookup goes by
  // object identity, so the map must be built from the very sections the list gets; a section not
  // found gives -1.
  const sectionIndex = useMemo(
    () => new Map(shownSections.map((section, index) => [section, index])),
    [shownSections],
  );
  // Changes only with the counts. A new function makes the list draw its rows again, so a cart
  // change reaches the tiles while other renders leave them alone.
  const renderItem = useCallback<SectionListRenderItem<MenuItemData, MenuSection>>(
    ({ item, index, section }) => (
      <MenuItemTile
        item={item}
        index={index}
        categoryItemCount={section.data.length}
        cartCount={counts.get(item.id) ?? 0}
      />
    ),
    [counts],
  );
  // Rebuilt with the section index, so headers get new positions when a search replaces the
  // sections.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <MenuItemsSectionHeader
        category={section.title}
        discount={section.categoryDiscount}
        sectionIndex={sectionIndex.get(section) ?? -1}
      />
    ),
    [sectionIndex],
  );

  const specialOffer = promotions?.specialOffer;
  // The moving offer and the service block follow the first dishes (or a menu read that ended
  // without any).
  const firstDishesDrawn = shownSections.length > 0 || !!menuError || (!!menu && !menuLoading);
  // Shown once the user has scrolled past the menu's anchor, and also while the search is open or
  // holds text, so that a search stays reachable at any scroll position.
  const showCategoryBar =
    scroll.pastMenuAnchor || search.searchValue !== '' || search.searchVisible;
  const floatingOffer = showOfferBar({
    serviceMethod,
    promotions,
    hasLoyaltyDiscount: !!prices?.loyaltyDiscount,
  });
  // The image in the header decides first: with it the distance is 60 even past the anchor.
  // Without it, it is 90 past the anchor and 30 before.
  const floatingBottom = scaleSize(showImageInHeader ? 60 : scroll.pastMenuAnchor ? 90 : 30);

  // The floating button comes after the list so that it lies on top, and box-none lets touches
  // beside it reach the dishes. It needs a cart line and is left out while floatingHidden is set;
  // the footer gets that same flag. During a search initialNumToRender is undefined, which gives
  // the list's own default instead of the small first batch.
  return (
    <View
      {...testProps('LandingPage')}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      {showImageInHeader && specialOffer && !IS_DETOX && (
        <DrawnAfter ready={firstDishesDrawn}>
          <DiscountScrollbar
            data={specialOffer}
            currency={currency}
            background={theme.brandColor.base}
          />
        </DrawnAfter>
      )}
      {showCategoryBar && (
        <SearchBar
          searchVisible={search.searchVisible}
          setSearchVisible={search.setSearchVisible}
          searchValue={search.searchValue}
          setSearchValue={search.setSearchValue}
          setCategoryClicked={scroll.setCategoryClicked}
          activeMenuItem={scroll.activeMenuItem}
          scrollTo={scrollTo}
        />
      )}
      <SectionList
        {...testProps('LandingPageList')}
        ref={listRef}
        sections={shownSections}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={search.searchActive ? undefined : FIRST_BATCH}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={scroll.onViewableItemsChanged}
        onScrollToIndexFailed={scroll.onScrollToIndexFailed}
        // A pull reloads the menu in place; no refreshing state is shown.
        refreshing={false}
        onRefresh={refetchMenu}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <LandingPageHeader
              disableMenuButton={!!menuError}
              serviceBlockReady={firstDishesDrawn}
              halalFriendly={menu?.halalFriendly}
              deliveryOptionsRef={deliveryOptionsRef}
              menuRef={menuRef}
              setCordsOnLayout={scroll.setCordsOnLayout}
              resultsQuantity={search.resultsQuantity}
              searchQuery={search.searchValue}
              scrollToTextInput={scrollTo}
              screenHeight={screenHeight}
            />
            {menuLoading && (
              <LoadingIndicator color={theme.brandColor.base} style={styles.loading} />
            )}
            {!!menuError && <ErrorScreen retry={refetchMenu} loading={menuLoading} />}
          </>
        }
        ListFooterComponent={
          <LandingPageFooter
            totalPrice={cartPrice}
            handleGoToCart={handleGoToCart}
            hideFloatingButton={scroll.floatingHidden}
          />
        }
      />
      {cartContents.length > 0 && !scroll.floatingHidden && (
        <View style={[styles.floating, { bottom: floatingBottom }]} pointerEvents="box-none">
          <OrderButtonWithOffer
            price={cartPrice}
            showOffer={floatingOffer}
            onPress={handleGoToCart}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The floating style is absolute, so the button takes no room from the list; its bottom distance
 * is added at render because it changes with scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: padding.SMALL },
  loading: { marginVertical: padding.MEDIUM },
  floating: { position: 'absolute', left: padding.SMALL, right: padding.SMALL },
});

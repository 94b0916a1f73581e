/*
 * Builds the block above the dish list: a hero sized from the screen, the discount banner, the
 * service block, the menu anchor and the search result line. The restaurant's name and promotions
 * come from context, while refs, layout reports and scrolling belong to the caller. Each anchor
 * hands its layout event up under a fixed name, and scroll requests pass the same name with the
 * matching ref. The menu anchor is an empty view placed before the result line, so scrolling there
 * brings the results into view too.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { Button } from '../../../../../components/Button';
import { DeliveryOptions } from '../../../../../components/DeliveryOptions';
import { DrawnAfter } from '../../../../../components/DrawnAfter';
import { Icon, IconType } from '../../../../../components/Icon';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { hexToRGB, TextTypes } from '../../../../../theme';
import { initialThemeContext } from '../../../../../theme/colors';
import { padding } from '../../../../../theme/scales';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import { DiscountMessageBanner } from './DiscountMessageBanner';
import { OpeningHoursBadge } from './OpeningHoursBadge';
import { RestaurantBackgroundImage } from './RestaurantBackgroundImage';
import { RestaurantCategoryLine } from './RestaurantCategoryLine';
import { SearchResultText } from './SearchResultText';

export type AnchorName = 'deliveryOptionsRef' | 'menuRef';

/**
 * The header itself leaves categoryId out; its two calls pass just a ref and that ref's name.
 */
export type ScrollToTextInput = (
  anchor: RefObject<View | null> | undefined,
  name: string,
  categoryId?: number,
) => void;

export interface LandingPageHeaderProps {
  resultsQuantity?: number;
  searchQuery: string;
  /**
   * Both anchors are direct children of the header's root view, so the positions in the event are
   * relative to the top of the header. It can run again for the same anchor whenever its layout
   * changes, for example when the banner above it appears.
   */
  setCordsOnLayout: (name: AnchorName, event: LayoutChangeEvent) => void;
  deliveryOptionsRef: RefObject<View | null>;
  menuRef: RefObject<View | null>;
  scrollToTextInput: ScrollToTextInput;
  /**
   * Left out or false, the sign is not drawn.
   */
  halalFriendly?: boolean;
  /**
   * The hero's height is this minus a fixed room, in the same unscaled points.
   */
  screenHeight: number;
  disableMenuButton: boolean;
  /** The service block waits for this (the first dishes drawn); drawn at once without it. */
  serviceBlockReady?: boolean;
}

// The hero leaves room for the header, and for the ticker when there is an offer.
const HERO_ROOM_WITH_OFFER = 145;
/**
 * 30 less than with an offer, so the hero is 30 points taller when no ticker needs the space.
 */
const HERO_ROOM = 115;

/** The list's header: the restaurant's hero block, offers, the service block and the anchors. */
export function LandingPageHeader({
  resultsQuantity,
  searchQuery,
  setCordsOnLayout,
  deliveryOptionsRef,
  menuRef,
  scrollToTextInput,
  halalFriendly,
  screenHeight,
  disableMenuButton,
  serviceBlockReady = true,
}: LandingPageHeaderProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { name, promotions } = useRestaurantContext();
  // The presence of the offer decides, not its contents: a screen of 800 gives 655 with one and
  // 685 without.
  const heroHeight = screenHeight - (promotions?.specialOffer ? HERO_ROOM_WITH_OFFER : HERO_ROOM);
  // A missing list counts as empty, which leaves the banner out.
  const discountLines = promotions?.discountMessage ?? [];

  // The anchors set collapsable to false because Android may otherwise flatten such plain views
  // away, leaving the refs nothing native to measure. DrawnAfter sits inside the service anchor,
  // so that anchor exists and reports its layout even while its content waits.
  return (
    <View>
      <View testID="LandingHero" style={[styles.hero, { height: heroHeight }]}>
        <AppText type={TextTypes.H1} style={styles.centred}>
          {name ?? ''}
        </AppText>
        <RestaurantCategoryLine />
        <View style={styles.badgeRow}>
          <OpeningHoursBadge />
          {halalFriendly && (
            // A sign: one named image for assistive tools, on phones and in the browser.
            <View {...testProps('HalalSign')} accessible accessibilityRole="image">
              <Icon type={IconType.HalalSign} size={36} color={theme.textColor} />
            </View>
          )}
        </View>
        <View style={[styles.picture, { maxHeight: heroHeight * 0.6 }]}>
          <RestaurantBackgroundImage style={styles.fill} />
        </View>
        <Button
          testID="BrowseMenuBtn"
          text={t('common:browse-menu')}
          textColor={theme.brandColor.accent}
          disabled={disableMenuButton}
          onPress={() => scrollToTextInput(menuRef, 'menuRef')}
        />
      </View>
      {discountLines.length > 0 && (
        <DiscountMessageBanner
          text={discountLines}
          borderColor={hexToRGB(theme.textColor, 0.05, initialThemeContext.textColor)}
        />
      )}
      <View
        ref={deliveryOptionsRef}
        collapsable={false}
        onLayout={(event) => setCordsOnLayout('deliveryOptionsRef', event)}
      >
        <DrawnAfter ready={serviceBlockReady}>
          <DeliveryOptions
            scrollTo={() => scrollToTextInput(deliveryOptionsRef, 'deliveryOptionsRef')}
          />
        </DrawnAfter>
      </View>
      <View
        ref={menuRef}
        collapsable={false}
        onLayout={(event) => setCordsOnLayout('menuRef', event)}
      />
      {searchQuery ? (
        <SearchResultText resultsQuantity={resultsQuantity} searchQuery={searchQuery} />
      ) : null}
    </View>
  );
}

/**
 * The picture takes the hero's spare height, capped by the inline 60 percent: 393 of a 655 hero.
 * If the cap falls below the minimum height, the minimum wins. Hidden overflow is what clips the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  hero: { paddingTop: padding.SMALL, paddingBottom: padding.XSMALL, gap: scaleSize(8) },
  centred: { textAlign: 'center' },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(10),
  },
  picture: { flex: 1, minHeight: scaleSize(200), overflow: 'hidden', borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
});

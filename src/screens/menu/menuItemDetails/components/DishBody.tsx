import { useRef, type ReactNode, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ADDON_VIEW, AddonGroups, type OnAddonItemPress } from '../../../../components/AddonGroups';
import { DishDescription } from '../../../../components/DishDescription';
import { DishHeader } from '../../../../components/DishHeader';
import { QuantitySelector } from '../../../../components/QuantitySelector';
import { Intents, useToast } from '../../../../contexts/ToastProvider';
import { padding } from '../../../../theme/scales';
import type { AddonSelection } from '../../../../types/cart';
import type { AddonGroupData, MenuItemData } from '../../../../types/menu';
import { scaleSize } from '../../../../utils/scaleSize';
import { missingGroupOffset, type DishChoices } from '../dishChoices';

/** What the body shows of a dish, or of a cart line being edited. */
type ShownDish = Pick<MenuItemData, 'title' | 'description' | 'discount' | 'image'> & {
  addons?: AddonGroupData[] | null;
};

export interface DishBodyProps {
  scrollRef: RefObject<ScrollView | null>;
  onLayout: (name: string, y: number) => void;
  dish: ShownDish;
  /** Allergens and additives for the header's info mark; none for a cart line. */
  info?: Pick<MenuItemData, 'allergens' | 'additives'>;
  /** The menu's picture address prefix. */
  imageBase?: string | null;
  /** Drawn between the picture and the header. */
  top?: ReactNode;
  choices: DishChoices;
  onAddonPress: (press: AddonSelection) => void;
  error?: unknown;
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
}

/**
 * The scrolled part of the dish view and the cart-line editor: picture, header, description, the
 * add-on groups and the quantity, with room at the end for the floating button.
 */
export function DishBody({
  scrollRef,
  onLayout,
  dish,
  info,
  imageBase,
  top,
  choices,
  onAddonPress,
  error,
  quantity,
  onChangeQuantity,
}: DishBodyProps) {
  const original = dish.image?.original;
  const addonGroups = dish.addons ?? [];
  const onAddonItemPress: OnAddonItemPress = (addonItemId, groupId, type, orderBy) =>
    onAddonPress({ addonItemId, groupId, type, orderBy });
  return (
    <ScrollView ref={scrollRef} style={styles.fill}>
      {!!original && (
        <Image
          source={{ uri: `${imageBase ?? ''}${original}` }}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
      {top}
      <View style={styles.header}>
        <DishHeader
          title={dish.title}
          price={choices.basePrice}
          discount={dish.discount ?? 0}
          wide
          allergens={info?.allergens}
          additives={info?.additives}
        />
        {!!dish.description && <DishDescription description={dish.description} />}
      </View>
      {/* Reports its place in the scrolled content; the groups report theirs inside it. */}
      <View
        style={styles.side}
        onLayout={(event) => onLayout(ADDON_VIEW, event.nativeEvent.layout.y)}
      >
        {addonGroups.length > 0 && (
          <AddonGroups
            addonGroups={addonGroups}
            addonsSelectedObject={choices.choices}
            groupRequired={choices.missingGroups}
            onAddonItemPress={onAddonItemPress}
            onLayout={onLayout}
            activePriceLevel={choices.activePriceLevel}
            error={error}
            itemDiscount={dish.discount}
          />
        )}
      </View>
      <View style={styles.side}>
        <QuantitySelector quantity={quantity} onChangeQuantity={onChangeQuantity} />
      </View>
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

/**
 * The scroll view, the positions its add-on block and groups report, and the refusal of a save
 * while groups are missing: a scroll to them and a toast with the reason.
 */
export function useMissingGroupScroll() {
  const { toast } = useToast();
  const scrollRef = useRef<ScrollView>(null);
  // The latest position each one reported: a group that opens or closes moves the ones below.
  const positions = useRef<Record<string, number>>({});
  const onLayout = (name: string, y: number) => {
    positions.current[name] = y;
  };
  const showMissing = (choices: DishChoices, message: string) => {
    scrollRef.current?.scrollTo({
      y: missingGroupOffset(choices.missingGroups, choices.firstMissingGroups, positions.current),
      animated: true,
    });
    toast({ message, intent: Intents.INFO, small: true, duration: 1800, onPress: () => {} });
  };
  return { scrollRef, onLayout, showMissing };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: scaleSize(209) },
  header: { paddingHorizontal: padding.SMALL, paddingTop: padding.XSMALL },
  side: { paddingHorizontal: padding.SMALL },
  endSpace: { height: scaleSize(120) },
});

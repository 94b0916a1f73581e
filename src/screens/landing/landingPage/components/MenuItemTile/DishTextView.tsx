/*
 * Maps a menu item onto the props of the shared text block: it shortens the description, works out
 * the popular mark and asks for the narrow layout when a picture sits beside the text.
 */
import type { ReactNode } from 'react';

import type { MenuItemData } from '../../../../../types/menu';
import { truncateString } from '../../../../../utils/truncateString';
import { TextWithoutCategory } from './TextWithoutCategory';

const DESCRIPTION_LENGTH = 35;

export interface DishTextViewProps {
  item: MenuItemData;
  withPicture: boolean;
  /** The place kept beside the title for the info mark, when the dish shows one. */
  markSpot?: ReactNode;
}

export function DishTextView({ item, withPicture, markSpot }: DishTextViewProps) {
  return (
    <TextWithoutCategory
      title={item.title}
      description={truncateString(item.description, DESCRIPTION_LENGTH)}
      price={item.price}
      discount={item.discount}
      popular={isPopular(item)}
      markSpot={markSpot}
      narrow={withPicture}
    />
  );
}

/**
 * Flags that are missing or not an array count as not popular, and the match is exact, including
 * the capital letter.
 */
export function isPopular(item: Pick<MenuItemData, 'flags'>): boolean {
  return Array.isArray(item.flags) && item.flags.includes('Popular');
}

import type { MenuItemData } from '../../../../../types/menu';
import { truncateString } from '../../../../../utils/truncateString';
import { TextWithoutCategory } from './TextWithoutCategory';

const DESCRIPTION_LENGTH = 35;

export interface DishTextViewProps {
  item: MenuItemData;
  withPicture: boolean;
  /** Shown only where the restaurant's country asks for the marks. */
  showMarks: boolean;
}

export function DishTextView({ item, withPicture, showMarks }: DishTextViewProps) {
  return (
    <TextWithoutCategory
      title={item.title}
      description={truncateString(item.description, DESCRIPTION_LENGTH)}
      price={item.price}
      discount={item.discount}
      popular={isPopular(item)}
      allergens={showMarks ? item.allergens : undefined}
      additives={showMarks ? item.additives : undefined}
      narrow={withPicture}
    />
  );
}

export function isPopular(item: Pick<MenuItemData, 'flags'>): boolean {
  return Array.isArray(item.flags) && item.flags.includes('Popular');
}

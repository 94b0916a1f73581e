/*
 * Draws a price as small caption text, in the caller's colour or else the theme's brand accent.
 */
import { ThemeColor } from '../../contexts/ThemeContext';
import { TextTypes } from '../../theme/fontStyles';
import { PriceWithCurrency } from '../PriceWithCurrency';

export interface CartButtonPriceProps {
  price?: number | null;
  textColor?: string;
}

export function CartButtonPrice({ price, textColor }: CartButtonPriceProps) {
  const theme = ThemeColor();
  // Zero passes and is drawn as a price; null, undefined and NaN draw nothing.
  if (typeof price !== 'number' || Number.isNaN(price)) return null;
  return (
    <PriceWithCurrency
      price={price}
      type={TextTypes.CAPTION_TWO}
      style={{ color: textColor ?? theme.brandColor.accent }}
    />
  );
}

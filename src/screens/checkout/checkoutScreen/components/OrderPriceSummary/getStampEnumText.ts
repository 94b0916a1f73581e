import { AwardType } from 'tabrona-price-calculator';

import { CardmossApiModelsDiscountType } from '../../../../../types/serverEnums';

/** The loyalty service's discount type for a calculator award type; nothing for another text. */
export function getStampEnumText(
  awardType: string | null | undefined,
): CardmossApiModelsDiscountType | undefined {
  switch (awardType) {
    case AwardType.Percentage:
      return CardmossApiModelsDiscountType.Percentage;
    case AwardType.Average:
      return CardmossApiModelsDiscountType.Average;
    default:
      return undefined;
  }
}

import type { StampCard, StampsDiscount } from '../../types/loyalty';
import { TabronaAPIModelsCardmossAwardType } from '../../types/serverEnums';

/** The discount a stamp card earns; an absent card or field gives the default. */
export function stampsDiscountOf(card: StampCard | null | undefined): StampsDiscount {
  return {
    awardType: card?.discount?.type ?? TabronaAPIModelsCardmossAwardType.Percentage,
    numberOfOrders: card?.stamps?.length ?? 0,
    totalPrice: card?.discount?.totalPrice ?? 0,
    percentage: card?.discount?.percentage ?? 0,
  };
}

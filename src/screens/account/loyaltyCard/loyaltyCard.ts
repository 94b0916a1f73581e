import type { LoyaltySettings, OrderHistoryEntry, StampCard } from '../../../types/loyalty';

/** The card size while the settings have not arrived or name no number. */
export const DEFAULT_CARD_SIZE = 5;

export interface LoyaltyCardFigures {
  stampedOrders: OrderHistoryEntry[];
  cardSize: number;
  /** Only with arrived settings whose number equals the stamp count. */
  full: boolean;
}

export function loyaltyCardFigures(
  card: StampCard | null | undefined,
  settings: LoyaltySettings | null | undefined,
): LoyaltyCardFigures {
  const stampedOrders = card?.stamps ?? [];
  const stampsNumber = settings?.stampsNumber;
  const cardSize = typeof stampsNumber === 'number' ? stampsNumber : DEFAULT_CARD_SIZE;
  return {
    stampedOrders,
    cardSize,
    full: typeof stampsNumber === 'number' && stampsNumber === stampedOrders.length,
  };
}

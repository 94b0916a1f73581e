import type {
  CardmossApiModelsDiscountType,
  TabronaAPIModelsCardmossAwardType,
} from './serverEnums';

export interface LoyaltySettings {
  isEnabled: boolean;
  /** Stamps that fill a card. */
  stampsNumber: number;
}

export interface OrderHistoryEntry {
  orderId: number;
  total: number;
  creationDate: string;
}

export interface StampCard {
  stamps?: OrderHistoryEntry[] | null;
  discount?: {
    type?: CardmossApiModelsDiscountType | null;
    amount?: number | null;
    totalPrice?: number | null;
    percentage?: number | null;
  } | null;
}

/** The discount a full stamp card earns. */
export interface StampsDiscount {
  awardType: TabronaAPIModelsCardmossAwardType | CardmossApiModelsDiscountType;
  numberOfOrders: number;
  totalPrice: number;
  percentage: number;
}

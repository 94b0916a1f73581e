/** A dish offered beside the cart on the order screen. */
export interface CartRecommendation {
  /** The dish's id. */
  id: number;
  title: string;
  price: number;
  /** Ticked on the order screen; the suggestion row sets it on the entry itself. */
  selected: boolean;
}

export interface CartRecommendationsState {
  recommendationItems: CartRecommendation[];
  /** The sum of the prices of the ticked entries. */
  recommendationsPrice: number;
}

export enum CartRecommendationsActionType {
  UPDATE_RECOMMENDATIONS = 'UPDATE_RECOMMENDATIONS',
  ADD_ITEM = 'ADD_ITEM',
  REMOVE_ITEM = 'REMOVE_ITEM',
}

export type CartRecommendationsAction =
  | { type: CartRecommendationsActionType.UPDATE_RECOMMENDATIONS; payload: CartRecommendation[] }
  | { type: CartRecommendationsActionType.ADD_ITEM; payload: CartRecommendation }
  | { type: CartRecommendationsActionType.REMOVE_ITEM; payload: CartRecommendation };

export const initialCartRecommendationsState: CartRecommendationsState = {
  recommendationItems: [],
  recommendationsPrice: 0,
};

// Entries come from the row as they are; one without a price moves nothing.
const priceOf = (entry: Partial<CartRecommendation> | null | undefined) => entry?.price ?? 0;

export function cartRecommendationsReducer(
  state: CartRecommendationsState,
  action: CartRecommendationsAction,
): CartRecommendationsState {
  switch (action.type) {
    case CartRecommendationsActionType.UPDATE_RECOMMENDATIONS:
      return { recommendationItems: action.payload, recommendationsPrice: 0 };
    case CartRecommendationsActionType.ADD_ITEM:
      return {
        ...state,
        recommendationsPrice: state.recommendationsPrice + priceOf(action.payload),
      };
    case CartRecommendationsActionType.REMOVE_ITEM:
      return {
        ...state,
        recommendationsPrice: state.recommendationsPrice - priceOf(action.payload),
      };
    default:
      return { ...state };
  }
}

export {
  CartRecommendationsContext,
  CartRecommendationsProvider,
  defaultCartRecommendations,
  useCartRecommendations,
  type CartRecommendationsContextValue,
} from './CartRecommendationsProvider';
export {
  CartRecommendationsActionType,
  cartRecommendationsReducer,
  initialCartRecommendationsState,
  type CartRecommendation,
  type CartRecommendationsAction,
  type CartRecommendationsState,
} from './cartRecommendationsReducer';
export { pickCartRecommendations, recommendationPriceLimit } from './pickCartRecommendations';

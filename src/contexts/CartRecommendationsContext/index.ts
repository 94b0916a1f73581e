export {
  CartRecommendationsContext,
  CartRecommendationsProvider,
  defaultCartRecommendations,
  useCartRecommendationActions,
  useCartRecommendations,
  type CartRecommendationActions,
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

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFamily } from '../api/dataSources/useAppFamily';
import { useRestaurant } from '../api/dataSources/useRestaurant';
import { AuthProvider } from './AuthContext';
import { BottomSheetProvider } from './BottomSheetProvider';
import { CartProvider } from './CartContext';
import { CartRecommendationsProvider } from './CartRecommendationsContext';
import { HeaderProvider } from './HeaderProvider';
import { MenuProvider, useMenu } from './MenuContext';
import { ModalProvider } from './ModalProvider';
import { OrderContextProvider } from './OrderContext';
import { Positions, ToastProvider } from './ToastProvider';
import {
  defaultCurrency,
  initialContext,
  RestaurantContextProvider,
  useSetRestaurantContext,
  type RestaurantContextValue,
} from './RestaurantContext';

/**
 * The root of the app's shared state: keeps the selected restaurant, reads the family, that
 * restaurant and its menu, builds the restaurant context and nests the state holders in their
 * fixed order (a holder reads only the holders above it).
 */
export function AppEntryContextsProvider({ children }: { children: ReactNode }) {
  const { data: family } = useAppFamily();

  const [selectedRestaurantId, setSelectedRestaurantId] = useState<number | undefined>(
    () => family?.singleRestaurant?.id,
  );
  const [context, setContext] = useState<RestaurantContextValue>();

  const { data: restaurant } = useRestaurant(family?.singleRestaurant?.id ?? selectedRestaurantId);
  const { data: menu, error: menuError, refetch: refetchMenu } = useMenu(selectedRestaurantId);
  useImmediateMenuRetry(selectedRestaurantId, menu, menuError, refetchMenu);

  const handleRestaurantChange = useCallback((restaurantId: number) => {
    setContext(initialContext);
    setSelectedRestaurantId(restaurantId);
  }, []);

  const firstContext = useSetRestaurantContext(
    family,
    restaurant,
    defaultCurrency,
    handleRestaurantChange,
    setContext,
    selectedRestaurantId,
  );

  return (
    <View style={styles.fill}>
      <RestaurantContextProvider value={context ?? firstContext}>
        <AuthProvider>
          <OrderContextProvider>
            <CartProvider>
              <CartRecommendationsProvider>
                <ModalProvider>
                  <BottomSheetProvider>
                    <ToastProvider position={Positions.BOTTOM}>
                      <HeaderProvider>
                        <MenuProvider>{children}</MenuProvider>
                      </HeaderProvider>
                    </ToastProvider>
                  </BottomSheetProvider>
                </ModalProvider>
              </CartRecommendationsProvider>
            </CartProvider>
          </OrderContextProvider>
        </AuthProvider>
      </RestaurantContextProvider>
    </View>
  );
}

/**
 * A failed menu read is repeated once at once; after that the fetch cache's retry rule sets the
 * pace until a read succeeds or another restaurant is selected.
 */
function useImmediateMenuRetry(
  restaurantId: number | undefined,
  menu: unknown,
  error: unknown,
  refetch: () => Promise<unknown>,
): void {
  const retriedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (menu && !error) retriedFor.current = undefined;
  }, [menu, error]);
  useEffect(() => {
    if (!restaurantId || !error || retriedFor.current === restaurantId) return;
    retriedFor.current = restaurantId;
    void refetch();
  }, [restaurantId, error, refetch]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

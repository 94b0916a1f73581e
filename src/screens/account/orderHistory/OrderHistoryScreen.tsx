/*
 * Draws the member's past orders as one of four views: loading, a failed read with a retry, an
 * empty history, or the list. One hook, given the session token, supplies the orders, the state
 * that picks the view and the paging. A press on the list's footer raises the hook's size by one,
 * and the longer data comes back through the same hook on a later render.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useOrderHistory } from '../../../api/dataSources/useOrderHistory';
import { BrandFooter } from '../../../components/BrandFooter';
import { OrderHistoryListItem } from '../../../components/OrderHistoryListItem';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { useAuthState } from '../../../contexts/AuthContext';
import { ThemeColor } from '../../../contexts/ThemeContext';
import { ROUTES } from '../../../navigation/routes';
import type { OrderHistoryEntry } from '../../../types/loyalty';
import { testProps } from '../../../utils/testProps';
import { OrderHistoryError } from './components/OrderHistoryError';
import { OrderHistoryNoOrders } from './components/OrderHistoryNoOrders';
import { OrderHistoryScreenBottom } from './components/OrderHistoryScreenBottom';
import { OrderHistoryScreenTop } from './components/OrderHistoryScreenTop';

const orderKey = (item: OrderHistoryEntry) => String(item.orderId);

/** The member's past orders, ten at a time, newest first as the service answers them. */
export function OrderHistoryScreen() {
  const theme = ThemeColor();
  const { token } = useAuthState();
  const { data, loading, error, refetch, size, setSize, isValidating } = useOrderHistory(token);

  // The order of the tests matters: error is checked before the length, so a failed read is not
  // shown as an empty history. In the last branch data holds at least one order.
  let content;
  if (loading) content = <ScreenLoading />;
  else if (error) content = <OrderHistoryError onPress={() => void refetch()} />;
  else if (data.length === 0) content = <OrderHistoryNoOrders />;
  else {
    // The header takes no props and is passed as a component, while the footer is passed as an
    // element because it carries the paging state. With size 1, a press asks for 2; the button is
    // disabled while isValidating is set.
    content = (
      <>
        <FlatList
          {...testProps('OrderHistoryList')}
          data={data}
          keyExtractor={orderKey}
          initialNumToRender={10}
          renderItem={({ item, index }) => (
            <OrderHistoryListItem item={item} last={index === data.length - 1} />
          )}
          ListHeaderComponent={OrderHistoryScreenTop}
          ListFooterComponent={
            <OrderHistoryScreenBottom
              disabled={isValidating}
              loadMoreOrders={() => void setSize(size + 1)}
            />
          }
        />
        <BrandFooter />
      </>
    );
  }
  return (
    <View
      {...testProps(ROUTES.ORDER_HISTORY)}
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

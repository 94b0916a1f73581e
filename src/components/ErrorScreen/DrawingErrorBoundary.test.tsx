/*
 * Checks that an error thrown while drawing is caught by DrawingErrorBoundary and replaced by the
 * error view, while state held above the boundary lives on. CartCount sits outside the boundary
 * and Screen inside it, both under the same providers, so one render shows what is lost and what
 * is kept. The module variable explode steers Screen: setting it changes nothing until a press
 * redraws the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { API_ROUTES } from '../../api/apiRoutes';
import { AppEntryContextsProvider } from '../../contexts/AppEntryContextsProvider';
import { useCart } from '../../contexts/CartContext';
import { lineOf, pizza } from '../../contexts/CartContext/cartTestFixtures';
import { mockHttp } from '../../test/mockHttp';
import { SWRWrapper } from '../../test/swrWrapper';
import { DrawingErrorBoundary } from './DrawingErrorBoundary';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Kept outside React so that the test can switch the failure on and off even after the boundary
 * has removed Screen from the tree.
 */
let explode = false;
function Screen() {
  const [, redraw] = useState(0);
  if (explode) throw new Error('n.categories.filter is not a function');
  return (
    <Pressable testID="redraw" onPress={() => redraw((n) => n + 1)}>
      <Text>screen</Text>
    </Pressable>
  );
}

function CartCount() {
  const { getCartCount, addItemToCart } = useCart();
  return (
    <Pressable testID="add" onPress={() => addItemToCart(lineOf(pizza, 1, 2))}>
      <Text>{`cart ${getCartCount()}`}</Text>
    </Pressable>
  );
}

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  explode = false;
  // React reports caught drawing errors through console.error and the boundary's onError handler
  // uses console.warn; both are expected here and would only fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the family request succeeds; any other request is answered with 404.
  http = mockHttp((request) =>
    request.url === API_ROUTES.GET_FAMILY('bella-napoli.example')
      ? { status: 200, data: { id: 1, name: 'Bella' } }
      : { status: 404 },
  );
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

it('shows the error view for a drawing error below it; the cart above survives try-again', async () => {
  render(
    <SWRWrapper>
      <AppEntryContextsProvider>
        <CartCount />
        <DrawingErrorBoundary>
          <Screen />
        </DrawingErrorBoundary>
      </AppEntryContextsProvider>
    </SWRWrapper>,
  );
  fireEvent.press(screen.getByTestId('add'));
  expect(screen.getByText('cart 2')).toBeTruthy();

  explode = true;
  fireEvent.press(screen.getByTestId('redraw'));
  expect(screen.getByTestId('TryAgainButton')).toBeTruthy();
  expect(screen.getByText('cart 2')).toBeTruthy();

  // The cause must be gone before the press: try-again draws Screen anew, and with explode still
  // true it would throw again and bring the error view back.
  explode = false;
  // Counted just before the press, so that requests made at start-up cannot satisfy the last
  // expectation.
  const familyReads = http.sent.length;
  await act(async () => fireEvent.press(screen.getByTestId('TryAgainButton')));
  expect(await screen.findByText('screen')).toBeTruthy();
  expect(screen.getByText('cart 2')).toBeTruthy();
  // Try-again requests the family again, as the start-up error view's does.
  expect(http.sent.length).toBeGreaterThan(familyReads);
});

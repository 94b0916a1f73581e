/*
 * Tests the dish view from the outside: it presses texts and buttons, then reads the prices shown
 * and the line handed to the cart. Most tests go through `renderDish`, which replaces the cart,
 * modal and toast contexts with recorders. The last group uses the real providers instead, to show
 * that refusing, adding and closing work together. Menu reads go to a mocked `fetcher`, so no
 * network is needed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { fetcher } from '../../../api/httpClient';
import { DishHeader } from '../../../components/DishHeader';
import {
  CartContext,
  CartProvider,
  defaultCartContext,
  useCart,
  type CartContextValue,
} from '../../../contexts/CartContext';
import { ModalContext, ModalProvider, useModal } from '../../../contexts/ModalProvider';
import { OrderContextProvider } from '../../../contexts/OrderContext';
import {
  initialContext,
  RestaurantContext,
  type RestaurantContextValue,
} from '../../../contexts/RestaurantContext';
import { Intents, ToastContext, ToastProvider } from '../../../contexts/ToastProvider';
import { SWRWrapper } from '../../../test/swrWrapper';
import { initialThemeContext } from '../../../theme/colors';
import type { CartItem } from '../../../types/cart';
import type { MenuItemData } from '../../../types/menu';
import { burger, cola, pizza } from './dishFixtures';
import { MenuItemDetailsModal } from './MenuItemDetailsModal';

// Returns the key itself, followed by the options as JSON if there are any. Tests can therefore
// look for keys and see values such as the quantity.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  }),
}));

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls to the top of the file and lets their
 * factories use outer variables only with such a name.
 */
let mockDetox = false;
// A getter, so that the flag is read at each access and a test can switch it after the imports
// have run.
jest.mock('../../../utils/buildConfig', () => ({
  get IS_DETOX() {
    return mockDetox;
  },
}));

jest.mock('../../../api/httpClient', () => ({
  ...jest.requireActual('../../../api/httpClient'),
  fetcher: jest.fn(),
}));

/**
 * Hours for today are what makes the restaurant count as open; the closed test leaves them out.
 */
const openToday: RestaurantContextValue = {
  ...initialContext,
  openingHours: {
    timeZoneOffset: 0,
    todayOpeningHours: { from: '00:00', to: '23:59', dayOfWeek: 0 },
  },
};

/**
 * The recorded `addItemToCart` stores nothing, so tests check the line passed to it and not a
 * cart.
 */
function renderDish(menuItem: MenuItemData, restaurant: RestaurantContextValue = openToday) {
  const addItemToCart = jest.fn();
  const hideModal = jest.fn();
  const toast = jest.fn();
  render(
    <SWRWrapper>
      {/* No slow-loading timer left behind by the menu read. */}
      <SWRConfig value={{ loadingTimeout: 0 }}>
        <CartContext.Provider value={{ ...defaultCartContext, addItemToCart }}>
          <ModalContext.Provider value={{ showModal: jest.fn(), hideModal }}>
            <ToastContext.Provider value={{ toast }}>
              <MenuItemDetailsModal menuItem={menuItem} restaurant={restaurant} />
            </ToastContext.Provider>
          </ModalContext.Provider>
        </CartContext.Provider>
      </SWRConfig>
    </SWRWrapper>,
  );
  return { addItemToCart, hideModal, toast };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressAdd = () => fireEvent.press(screen.getByTestId('AddToCartBtn'));
/**
 * Looks inside the header alone, since add-on prices carry a pound sign too. The prices come back
 * as drawn, with their trailing space.
 */
const headerPrices = () =>
  within(screen.UNSAFE_getByType(DishHeader))
    .getAllByText(/£/)
    .map((node) => node.props.children);
const buttonText = () =>
  within(screen.getByTestId('AddToCartBtn'))
    .getAllByText(/£/)
    .map((node) => node.props.children);
/**
 * The first argument of the first call; it throws if nothing was added.
 */
const addedLine = (addItemToCart: jest.Mock): CartItem => addItemToCart.mock.calls[0][0];
/**
 * Groups on a line can hold entries that were not chosen, so these are filtered out. The result is
 * a flat list of [id, price] pairs, empty for a line without groups.
 */
const chosenIds = (line: CartItem) =>
  (line.addons ?? []).flatMap((group) =>
    group.addonItems.filter((entry) => entry.selected).map((entry) => [entry.id, entry.price]),
  );
/**
 * The colour is how a missing group is marked: the dark theme colour normally, the background
 * colour once an attempt to add has failed.
 */
const requiredLabelStyles = () =>
  screen
    .getAllByText('menu:menu-detail:required')
    .map((node) => StyleSheet.flatten(node.props.style).color);
/**
 * React Native's Jest setup replaces this method with a mock. It sits on the prototype and is
 * shared by the scroll views, so the tests compare only the last call.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

// Without this, the test that turns the flag on would leave the shortcut in place for the tests
// after it.
beforeEach(() => {
  mockDetox = false;
});

describe('MenuItemDetailsModal', () => {
  it('opens with the first price level and moves the prices with the level chosen', () => {
    const { addItemToCart } = renderDish(pizza);
    expect(headerPrices()).toEqual(['£8.00 ']);
    expect(screen.getByText('+ £1.00 ')).toBeTruthy();
    expect(screen.getByText('+ £0.50 ')).toBeTruthy();

    press('Size');
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityState.checked)).toEqual(
      [true, false, false],
    );
    press('Large');
    // The level changes the add-on prices as well: Ham goes from £1.00 to £2.00 along with the
    // dish's step from £8.00 to £12.00.
    expect(headerPrices()).toEqual(['£12.00 ']);
    expect(screen.getByText('+ £2.00 ')).toBeTruthy();
    expect(screen.getByText('+ £1.00 ')).toBeTruthy();

    press('Ham');
    // 12 for Large plus 2 for Ham.
    expect(buttonText()).toEqual(['£14.00 ']);
    pressAdd();
    const line = addedLine(addItemToCart);
    expect(line.quantity).toBe(1);
    // The price level is stored as a chosen add-on entry of its own, with the full price of 12,
    // next to Ham at 2.
    expect(chosenIds(line)).toEqual([
      [103, 12],
      [201, 2],
    ]);
  });

  it('prices a discounted dish and its add-on for the quantity', () => {
    renderDish({
      id: 4,
      title: 'Salad',
      price: 10,
      discount: 10,
      addons: [
        {
          id: 60,
          title: 'Dressing',
          type: pizza.addons![1]!.type,
          addonItems: [{ id: 601, title: 'Vinaigrette', price: 2 }],
        },
      ],
    });
    // A discounted dish shows its full price first, then the reduced one.
    expect(headerPrices()).toEqual(['£10.00 ', '£9.00 ']);
    press('Vinaigrette');
    press('+');
    press('+');
    // The discount covers the add-on too: 10 becomes 9 and 2 becomes 1.80, and 10.80 times 3 is
    // 32.40.
    expect(buttonText()).toEqual(['£32.40 ']);
  });

  it('refuses to add while a required group is missing, marks it and scrolls to it', () => {
    const { addItemToCart, toast } = renderDish(burger);
    // The test renderer measures nothing, so the position of the Sauce group is reported by hand.
    // The group before it gets none.
    fireEvent(screen.getByText('Sauce'), 'layout', { nativeEvent: { layout: { x: 0, y: 120 } } });
    expect(requiredLabelStyles()).toEqual([
      initialThemeContext.themeLayout.dark,
      initialThemeContext.themeLayout.dark,
    ]);

    pressAdd();
    expect(addItemToCart).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      message: 'errors:required_addon_item_not_choosen',
      intent: Intents.INFO,
      small: true,
      duration: 1800,
      onPress: expect.any(Function),
    });
    // The scroll goes to the first missing group, the one with Bun, which has no measured position
    // and so counts as 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(requiredLabelStyles()).toEqual([
      initialThemeContext.backgroundColor,
      initialThemeContext.backgroundColor,
    ]);

    // Choosing an entry takes the mark off its own group at once; the other keeps it until it is
    // filled.
    press('Bun');
    expect(requiredLabelStyles()).toEqual([
      initialThemeContext.themeLayout.dark,
      initialThemeContext.backgroundColor,
    ]);
    pressAdd();
    // Sauce is now the first group missing, so its reported position of 120 is used.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });
    expect(addItemToCart).not.toHaveBeenCalled();
  });

  it('adds one line with the quantity and the chosen add-ons, then closes', () => {
    const { addItemToCart, hideModal } = renderDish(burger);
    press('Wrap');
    press('Mayo');
    press('Cheese');
    press('Bacon');
    // The second press takes Bacon off again, as its group allows several choices; it must be
    // missing from the line below.
    press('Bacon');
    press('+');
    press('+');
    // 9 for the dish, 0.50 for Wrap, nothing for Mayo and 1 for Cheese make 10.50, times 3 is
    // 31.50.
    expect(buttonText()).toEqual(['£31.50 ']);
    pressAdd();

    expect(addItemToCart).toHaveBeenCalledTimes(1);
    const line = addedLine(addItemToCart);
    // The line's price is the dish alone for one piece; add-ons and quantity are kept beside it
    // and not multiplied in.
    expect(line).toMatchObject({ menuItemId: 2, title: 'Burger', price: 9, quantity: 3 });
    expect(chosenIds(line)).toEqual([
      [302, 0.5],
      [402, 0],
      [501, 1],
    ]);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen entry of a single-choice group when it is pressed again', () => {
    renderDish(burger);
    press('Bun');
    // Unlike Bacon above, a radio entry is not switched off by a second press, so a required group
    // cannot become empty this way.
    press('Bun');
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityState.checked)).toEqual(
      [true, false, false, false],
    );
  });

  it('adds a dish without add-ons at once, its line without add-on groups', () => {
    const { addItemToCart, hideModal } = renderDish(cola);
    pressAdd();
    // The property is absent altogether, not an empty list.
    expect(addedLine(addItemToCart)).not.toHaveProperty('addons');
    expect(addedLine(addItemToCart).quantity).toBe(1);
    expect(hideModal).toHaveBeenCalled();
  });

  it('never counts below 1', () => {
    renderDish(cola);
    press('-');
    expect(screen.getByText('1')).toBeTruthy();
    // Goes up to 2, back to 1, and the next press on minus must leave it at 1.
    press('+');
    press('-');
    press('-');
    expect(screen.getByText('1')).toBeTruthy();
    expect(buttonText()).toEqual(['£3.00 ']);
  });

  it('stays open and no longer busy when adding fails', () => {
    const { addItemToCart, hideModal } = renderDish(burger);
    addItemToCart.mockImplementation(() => {
      throw new Error('cart');
    });
    // Both required groups are filled first, as otherwise the add would be refused before it
    // reaches the throwing cart.
    press('Bun');
    press('Ketchup');
    pressAdd();
    expect(hideModal).not.toHaveBeenCalled();
    // The usual label with its quantity is back on the button, so another attempt is possible.
    expect(screen.getByText('menu:menu-detail:add-to-order {"quantity":1}')).toBeTruthy();
  });

  it('shows the closed notice instead of the button when the restaurant is closed today', () => {
    // An `openingHours` record without an entry for today means closed.
    renderDish(cola, { ...openToday, openingHours: { timeZoneOffset: 0 } });
    expect(screen.getByText('common:restaurant-closed')).toBeTruthy();
    expect(screen.queryByTestId('AddToCartBtn')).toBeNull();
  });

  describe('in end-to-end builds', () => {
    it('has no shortcut otherwise', () => {
      renderDish(burger);
      expect(screen.queryByTestId('AddAllAddons')).toBeNull();
    });

    it('chooses the first entry of every required group at once', () => {
      // Must be set before the dish is rendered, as the flag decides whether the shortcut is
      // drawn.
      mockDetox = true;
      const { addItemToCart } = renderDish(burger);
      press('Bacon');
      fireEvent.press(screen.getByTestId('AddAllAddons'));
      pressAdd();
      // Bacon, chosen before the shortcut, is gone: the shortcut replaces the choices made so far
      // and does not add to them.
      expect(chosenIds(addedLine(addItemToCart))).toEqual([
        [301, 0],
        [401, 0],
      ]);
    });
  });

  describe('the picture', () => {
    const withPicture = { ...cola, image: { original: '/dishes/cola.png' } };

    it('comes from the menu of the restaurant', async () => {
      jest.mocked(fetcher).mockResolvedValue({
        id: 1,
        categories: [],
        metaData: { imageUrl: 'https://img.example' },
      });
      renderDish(withPicture, { ...openToday, id: 5, familyId: 42 });
      // The address is complete only after the menu read has answered: its `imageUrl` is put in
      // front of the dish's path.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
          uri: 'https://img.example/dishes/cola.png',
        }),
      );
      // The restaurant's own id 5 is used, not the family id 42.
      expect(jest.mocked(fetcher).mock.calls[0]?.[0]).toMatch(/\/restaurant\/5\/menu$/);
    });

    it('reads no menu by the family id while no restaurant is chosen', async () => {
      // An id of 0 stands for no restaurant chosen.
      renderDish(withPicture, { ...openToday, id: 0, familyId: 42 });
      // Lets pending effects and promises run, so that a late read would be noticed.
      await act(async () => {});
      expect(fetcher).not.toHaveBeenCalled();
    });
  });

  describe("with the app's holders", () => {
    // Set again at each drawing of `DishOpener`, so the checks see the cart as it is after the
    // last press.
    let cart: CartContextValue;
    function DishOpener() {
      const { showModal } = useModal();
      cart = useCart();
      return (
        <Text
          onPress={() =>
            showModal(<MenuItemDetailsModal menuItem={burger} restaurant={openToday} />, 'Burger')
          }
        >
          open
        </Text>
      );
    }

    it('refuses a dish with a required group missing, then adds it and closes', () => {
      // The family and loyalty reads of the cart never answer here.
      jest.mocked(fetcher).mockReturnValue(new Promise(() => {}));
      render(
        <SWRWrapper>
          <SWRConfig value={{ loadingTimeout: 0 }}>
            <RestaurantContext.Provider value={openToday}>
              <OrderContextProvider>
                <CartProvider>
                  <ModalProvider>
                    <ToastProvider>
                      <DishOpener />
                    </ToastProvider>
                  </ModalProvider>
                </CartProvider>
              </OrderContextProvider>
            </RestaurantContext.Provider>
          </SWRConfig>
        </SWRWrapper>,
      );
      press('open');
      press('Bun');
      pressAdd();
      expect(screen.getByText('errors:required_addon_item_not_choosen')).toBeTruthy();
      expect(requiredLabelStyles()).toEqual([
        initialThemeContext.themeLayout.dark,
        initialThemeContext.backgroundColor,
      ]);
      // The refusal leaves the real cart empty and the dish open.
      expect(cart.cartContents).toEqual([]);
      expect(screen.getByTestId('AddToCartBtn')).toBeTruthy();

      // Bun is still chosen after the refusal, so Mayo alone completes the dish.
      press('Mayo');
      pressAdd();
      expect(cart.cartContents).toHaveLength(1);
      expect(chosenIds(cart.cartContents[0]!)).toEqual([
        [301, 0],
        [402, 0],
      ]);
      // The button disappears with the modal, which shows that the real `hideModal` has run.
      expect(screen.queryByTestId('AddToCartBtn')).toBeNull();
    });
  });
});

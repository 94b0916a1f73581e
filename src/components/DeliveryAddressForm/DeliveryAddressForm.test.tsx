/*
 * Runs the address form inside its real context providers, with HTTP, location and secure storage
 * mocked. A probe component exposes the order, cart and session contexts, while a small parent
 * holds the state the form shares with its surroundings. Each test first says how requests are
 * answered, then renders, sets up session or stored address, and shows the form. The outcome is
 * read from the field, the icons, the stored order and the list of sent requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { API_ROUTES } from '../../api/apiRoutes';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthState,
  type AuthDispatch,
} from '../../contexts/AuthContext';
import { CartProvider, useCart, type CartContextValue } from '../../contexts/CartContext';
import { lineOf, menuWith, cola } from '../../contexts/CartContext/cartTestFixtures';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../../contexts/OrderContext';
import {
  RestaurantContextProvider,
  initialContext,
  type RestaurantContextValue,
} from '../../contexts/RestaurantContext';
import { Positions, ToastProvider } from '../../contexts/ToastProvider';
import { mockHttp, type MockAnswer, type SentRequest } from '../../test/mockHttp';
import { loadStandInTexts, standInTexts } from '../../test/standInTexts';
import { SWRWrapper } from '../../test/swrWrapper';
import { fakeToken } from '../../test/tokens';
import type { DeliveryInfo } from '../../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../../types/serverEnums';
import { getCurrentPosition, requestLocationPermission } from '../../utils/platform/location';
import type { AddressStatus } from './addressStatus';
import { DeliveryAddressForm } from './DeliveryAddressForm';

// Jest moves these calls above the imports, so the factory has to load its replacement with
// require instead of using an imported name.
jest.mock(
  '../../utils/platform/secureStorage',
  () => require('../../test/memorySecureStorage').memorySecureStorage,
);
jest.mock('../../utils/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

/**
 * The expected messages are looked up by key in these tables, so the tests don't hold wording of
 * their own.
 */
const common = standInTexts('common') as Record<string, string>;
const errors = standInTexts('errors') as Record<string, string>;
beforeAll(() => loadStandInTexts('common', 'errors', 'cart'));

/**
 * PostCode mode makes the form work with postcodes; the Danish restaurant below uses Radius mode
 * and so works with street addresses.
 */
const SOHO_RESTAURANT: RestaurantContextValue = {
  ...initialContext,
  id: 101,
  familyId: 1,
  countryCode: 'GB',
  countryId: 1,
  deliveryMode: TabronaAPIModelsDeliveryPriceMode.PostCode,
};
const NORREBRO_RESTAURANT: RestaurantContextValue = {
  ...SOHO_RESTAURANT,
  id: 201,
  countryCode: 'DK',
  deliveryMode: TabronaAPIModelsDeliveryPriceMode.Radius,
};

/**
 * Holds both a street and a postcode, so the same member serves the tests of both delivery modes.
 */
const ANNA = { firstName: 'Anna', address: '10 Frith Street', zipCode: 'W1D 3JF' };
const FRITH = {
  countryCode: 'GB',
  streetName: 'Frith Street',
  streetNumber: '10',
  city: 'London',
  zipCode: 'W1D 3JF',
};
/**
 * The part of an answer that says the address is delivered to; tests add the locationAddress that
 * goes with it.
 */
const inRange = { deliveryInfo: { cost: 2.5, minBasketAmount: 15, isValid: true } };

/**
 * Probe reassigns these on every render. Read them afresh after an act, since a copy kept in a
 * test would hold the earlier state.
 */
let order: { state: OrderState; ops: OrderDispatch };
let session: { ops: AuthDispatch; signedIn: boolean };
let cart: CartContextValue;
function Probe() {
  order = { state: useOrderStateContext(), ops: useOrderDispatchContext() };
  cart = useCart();
  session = { ops: useAuthDispatch(), signedIn: useAuthState().isAuthenticated };
  return null;
}

/**
 * Set by Block while it renders, so it can be called only after renderBlock.
 */
let showForm: (shown: boolean) => void;
/**
 * Plays the form's parent. It starts with the form hidden, which lets a test sign in or store an
 * address before the form mounts and reads its default text.
 */
function Block() {
  const [shown, setShown] = useState(false);
  const [query, setQuery] = useState('');
  const [accepted, setAccepted] = useState<AddressStatus>();
  showForm = setShown;
  return (
    <>
      <DeliveryAddressForm
        disabled={!shown}
        query={query}
        setQuery={setQuery}
        postCodeAccepted={accepted}
        setPostCodeAccepted={setAccepted}
      />
      <Text testID="blockQuery">{query}</Text>
      <Text testID="blockAccepted">{String(accepted)}</Text>
    </>
  );
}

/**
 * Draws Probe beside Block rather than inside it, so the contexts stay reachable while the form is
 * hidden. The restaurant decides the delivery mode under test.
 */
async function renderBlock(restaurant = SOHO_RESTAURANT) {
  const Holders = ({ children }: { children: ReactNode }) => (
    <SWRWrapper>
      <RestaurantContextProvider value={restaurant}>
        <AuthProvider>
          <OrderContextProvider>
            <CartProvider>
              <ToastProvider position={Positions.BOTTOM}>{children}</ToastProvider>
            </CartProvider>
          </OrderContextProvider>
        </AuthProvider>
      </RestaurantContextProvider>
    </SWRWrapper>
  );
  render(
    <>
      <Probe />
      <Block />
    </>,
    { wrapper: Holders },
  );
  // The holders' own first reads settle before the test acts.
  for (let tick = 0; tick < 5; tick += 1) await act(async () => {});
}

/**
 * Undefined means "not my request" and passes it on to the next responder.
 */
type Responder = (request: SentRequest) => MockAnswer | Promise<MockAnswer> | undefined;
const memberToken = fakeToken({ visitorId: 'v-1' });
/**
 * Answers the login, profile, logout and device requests that signing in and out may send, so the
 * tests need to describe address requests alone.
 */
const sessionRoutes: Responder = ({ method, url }) => {
  if (method === 'POST' && url === API_ROUTES.LOGIN) {
    return { status: 200, data: { token: memberToken, refreshToken: 'r-1' } };
  }
  if (url === API_ROUTES.USER) return { status: 200, data: ANNA };
  if (url === API_ROUTES.LOGOUT || url === API_ROUTES.UPDATE_DEVICE) return { status: 200 };
  return undefined;
};
/**
 * Keeps the suggestion and delivery lookups and drops session and menu traffic, so a test can
 * compare the exact list in order.
 */
const addressRequests = (sent: SentRequest[]) =>
  sent.filter((r) => /\/country|\/delivery-info/.test(r.url)).map((r) => r.url);

let http: ReturnType<typeof mockHttp>;
/**
 * Session routes are tried first, then the test's own, then 404. A promise counts as an answer
 * here even if it resolves to undefined, so an async responder has to return its own 404.
 */
function serve(addresses: Responder) {
  http = mockHttp((request) => sessionRoutes(request) ?? addresses(request) ?? { status: 404 });
}

/**
 * A function rather than a value, so that each use finds the field as currently drawn.
 */
const field = () => screen.getByTestId('postcode');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const locate = () => act(async () => fireEvent.press(screen.getByTestId('postcode-icon')));
const stored = (info: DeliveryInfo) => act(() => order.ops.setDeliveryInfo(info));
/** Opens the suggestion list, moves to the entry at `position` (the placeholder is 0), done. */
function chooseSuggestion(position: number) {
  // Because the placeholder takes place 0, position 1 picks the first suggestion and position 2
  // the second.
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  const picker = screen.getByTestId('ios_picker');
  const value = picker.props.items?.[position]?.value;
  fireEvent(picker, 'onChange', { nativeEvent: { newValue: value, newIndex: position } });
  fireEvent.press(screen.getByTestId('done_button'));
}
const show = () => act(async () => showForm(true));
const signIn = () => act(() => session.ops.login('anna@bella-napoli.example', 'pw', false));

// Sets the permission and the position again before each test, which undoes a refusal or failure
// arranged by the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest
    .mocked(getCurrentPosition)
    .mockResolvedValue({ latitude: 51.5138149, longitude: -0.1316344 });
});
afterEach(() => {
  // Reads still held back or under way end with the drawing.
  cleanup();
  // Comes after the cleanup so that a form still drawn can't send a request past the mock.
  http.restore();
});

describe('the field at first drawing', () => {
  // Columns are the case, the restaurant, the stored delivery information, whether a member signs
  // in, and the expected text. The first row has both a stored and a profile postcode and shows
  // that the stored one wins.
  it.each<[string, RestaurantContextValue, DeliveryInfo | undefined, boolean, string]>([
    [
      'the stored postcode rather than the profile one',
      SOHO_RESTAURANT,
      { minBasketAmount: 0, address: { zipCode: 'SW1W 0PP' } },
      true,
      'SW1W 0PP',
    ],
    [
      'the stored Danish street, name first',
      NORREBRO_RESTAURANT,
      {
        minBasketAmount: 0,
        address: { countryCode: 'DK', streetName: 'Jagtvej', streetNumber: '100' },
      },
      false,
      'Jagtvej 100',
    ],
    ['the profile postcode of a member', SOHO_RESTAURANT, undefined, true, 'W1D 3JF'],
    ['the profile street of a member', NORREBRO_RESTAURANT, undefined, true, '10 Frith Street'],
    ['nothing for a customer signed out', SOHO_RESTAURANT, undefined, false, ''],
  ])('holds %s', async (_case, restaurant, info, member, text) => {
    serve(() => ({ status: 200, data: { suggestions: [] } }));
    await renderBlock(restaurant);
    // Session and stored address are in place before the form is shown, because its default text
    // is taken at mounting.
    if (member) await signIn();
    if (info) stored(info);
    await show();
    expect(field().props.value).toBe(text);
  });

  it('shows the status of a stored address until the text is edited', async () => {
    serve(() => ({ status: 200, data: { suggestions: [] } }));
    await renderBlock();
    // The field starts with exactly this stored postcode, so the stored refusal applies to what is
    // shown. Removing one letter breaks the match, and the status goes back to undecided.
    stored({ minBasketAmount: 0, isInRange: false, address: { zipCode: 'E1 6QL' } });
    await show();
    expect(screen.getByText(common['delivery-validation-error']!)).toBeTruthy();
    expect(screen.getByTestId('deliveryAddressRefused')).toBeTruthy();
    // The block reports its status from an effect, a drawing after the one that shows it.
    await waitFor(() => expect(screen.getByTestId('blockAccepted').props.children).toBe('false'));
    await type('E1 6Q');
    expect(screen.getByText(common['delivery-validation-header']!)).toBeTruthy();
    expect(screen.getByTestId('deliveryAddressLocateMe')).toBeTruthy();
    expect(screen.getByTestId('blockQuery').props.children).toBe('E1 6Q');
  });
});

describe('the session', () => {
  // The restaurant's country is GB, yet suggestions are requested under UK. This answer names no
  // provider type, and the details request that follows carries ZipCode in its place.
  const suggestFrith: Responder = ({ url }) => {
    if (url.includes('/country/UK?')) {
      return {
        status: 200,
        data: { suggestions: [{ id: 'gb-1', text: '10 Frith Street, W1D 3JF London' }] },
      };
    }
    if (url.includes('/delivery-info'))
      return { status: 200, data: { ...inRange, locationAddress: FRITH } };
    return undefined;
  };

  it('fills an empty field with the member profile and applies the first suggestion untapped', async () => {
    serve(suggestFrith);
    await renderBlock();
    await show();
    // The form is already mounted and empty at this point, so the later text must come from the
    // reaction to signing in and not from the default values.
    expect(field().props.value).toBe('');
    await signIn();
    expect(field().props.value).toBe('W1D 3JF');
    await waitFor(() => expect(screen.getByTestId('deliveryAddressAccepted')).toBeTruthy());
    // Exactly two requests: one for suggestions and one for details. A third would mean the first
    // suggestion was applied more than once.
    expect(addressRequests(http.sent)).toEqual([
      `${API_ROUTES.DELIVERY_ADDRESS_AUTOCOMPLETE('UK', 'term=W1D%203JF&deliveryType=PostCode&countryId=1&restaurantId=101')}`,
      API_ROUTES.DELIVERY_ADDRESS_DETAILS(101, 'gb-1', 'ZipCode'),
    ]);
    // The stored form differs from the answer: isValid becomes isInRange and locationAddress
    // becomes address.
    expect(order.state.deliveryInfo).toEqual({
      cost: 2.5,
      minBasketAmount: 15,
      isInRange: true,
      address: FRITH,
    });
    expect(screen.getByText(common['delivery-validation-success']!)).toBeTruthy();
    // An empty cart is below the minimum: the block stays undecided.
    expect(screen.getByTestId('blockAccepted').props.children).toBe('undefined');
  });

  it('does not fill the field of a guest', async () => {
    serve(suggestFrith);
    await renderBlock();
    await show();
    // The profile arrives after the form is drawn, so filling the field would be up to the member
    // effect, which must leave guests out. The empty request list shows that no lookup was started
    // either.
    await act(() => session.ops.setAuthenticated(memberToken, 'r-1', true));
    await act(() => session.ops.setUserAttributes(ANNA));
    expect(field().props.value).toBe('');
    expect(addressRequests(http.sent)).toEqual([]);
  });

  // Both rows start from the profile postcode the form filled in itself. That doesn't count as
  // typing, so the first row ends empty, while the second keeps the customer's own text.
  it.each([
    ['empties a field the customer never typed in', undefined, ''],
    ['keeps what the customer typed', 'W1F 8', 'W1F 8'],
  ])('on sign-out %s', async (_case, typed, after) => {
    serve(() => ({ status: 200, data: { suggestions: [] } }));
    await renderBlock();
    await signIn();
    await show();
    expect(field().props.value).toBe('W1D 3JF');
    if (typed) await type(typed);
    await act(() => session.ops.logout());
    expect(session.signedIn).toBe(false);
    expect(field().props.value).toBe(after);
    expect(screen.getByTestId('blockQuery').props.children).toBe(after);
  });
});

describe('locate me', () => {
  // Matches the path before the question mark, so any coordinates are answered; the exact ones are
  // checked in the test below.
  const located: Responder = ({ url }) =>
    url.startsWith(`${API_ROUTES.DELIVERY_ADDRESS_LOCATE_ME('', '', '').split('?')[0]}?`)
      ? { status: 200, data: { ...inRange, locationAddress: FRITH } }
      : undefined;

  it('sends the rounded position and applies the answer', async () => {
    serve(located);
    await renderBlock();
    await show();
    await locate();
    // Longitude goes first, and both numbers are cut to five decimals: -0.1316344 becomes -0.13163
    // and 51.5138149 becomes 51.51381.
    expect(addressRequests(http.sent)).toEqual([
      API_ROUTES.DELIVERY_ADDRESS_LOCATE_ME(-0.13163, 51.51381, 101),
    ]);
    expect(field().props.value).toBe('W1D 3JF');
    expect(screen.getByTestId('deliveryAddressAccepted')).toBeTruthy();
    expect(order.state.deliveryInfo?.address).toEqual(FRITH);
  });

  it('asks nothing when the permission is refused', async () => {
    serve(located);
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    await renderBlock();
    await show();
    await locate();
    expect(screen.getByText(errors.LOCATION_PERMISSION_DENIED!)).toBeTruthy();
    // A refusal must stop the work before the device is asked for its position, not merely before
    // the request.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(addressRequests(http.sent)).toEqual([]);
  });

  // One row fails before any request is sent, the other gets a 500 from the server; both must end
  // in the same message.
  it.each([
    ['the position cannot be read', 'position', located],
    ['the lookup fails', 'request', () => ({ status: 500 })],
  ])('keeps the text when %s', async (_case, failing, responder) => {
    serve(responder);
    if (failing === 'position') jest.mocked(getCurrentPosition).mockRejectedValue(new Error('off'));
    await renderBlock();
    await show();
    // Gives the field a text of its own, so that a failed lookup overwriting or clearing it would
    // show.
    await type('W1');
    await locate();
    expect(screen.getByText(errors.LOCATE_USER_ERROR!)).toBeTruthy();
    expect(field().props.value).toBe('W1');
    // Locating has ended: the location icon is back.
    expect(screen.getByTestId('deliveryAddressLocateMe')).toBeTruthy();
    expect(order.state.deliveryInfo).toBeUndefined();
  });
});

// The two addresses have opposite outcomes: gb-1 is accepted and gb-5 refused. The icon therefore
// tells which one was applied.
describe('choosing a suggestion', () => {
  const SUGGESTIONS = [
    { id: 'gb-1', text: '10 Frith Street, W1D 3JF London' },
    { id: 'gb-5', text: '91 Brick Lane, E1 6QL London' },
  ];
  const ANSWERS: Record<string, object> = {
    'gb-1': { ...inRange, locationAddress: FRITH },
    'gb-5': {
      deliveryInfo: { isValid: false },
      locationAddress: { countryCode: 'GB', streetName: 'Brick Lane', zipCode: 'E1 6QL' },
    },
  };
  /** Suggestions, the menu, and the details of each suggestion after its own delay. */
  function serveAddresses(delayFor: (id: string) => number = () => 0) {
    serve(async ({ url }) => {
      if (url.includes('/country/UK?')) {
        return {
          status: 200,
          data: { suggestions: SUGGESTIONS, autocompleteProviderType: 'GetAddressIo' },
        };
      }
      // The menu is needed to price the cart; without it the items would count as 0 and the
      // minimum could not be reached.
      if (url === API_ROUTES.GET_MENU(101)) return { status: 200, data: menuWith(cola) };
      if (!url.includes('/delivery-info')) return { status: 404 };
      // The details request names its suggestion in the query string, which selects both the delay
      // and the answer.
      const id = new URL(url).searchParams.get('suggestionId') ?? '';
      const delay = delayFor(id);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      return { status: 200, data: ANSWERS[id] };
    });
  }

  /** The form drawn, "W1D" typed, and the suggestion box up. */
  async function typeUntilSuggested() {
    serveAddresses();
    await renderBlock();
    await show();
    await type('W1D');
    // Waits for the box, since the suggestions arrive some time after the typing.
    return screen.findByTestId('addressSuggestions');
  }

  it('shows the first suggestion once typed and applies the one chosen', async () => {
    const box = await typeUntilSuggested();
    expect(box).toHaveTextContent(`${SUGGESTIONS[0]!.text}See suggestions`);
    chooseSuggestion(2);
    await waitFor(() => expect(screen.getByTestId('deliveryAddressRefused')).toBeTruthy());
    // The provider type given with the suggestions is sent back in the details request.
    expect(addressRequests(http.sent).at(-1)).toBe(
      API_ROUTES.DELIVERY_ADDRESS_DETAILS(101, 'gb-5', 'GetAddressIo'),
    );
    expect(field().props.value).toBe('E1 6QL');
    expect(screen.getByText(common['delivery-validation-error']!)).toBeTruthy();
    // The block reports its status from an effect, a drawing after the one that shows it.
    await waitFor(() => expect(screen.getByTestId('blockAccepted').props.children).toBe('false'));
    expect(screen.queryByTestId('addressSuggestions')).toBeNull();
  });

  it('ignores the placeholder entry', async () => {
    await typeUntilSuggested();
    chooseSuggestion(0);
    // No details request at all shows that the placeholder was dropped before a lookup began.
    expect(addressRequests(http.sent).filter((url) => url.includes('/delivery-info'))).toEqual([]);
  });

  it('reports the address as accepted once the cart reaches the minimum', async () => {
    await typeUntilSuggested();
    chooseSuggestion(1);
    await waitFor(() => expect(screen.getByTestId('deliveryAddressAccepted')).toBeTruthy());
    // Minimum 15; a cola costs 3.
    await act(async () => cart.addItemToCart(lineOf(cola, 1, 4)));
    // Four colas make 12, below 15, so the address is good but the block stays undecided. Five
    // make exactly 15, which is enough, and six make 18, which must not change the result.
    expect(screen.getByTestId('blockAccepted').props.children).toBe('undefined');
    await act(async () => cart.updateCartItem(lineOf(cola, 1, 5)));
    await waitFor(() => expect(screen.getByTestId('blockAccepted').props.children).toBe('true'));
    await act(async () => cart.updateCartItem(lineOf(cola, 1, 6)));
    expect(screen.getByTestId('blockAccepted').props.children).toBe('true');
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // Switched on before rendering, so that the form's own timers and the delayed answers run on
    // the same controlled clock.
    jest.useFakeTimers();
    try {
      // The first choice answers after 3000 ms and the second after 100 ms, so the answers arrive
      // in the opposite order to the choices.
      serveAddresses((id) => (id === 'gb-1' ? 3000 : 100));
      await renderBlock();
      await show();
      await type('W1');
      await type('W1D');
      await act(() => jest.advanceTimersByTimeAsync(300));
      await screen.findByTestId('addressSuggestions');
      chooseSuggestion(1);
      chooseSuggestion(2);
      // At 200 ms the second choice has been answered and the first is still open. The next 3000
      // ms bring the first answer in, and it must change nothing.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(field().props.value).toBe('E1 6QL');
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // Both lookups were really sent, so the older answer was dropped on arrival rather than its
      // request skipped.
      expect(
        addressRequests(http.sent).filter((url) => url.includes('/delivery-info')),
      ).toHaveLength(2);
      expect(field().props.value).toBe('E1 6QL');
      expect(order.state.deliveryInfo?.address?.zipCode).toBe('E1 6QL');
      expect(screen.getByTestId('deliveryAddressRefused')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation doesn't leave the fake clock running for
      // the cleanup and later tests.
      jest.useRealTimers();
    }
  });
});

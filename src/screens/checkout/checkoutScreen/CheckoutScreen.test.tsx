import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_ROUTES } from '../../../api/apiRoutes';
import { guardConsole } from '../../../test/consoleGuard';
import {
  button,
  fillDetails,
  GUEST_TOKEN,
  happyRoutes,
  renderCheckoutScreen,
  serve,
  tickTerms,
  type Routes,
} from './checkoutScreenHarness';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `tabrona://${path}` }));
jest.mock(
  '../../../utils/platform/secureStorage',
  () => require('../../../test/memorySecureStorage').memorySecureStorage,
);
jest.setTimeout(20000);

let routes: Routes;
let http: ReturnType<typeof serve>;
beforeEach(() => {
  routes = happyRoutes();
  http = serve(routes);
});
guardConsole([GUEST_TOKEN], () => http.restore());

const sent = (key: string) =>
  http.sent.filter((request) => `${request.method} ${request.url}`.startsWith(key));

it('a guest pays cash: registration, validation, the order, then the confirmation', async () => {
  await renderCheckoutScreen();
  fillDetails();
  tickTerms();
  fireEvent.press(button.cash()!);
  await screen.findByTestId('ConfirmationStep');
  expect(sent(`POST ${API_ROUTES.REGISTER_GUEST}`)).toHaveLength(1);
  expect(sent(`POST ${API_ROUTES.ORDER}`)).toHaveLength(1);
  await waitFor(() => expect(screen.getByText('#6001')).toBeTruthy());
});

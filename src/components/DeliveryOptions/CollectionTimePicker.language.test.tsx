/*
 * Renders the picker under a real i18next instance with a faked HTTP answer, then changes the
 * language and checks that the box text follows without a second read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { API_ROUTES } from '../../api/apiRoutes';
import { mockHttp } from '../../test/mockHttp';
import CollectionTimePicker, { TimeTypes } from './CollectionTimePicker';
import { Holders, restaurantWith, RESTAURANT_ID, withCache } from './deliveryOptionsTestHolders';

const URL = API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(RESTAURANT_ID);

let http: ReturnType<typeof mockHttp>;
afterEach(() => http.restore());

it('rebuilds its entries in the new language when the language changes', async () => {
  // The app's own translator, switched as the landing page switches it per restaurant.
  const texts = createInstance();
  // The Danish texts lack `pickup-time`, so that title falls back to `en`, and `en-IE` also
  // resolves through `en`.
  await texts.use(initReactI18next).init({
    lng: 'da-DK',
    fallbackLng: 'en',
    nsSeparator: ':',
    resources: {
      'da-DK': { common: { minutes: 'minutter' } },
      en: { common: { minutes: 'minutes', 'pickup-time': 'Pickup time:' } },
    },
  });
  http = mockHttp((request) =>
    request.url === URL
      ? { status: 200, data: { takeawayCollectionTimeSuggestions: ['18:00'], pickupAsapTime: 25 } }
      : { status: 404 },
  );
  render(
    withCache(
      <Holders restaurant={restaurantWith()}>
        <CollectionTimePicker pickupDelivery timeType={TimeTypes.MINUTES} />
      </Holders>,
    ),
  );
  const box = () => screen.getByTestId('ios_touchable_wrapper');
  // Only the ASAP part is matched here, since it carries the translated word that must change
  // later.
  await waitFor(() => expect(box()).toHaveTextContent('ASAP (25 minutter)', { exact: false }));

  await act(async () => {
    await texts.changeLanguage('en-IE');
  });
  // Without a new answer: the list is not opened, which would ask again.
  expect(box()).toHaveTextContent('Pickup time: ASAP (25 minutes)');
  // One read in total shows that the new label was built from the answer already held.
  expect(http.sent.filter((request) => request.url === URL)).toHaveLength(1);
});

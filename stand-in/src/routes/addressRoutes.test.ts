import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;

before(async () => {
  standIn = await startStandIn({
    ports: { gateway: 0, push: 0, web: 0 },
    config: { log: false, listenHosts: ['127.0.0.1'], publicHost: '127.0.0.1' },
  });
});

after(() => standIn.close());

beforeEach(() => standIn.reset());

async function get(path: string) {
  const response = await fetch(`${standIn.urls.gateway}/Tabrona${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const SOHO = 'term=W1D&deliveryType=PostCode&countryId=1&restaurantId=101';

describe('address routes', () => {
  it('suggests seeded addresses for a UK term and names the provider', async () => {
    const { status, body } = await get(`/country/UK?${SOHO}&latitude=51.5136&longitude=-0.1319`);
    assert.equal(status, 200);
    assert.deepEqual(body, {
      suggestions: [{ id: 'gb-1', text: '10 Frith Street, W1D 3JF London' }],
      autocompleteProviderType: 'ZipCode',
    });
  });

  it('reads an encoded term as one value', async () => {
    // Sent raw, the "&" would cut the term to "W1D " and match Frith Street.
    const raw = await get(`/country/UK?${SOHO.replace('W1D', 'W1D & more')}`);
    assert.equal((raw.body.suggestions as unknown[]).length, 1);
    const encoded = await get(
      `/country/UK?${SOHO.replace('W1D', encodeURIComponent('W1D & more'))}`,
    );
    assert.deepEqual(encoded.body.suggestions, []);
  });

  const badRequests: [string, string][] = [
    [
      'suggestions without a term',
      '/country/UK?deliveryType=PostCode&countryId=1&restaurantId=101',
    ],
    ['suggestions without the mode', '/country/UK?term=W1D&countryId=1&restaurantId=101'],
    [
      'suggestions without the country id',
      '/country/UK?term=W1D&deliveryType=PostCode&restaurantId=101',
    ],
    [
      'suggestions without the restaurant',
      '/country/UK?term=W1D&deliveryType=PostCode&countryId=1',
    ],
    ['suggestions with half a position', `/country/UK?${SOHO}&latitude=51.5`],
    ['details without a provider', '/restaurant/101/delivery-info?suggestionId=gb-1'],
    [
      'details without a suggestion',
      '/restaurant/101/delivery-info?autocompleteProviderType=ZipCode',
    ],
    [
      'details with an unknown provider',
      '/restaurant/101/delivery-info?suggestionId=gb-1&autocompleteProviderType=Bing',
    ],
    [
      'details with a provider by number',
      '/restaurant/101/delivery-info?suggestionId=gb-1&autocompleteProviderType=0',
    ],
    ['a position without the restaurant', '/country?longitude=-0.13163&latitude=51.51381'],
    ['a position without a longitude', '/country?latitude=51.51381&restaurantId=101'],
  ];
  for (const [name, path] of badRequests) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(await get(path), { status: 400, body: { error: 'bad_request' } });
    });
  }

  it('quotes a chosen address in and out of the area', async () => {
    const inside = await get(
      '/restaurant/101/delivery-info?suggestionId=gb-1&autocompleteProviderType=ZipCode',
    );
    assert.equal(inside.status, 200);
    assert.equal((inside.body.deliveryInfo as { isValid: boolean }).isValid, true);
    assert.equal((inside.body.locationAddress as { zipCode: string }).zipCode, 'W1D 3JF');
    const outside = await get(
      '/restaurant/101/delivery-info?suggestionId=gb-5&autocompleteProviderType=GetAddressIo',
    );
    assert.equal((outside.body.deliveryInfo as { isValid: boolean }).isValid, false);
  });

  it('answers 404 for an unknown suggestion and a position far from every address', async () => {
    const unknown = await get(
      '/restaurant/101/delivery-info?suggestionId=gb-99&autocompleteProviderType=Google',
    );
    assert.deepEqual(unknown, { status: 404, body: { error: 'address_not_found' } });
    const nowhere = await get('/country?longitude=0&latitude=0&restaurantId=101');
    assert.deepEqual(nowhere, { status: 404, body: { error: 'address_not_found' } });
  });

  it('finds the nearest seeded address to a position', async () => {
    const { status, body } = await get(
      '/country?longitude=-0.13163&latitude=51.51381&restaurantId=101',
    );
    assert.equal(status, 200);
    assert.equal((body.locationAddress as { streetName: string }).streetName, 'Frith Street');
  });
});

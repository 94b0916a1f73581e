/*
 * Checks that a restaurant request carries `api-version=v1` while a device registration request
 * goes out with its address unchanged.
 */
import { mockHttp } from '../test/mockHttp';
import { API_ROUTES } from './apiRoutes';
import { fetcher } from './httpClient';

// Jest hoists this call above the imports, so modules that read the manifest while loading get
// these values too.
jest.mock('../utils/manifest', () => ({
  getManifestExtra: () => ({ useAPIManagement: true, familyId: 'x', locizeAppKey: 'k' }),
}));

describe('with API management on', () => {
  it('adds api-version to gateway requests only', async () => {
    const http = mockHttp(() => ({ status: 200, data: {} }));
    await fetcher(API_ROUTES.GET_RESTAURANT(4));
    await fetcher(API_ROUTES.REGISTER_DEVICE);
    http.restore();

    expect(new URL(http.sent[0]!.url).searchParams.get('api-version')).toBe('v1');
    expect(http.sent[1]!.url).toBe(API_ROUTES.REGISTER_DEVICE);
  });
});

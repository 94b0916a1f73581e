import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const GATEWAY =
  process.env.STAND_IN_GATEWAY ?? `http://localhost:${process.env.STAND_IN_GATEWAY_PORT ?? 4100}`;

export interface ReceivedRequest {
  /** ISO time of arrival. */
  time: string;
  method: string;
  port: number;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export interface OrderSummary {
  id: number;
  paymentMethod: string;
  paid: boolean;
  total: number;
}

export interface Rule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  hang?: boolean;
}

/**
 * Whether the service took a request. The tests' access tokens live three seconds, so a request
 * may be refused as expired and sent again after a refresh: the refused copy is not one the
 * customer made, and counting it makes a check depend on timing.
 */
export const tookIt = (r: ReceivedRequest) => r.status !== 401;

/** The stand-in services' test controls. */
export function standIn(request: APIRequestContext) {
  async function requests(): Promise<ReceivedRequest[]> {
    const response = await request.get(`${GATEWAY}/__control/requests`);
    return (await response.json()) as ReceivedRequest[];
  }
  return {
    reset: () => request.post(`${GATEWAY}/__control/reset`),
    addRule: (rule: Rule) => request.post(`${GATEWAY}/__control/rules`, { data: rule }),
    clearRules: () => request.delete(`${GATEWAY}/__control/rules`),
    requests,
    clearRequests: () => request.delete(`${GATEWAY}/__control/requests`),
    /** The requests to one route that the service took (see `tookIt`). */
    async taken(method: string, path: string): Promise<ReceivedRequest[]> {
      return (await requests()).filter((r) => r.method === method && r.path === path && tookIt(r));
    },
    /** The password-reset and deletion codes the identity service would have e-mailed. */
    async codes(): Promise<{ passwordReset: { familyId: number; email: string; code: string }[] }> {
      const response = await request.get(`${GATEWAY}/__control/codes`);
      return (await response.json()) as {
        passwordReset: { familyId: number; email: string; code: string }[];
      };
    },
    /** The payment methods a restaurant offers until the next reset; null: the seeded ones. */
    setPaymentMethods: (restaurantId: number, paymentMethods: string[] | null) =>
      request.post(`${GATEWAY}/__control/restaurants/${restaurantId}/payment-methods`, {
        data: { paymentMethods },
      }),
    async orders(): Promise<OrderSummary[]> {
      const response = await request.get(`${GATEWAY}/__control/orders`);
      return (await response.json()) as OrderSummary[];
    },
    setOrderStatus: (id: number, status: string, collectionTime?: string) =>
      request.post(`${GATEWAY}/__control/orders/${id}/status`, {
        data: { status, collectionTime },
      }),
  };
}

/**
 * Signs a member in at the identity stand-in and leaves the pair where the browser build keeps
 * it, so the app restores the session when it starts.
 */
export async function storeMemberSession(
  page: Page,
  request: APIRequestContext,
  member = { familyId: 1, email: 'anna@bella-napoli.example', password: 'Napoli123' },
) {
  const response = await request.post(`${GATEWAY}/Keyholm/user/login`, {
    data: { authenticationType: 0, ...member, isRememberMeEnabled: true },
  });
  expect(response.ok()).toBe(true);
  const pair = (await response.json()) as { token: string; refreshToken: string };
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('token')) {
      sessionStorage.setItem('token', stored.token);
      sessionStorage.setItem('refresh_token', stored.refreshToken);
    }
  }, pair);
}

/** The family path the browser build reads: it serves one family, the development default. */
export const BUILD_FAMILY_PATH = '/Tabrona/family/bella-napoli.example/';

/**
 * Answers the build's family path with another seeded family's record, through a control rule.
 * `extra` goes over the record, e.g. a `singleRestaurant` to open one of its restaurants directly.
 */
export async function serveFamilyAtBuildPath(
  request: APIRequestContext,
  identifier: string,
  extra: Record<string, unknown> = {},
) {
  const response = await request.get(`${GATEWAY}/Tabrona/family/${identifier}/`);
  if (!response.ok()) throw new Error(`no family ${identifier}: ${response.status()}`);
  const family = (await response.json()) as Record<string, unknown>;
  await standIn(request).addRule({
    method: 'GET',
    path: BUILD_FAMILY_PATH,
    status: 200,
    body: { ...family, ...extra },
  });
}

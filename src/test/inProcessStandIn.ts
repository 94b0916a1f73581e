// The stand-in services' own routes and seed, answered inside the test process: screens under
// test read the same families, restaurants, menus and hours the end-to-end suite sees.
import { configFromEnv } from '../../stand-in/src/config';
import { controlRouter } from '../../stand-in/src/control/routes';
import { RequestLog } from '../../stand-in/src/control/requestLog';
import { RuleBook } from '../../stand-in/src/control/rules';
import { Router } from '../../stand-in/src/http/router';
import { HttpError, type Ctx, type Reply } from '../../stand-in/src/http/types';
import { registerIdentityRoutes } from '../../stand-in/src/routes/identity';
import { registerLoyaltyRoutes } from '../../stand-in/src/routes/loyalty';
import { registerOrderingRoutes } from '../../stand-in/src/routes/ordering';
import { StandInState } from '../../stand-in/src/state';
import { mockHttp, type MockAnswer, type SentRequest } from './mockHttp';

const URLS = {
  gateway: 'http://stand-in-gateway',
  push: 'http://stand-in-push',
  web: 'http://stand-in-web',
};

function answerOf(reply: Reply): MockAnswer {
  return { status: reply.status, data: reply.json ?? reply.text };
}

/**
 * Answers every request of the app's HTTP client from an in-memory stand-in; `control` speaks its
 * `/__control` requests (hours profiles, order status, answer rules). Call `restore` after the test.
 */
export function inProcessStandIn() {
  const config = { ...configFromEnv(), log: false };
  let state = new StandInState(config);
  const rules = new RuleBook();
  const log = new RequestLog();
  const reset = () => {
    state = new StandInState(config);
  };
  const services = new Router();
  registerOrderingRoutes(services);
  registerIdentityRoutes(services);
  registerLoyaltyRoutes(services);
  const control = controlRouter({ reset, rules, log });

  async function dispatch(
    router: Router,
    method: string,
    url: URL,
    headers: Record<string, string>,
    body: unknown,
  ): Promise<MockAnswer> {
    const match = router.match(method, url.pathname);
    if (!match || match === 'bad_path') return { status: 404, data: { error: 'not_found' } };
    const ctx: Ctx = {
      state,
      config,
      urls: URLS,
      origin: 'gateway',
      method,
      path: url.pathname,
      query: url.searchParams,
      params: match.params,
      headers: Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      ),
      body,
    };
    try {
      return answerOf(await match.handler(ctx));
    } catch (error) {
      if (error instanceof HttpError) return { status: error.status, data: error.body };
      throw error;
    }
  }

  const http = mockHttp((request: SentRequest) => {
    const url = new URL(request.url, URLS.gateway);
    // A rule set through `control('POST', '/rules', …)` answers in place of the route.
    const rule = rules.take(request.method, url.pathname);
    if (rule?.status !== undefined) return { status: rule.status, data: rule.body };
    return dispatch(services, request.method, url, request.headers, request.data);
  });

  return {
    sent: http.sent,
    restore: http.restore,
    get state() {
      return state;
    },
    /** A `/__control` request, for example `control('POST', '/restaurants/101/hours', {...})`. */
    control: (method: string, path: string, body?: unknown) =>
      dispatch(control, method, new URL(`/__control${path}`, URLS.gateway), {}, body),
  };
}

import { HttpError, json, objectBody } from '../http/types';
import { Router } from '../http/router';
import { orderStatusOf } from '../routes/orders';
import { HOURS_PROFILES, type HoursProfile } from '../seed/hours';
import { paymentMethodsOf } from '../state';
import { ORDER_STATUSES, PAYMENT_METHODS, type OrderStatus, type PaymentMethod } from '../wire';
import type { RequestLog } from './requestLog';
import { parseRule, type RuleBook } from './rules';

export interface Controls {
  reset(): void;
  rules: RuleBook;
  log: RequestLog;
}

const CONTROL = '/__control';

/** The test control API on the gateway origin. */
export function controlRouter(controls: Controls): Router {
  return new Router()
    .get(`${CONTROL}/health`, (ctx) => json(200, { ok: true, urls: ctx.urls }))
    .post(`${CONTROL}/reset`, () => {
      controls.reset();
      return json(200, { ok: true });
    })
    .post(`${CONTROL}/rules`, (ctx) => {
      const rule = parseRule(ctx.body);
      if (typeof rule === 'string') throw new HttpError(400, { error: rule });
      return json(201, controls.rules.add(rule));
    })
    .get(`${CONTROL}/rules`, () => json(200, controls.rules.list()))
    .delete(`${CONTROL}/rules`, () => {
      controls.rules.clear();
      return json(200, { ok: true });
    })
    .get(`${CONTROL}/requests`, () => json(200, controls.log.list()))
    .delete(`${CONTROL}/requests`, () => {
      controls.log.clear();
      return json(200, { ok: true });
    })
    .get(`${CONTROL}/orders`, (ctx) =>
      json(
        200,
        [...ctx.state.orders.values()].map((order) => ({
          id: order.id,
          paymentMethod: order.paymentMethod,
          paid: order.paidAt !== undefined,
          total: order.total,
        })),
      ),
    )
    .post(`${CONTROL}/orders/:id/status`, (ctx) => {
      const order = ctx.state.orders.get(Number(ctx.params.id));
      if (!order) throw new HttpError(404, { error: 'order_not_found' });
      const body = objectBody(ctx, { error: 'expected {"status": …, "collectionTime"?: …}' });
      if (!ORDER_STATUSES.includes(body.status as OrderStatus)) {
        throw new HttpError(400, { error: `status must be one of ${ORDER_STATUSES.join(', ')}` });
      }
      if (body.collectionTime !== undefined && typeof body.collectionTime !== 'string') {
        throw new HttpError(400, { error: 'collectionTime must be a text' });
      }
      order.statusOverride = {
        status: body.status as OrderStatus,
        ...(typeof body.collectionTime === 'string' && { collectionTime: body.collectionTime }),
      };
      if (order.paidAt === undefined) order.paidAt = Date.now();
      return json(200, { id: order.id, ...orderStatusOf(ctx.state, order) });
    })
    .post(`${CONTROL}/restaurants/:id/hours`, (ctx) => {
      const restaurant = ctx.state.restaurant(ctx.params.id ?? '');
      if (!restaurant) throw new HttpError(404, { error: 'restaurant_not_found' });
      const body = objectBody(ctx, { error: 'expected {"profile": …, "delivers"?: …}' });
      if (!HOURS_PROFILES.includes(body.profile as HoursProfile)) {
        throw new HttpError(400, { error: `profile must be one of ${HOURS_PROFILES.join(', ')}` });
      }
      if (body.delivers !== undefined && typeof body.delivers !== 'boolean') {
        throw new HttpError(400, { error: 'delivers must be true or false' });
      }
      restaurant.hours = {
        ...restaurant.hours,
        profile: body.profile as HoursProfile,
        ...(typeof body.delivers === 'boolean' && { delivers: body.delivers }),
      };
      return json(200, { id: restaurant.seed.id, hours: restaurant.hours });
    })
    .post(`${CONTROL}/restaurants/:id/menu`, (ctx) => {
      const restaurant = ctx.state.restaurant(ctx.params.id ?? '');
      if (!restaurant) throw new HttpError(404, { error: 'restaurant_not_found' });
      const body = objectBody(ctx, { error: 'expected {"generatedDishes": … | null}' });
      const count = body.generatedDishes;
      if (count !== null && (!Number.isInteger(count) || (count as number) < 1)) {
        throw new HttpError(400, {
          error: 'generatedDishes must be a whole number of at least 1, or null',
        });
      }
      restaurant.generatedDishes = count === null ? undefined : (count as number);
      return json(200, { id: restaurant.seed.id, generatedDishes: count });
    })
    .post(`${CONTROL}/restaurants/:id/payment-methods`, (ctx) => {
      const restaurant = ctx.state.restaurant(ctx.params.id ?? '');
      if (!restaurant) throw new HttpError(404, { error: 'restaurant_not_found' });
      const body = objectBody(ctx, { error: 'expected {"paymentMethods": [...] | null}' });
      const methods = body.paymentMethods;
      if (
        methods !== null &&
        (!Array.isArray(methods) ||
          !methods.every((method) => PAYMENT_METHODS.includes(method as PaymentMethod)))
      ) {
        throw new HttpError(400, {
          error: `paymentMethods must be a list of ${PAYMENT_METHODS.join(', ')}, or null`,
        });
      }
      restaurant.paymentMethods = methods === null ? undefined : [...(methods as PaymentMethod[])];
      return json(200, { id: restaurant.seed.id, paymentMethods: paymentMethodsOf(restaurant) });
    })
    .get(`${CONTROL}/codes`, (ctx) => {
      // The codes the identity service would have e-mailed.
      const passwordReset = [...ctx.state.resetCodes.entries()].map(([key, record]) => {
        const [familyId, email] = key.split(/:(.*)/s);
        return { familyId: Number(familyId), email, code: record.code };
      });
      const deletion = [...ctx.state.deletionCodes.entries()].map(([userId, record]) => ({
        email: ctx.state.users.get(userId)?.email,
        code: record.code,
      }));
      return json(200, { passwordReset, deletion });
    });
}

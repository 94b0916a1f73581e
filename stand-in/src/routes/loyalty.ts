/*
 * Builds the customer's stamp card from stored orders and serves it together with the family's
 * stamp settings. The card is computed anew on each call and not stored, so a change in an order's
 * stamped flag shows at once. The price check calls the same function, so the card shown and the
 * discount applied agree.
 */
import { json, type Ctx } from '../http/types';
import type { Router } from '../http/router';
import { utcStampWithoutZone } from '../lib/localTime';
import { round2 } from '../lib/money';
import type { FamilySeed } from '../seed/families';
import type { UserRecord } from '../state';
import { familyOr404, requireUser } from './common';

const LOYALTY = '/Cardmoss';

/** The customer's current stamp card, as the loyalty API answers it; none for guests. */
export function stampCardOf(ctx: Ctx, user: UserRecord, family: FamilySeed) {
  if (!family.loyalty.isEnabled || user.guest) return undefined;
  const stamped = ctx.state.ordersOf(user.id).filter((order) => order.stamped);
  const totalPrice = round2(stamped.reduce((sum, order) => sum + order.total, 0));
  const { awardType, percentage } = family.loyalty;
  const discount =
    awardType === 'Average'
      ? {
          type: 'Average' as const,
          amount: stamped.length ? round2(totalPrice / stamped.length) : 0,
          totalPrice,
          percentage: 0,
        }
      : // A percentage card shows its percent where an average card shows an amount.
        { type: 'Percentage' as const, amount: percentage, totalPrice, percentage };
  return {
    stamps: stamped.map((order) => ({
      orderId: order.id,
      total: order.total,
      creationDate: utcStampWithoutZone(order.createdAt),
    })),
    discount,
  };
}

export function registerLoyaltyRoutes(router: Router): void {
  router
    .get(`${LOYALTY}/stampsSetting/GetStampsSetting/:familyId`, (ctx) => {
      const family = familyOr404(ctx, ctx.params.familyId ?? '');
      return json(200, {
        isEnabled: family.loyalty.isEnabled,
        stampsNumber: family.loyalty.stampsNumber,
      });
    })
    .get(`${LOYALTY}/stamps`, (ctx) => {
      const user = requireUser(ctx, 'ordering');
      const card = stampCardOf(ctx, user, familyOr404(ctx, String(user.familyId)));
      // The reply is a list of one card or none. A registered customer without stamps still gets a
      // card, with an empty stamps list.
      return json(200, card ? [card] : []);
    });
}

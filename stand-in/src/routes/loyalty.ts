import { json } from '../http/types';
import type { Router } from '../http/router';
import { utcStampWithoutZone } from '../lib/localTime';
import { round2 } from '../lib/money';
import { familyOr404, requireUser } from './common';

const LOYALTY = '/Cardmoss';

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
      const family = familyOr404(ctx, String(user.familyId));
      if (!family.loyalty.isEnabled || user.guest) return json(200, []);
      const stamped = ctx.state.ordersOf(user.id).filter((order) => order.stamped);
      const totalPrice = round2(stamped.reduce((sum, order) => sum + order.total, 0));
      const { awardType, percentage } = family.loyalty;
      const discount =
        awardType === 'Average'
          ? {
              type: 'Average',
              amount: stamped.length ? round2(totalPrice / stamped.length) : 0,
              totalPrice,
              percentage: 0,
            }
          : // A percentage card shows its percent where an average card shows an amount.
            { type: 'Percentage', amount: percentage, totalPrice, percentage };
      return json(200, [
        {
          stamps: stamped.map((order) => ({
            orderId: order.id,
            total: order.total,
            creationDate: utcStampWithoutZone(order.createdAt),
          })),
          discount,
        },
      ]);
    });
}

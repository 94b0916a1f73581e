/*
 * Validates, places and reads back orders. Both ways of placing one, directly or through a payment
 * link, run checkOrder first and pass its result to buildOrder, which takes the discount figures
 * from that check; the caller then stores the record in `ctx.state.orders`. Each handler asks for
 * a user before anything else, and reading is limited to that user's own orders. An order's status
 * is not stored when it is placed but worked out at each read from its payment time, unless an
 * override is set.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, json, objectBody, type Ctx, type Reply } from '../http/types';
import type { Router } from '../http/router';
import { isSafeReturnUrl } from '../lib/html';
import { formatHhMm, localMoment, utcStampWithoutZone } from '../lib/localTime';
import { round2 } from '../lib/money';
import {
  findDish,
  paymentMethodsOf,
  type OrderRecord,
  type RestaurantRecord,
  type StandInState,
  type UserRecord,
} from '../state';
import type { OrderStatus, OrderType, PaymentMethod, PlacedOrderItem } from '../wire';
import { requireUser, restaurantOr404 } from './common';
import {
  requireKnownCalculatorVersion,
  requireMatchingFigures,
  type CheckedFigures,
} from './orderFigures';
import {
  asNumber,
  asRecord,
  deliveryLocationOf,
  findPromoCode,
  isReadableTime,
  lineProblems,
  linesOfOrder,
  linesOfValidation,
  promoDetails,
  promoUseKey,
  serviceProblems,
  type OrderProblem,
} from './orderRules';

/**
 * One hour in milliseconds, 3,600,000, counted from the creation of the link.
 */
const PAYMENT_PAGE_TTL_MS = 60 * 60_000;
/**
 * The providers a payment link can be made for; other payment types are refused there.
 */
const ONLINE_PROVIDERS: PaymentMethod[] = ['Adyen', 'MobilePayDirect'];

// ---- validation -------------------------------------------------------------------------------

function validateOrder(ctx: Ctx): Reply {
  const user = requireUser(ctx, 'validation');
  const restaurant = restaurantOr404(ctx, ctx.params.id ?? '');
  const body = objectBody(ctx, [{ error: 'bad_request' }]);
  const time = ctx.query.get('time');
  const problems: OrderProblem[] = [];
  // An unreadable time is collected rather than thrown, so the sender learns of it together with
  // the other problems.
  if (!isReadableTime(time)) {
    problems.push({ error: 'invalid_collection_time', parameters: { time: time ?? '' } });
  }
  const lines = linesOfValidation(body);
  // Kept apart from the other problems because only faults in the lines decide whether the
  // calculator version is looked at.
  const lineIssues = lineProblems(ctx.state.menuOf(restaurant), lines);
  const location = deliveryLocationOf(body.deliveryLocation);
  const promoCode = asRecord(asRecord(body.orderItems).promo).promoCode;
  problems.push(...lineIssues);
  problems.push(
    ...serviceProblems(ctx, restaurant, { orderType: body.orderType, location, promoCode, user }),
  );
  // The version once the lines match the menu; the figures once nothing else is wrong.
  if (lineIssues.length === 0) requireKnownCalculatorVersion(body);
  if (problems.length > 0) throw new HttpError(400, problems);
  // The returned figures are not needed here, only the check itself; checkOrder keeps them for the
  // order record.
  requireMatchingFigures(ctx, restaurant, user, {
    orderType: body.orderType,
    lines,
    location,
    promoCode,
    itemsPrice: body.itemsPrice,
    totalPrice: body.totalPrice,
  });
  return json(200, { isValid: true });
}

// ---- creation ---------------------------------------------------------------------------------

interface CheckedOrder {
  restaurant: RestaurantRecord;
  /**
   * Empty means the order can be built, and only then is `figures` filled.
   */
  problems: OrderProblem[];
  /** Problems with the lines (an unknown dish, a wrong add-on): answered as HTTP 400. */
  lineFault: boolean;
  /** The calculator's figures, once nothing else is wrong. */
  figures?: CheckedFigures;
}

/**
 * Most problems are returned instead of thrown because the two callers answer them differently:
 * createOrder reports some of them in a 200 answer, createPaymentLink sends them all as 400.
 */
function checkOrder(ctx: Ctx, user: UserRecord, body: Record<string, unknown>): CheckedOrder {
  const restaurant = ctx.state.restaurant(String(body.restaurantId ?? ''));
  // A restaurant of another family gets the same answer as an unknown one.
  if (!restaurant || restaurant.seed.familyId !== user.familyId) {
    throw new HttpError(400, [{ error: 'restaurant_not_found' }]);
  }
  const orderLines = linesOfOrder(body);
  const lines = lineProblems(ctx.state.menuOf(restaurant), orderLines);
  // Faults in the lines end the check here, before the version, the service method and the payment
  // type, so they are reported without those.
  if (lines.length > 0) return { restaurant, problems: lines, lineFault: true };
  requireKnownCalculatorVersion(body);
  const validation = asRecord(body.orderValidationRequest);
  const delivery = asRecord(body.orderDelivery);
  // When the request holds no location object, the second address line is used as the zip code.
  // Any object, even an empty one, prevents this fallback.
  const location = deliveryLocationOf(validation.deliveryLocation) ?? {
    zipCode: typeof delivery.deliveryAddress2 === 'string' ? delivery.deliveryAddress2 : undefined,
  };
  const promoCode = asRecord(body.promotions).promoCode;
  const problems = serviceProblems(ctx, restaurant, {
    orderType: body.orderType,
    location,
    promoCode,
    user,
  });
  const paymentType = asRecord(body.paymentInfo).paymentType;
  // 'Braintree' passes whatever the restaurant's own payment methods are; other types must be
  // among them.
  const allowed =
    paymentType === 'Braintree' ||
    (typeof paymentType === 'string' &&
      paymentMethodsOf(restaurant).includes(paymentType as PaymentMethod));
  if (!allowed) problems.push({ error: 'payment_method_not_available' });
  if (problems.length > 0) return { restaurant, problems, lineFault: false };
  // Reached only with an empty problem list, so the figures are compared for an order that is
  // otherwise acceptable.
  const figures = requireMatchingFigures(ctx, restaurant, user, {
    orderType: body.orderType,
    lines: orderLines,
    location,
    promoCode,
    itemsPrice: body.itemsPrice,
    totalPrice: body.totalPrice,
  });
  return { restaurant, problems, lineFault: false, figures };
}

/**
 * Reads the raw body again because OrderLine drops the titles and prices that the record keeps.
 * Lines stay in the order they were sent.
 */
function placedItems(ctx: Ctx, restaurant: RestaurantRecord, body: Record<string, unknown>) {
  const menu = ctx.state.menuOf(restaurant);
  const items = Array.isArray(body.items) ? body.items : [];
  return items.map((entry): PlacedOrderItem => {
    const line = asRecord(entry);
    const found = findDish(menu, asNumber(line.id) ?? NaN);
    // Starts as the line's own price and grows with its add-ons: 8.50 with add-ons of 1.20 and
    // 0.50 ends as 10.20. This is the price of one piece; the quantity is stored beside it and not
    // multiplied in.
    let unitPrice = asNumber(line.price) ?? found?.dish.discountedPrice ?? 0;
    const addons = (Array.isArray(line.addons) ? line.addons : []).map((raw) => {
      const addon = asRecord(raw);
      const group = found?.dish.addons.find(
        (candidate) => candidate.id === asNumber(addon.addonId),
      );
      const item = group?.addonItems.find(
        (candidate) => candidate.id === asNumber(addon.addonItemId),
      );
      const price = asNumber(addon.price) ?? item?.price ?? 0;
      // The chosen price level is already the line's own price.
      if (group?.type !== 'PriceLevelEnum') unitPrice += price;
      // A price-level add-on is listed with its price as well, although that price was not added
      // to the unit price.
      return {
        addonId: item?.id ?? asNumber(addon.addonItemId) ?? 0,
        title: typeof addon.title === 'string' ? addon.title : (item?.title ?? ''),
        categoryTitle: group?.title ?? '',
        price,
      };
    });
    return {
      id: found?.dish.id ?? 0,
      categoryId: found?.category.id ?? 0,
      title: typeof line.title === 'string' ? line.title : (found?.dish.title ?? ''),
      price: round2(unitPrice),
      quantity: asNumber(line.quantity) ?? 1,
      discountPercentage: asNumber(line.discountPercentage) ?? found?.dish.discount ?? 0,
      addons,
    };
  });
}

/** The order record for a checked request; stamps and promotion uses are booked here. */
function buildOrder(
  ctx: Ctx,
  user: UserRecord,
  checked: CheckedOrder,
  body: Record<string, unknown>,
  id: number,
  paymentMethod: PaymentMethod,
): OrderRecord {
  // `figures` is optional in the type, but both callers stop on any problem first, so it is set
  // here and the fallbacks below only satisfy the type checker.
  const { restaurant, figures } = checked;
  const promotions = asRecord(body.promotions);
  const delivery = asRecord(body.orderDelivery);
  // The figures the order was checked with, so the placed order reads as the review did.
  const itemsPrice = figures?.itemsPrice ?? 0;
  const afterDiscount = figures?.itemsPriceAfterDiscount ?? itemsPrice;
  const promoCodeDiscountAmount = figures?.promoCodeDiscount ?? 0;
  // One key in the stamps object is enough to count as redeeming; a missing or empty object is
  // not.
  const hasStampsDiscount = Object.keys(asRecord(promotions.stamps)).length > 0;

  const promoSeed =
    Object.keys(asRecord(promotions.promoCode)).length > 0
      ? findPromoCode(
          ctx,
          restaurant.seed.familyId,
          String(asRecord(promotions.promoCode).code ?? ''),
        )
      : undefined;

  const specialOfferDiscount = figures?.specialOfferDiscount ?? 0;

  const collectionTime = typeof body.collectionTime === 'string' ? body.collectionTime : undefined;
  // Any one sign is enough: the flag, no collection time, or a time text containing 'ASAP'. The
  // text is then left out of the record and orderStatusOf works out a time instead.
  const isAsap = body.isAsap === true || !collectionTime || collectionTime.includes('ASAP');
  // Narrows the untyped value to an OrderType.
  const orderType: OrderType =
    body.orderType === 'Delivery' || body.orderType === 'DineIn' ? body.orderType : 'Pickup';

  // Uses the key that promoProblem looks up, so a later check for this address reports the code as
  // used.
  if (promoSeed?.oncePerEmail) ctx.state.promoUses.add(promoUseKey(promoSeed, user.email));
  if (hasStampsDiscount) {
    // A redeemed card starts again from nothing.
    for (const order of ctx.state.orders.values()) {
      // Only orders already stored are touched; the one being built gets its own `stamped` value
      // in the record below.
      if (order.userId === user.id) order.stamped = false;
    }
  }

  // Spreading a false condition adds no key, so `paidAt` is absent unless the order is paid in
  // cash, and that absence marks it as unpaid elsewhere. The stamps amount is the price drop,
  // never below 0: 40.00 before and 34.00 after give 6.00. Guests earn no stamp, and neither does
  // an order that redeems a card.
  return {
    id,
    userId: user.id,
    restaurantId: restaurant.seed.id,
    createdAt: new Date(),
    type: orderType,
    paymentMethod,
    isAsap,
    ...(!isAsap && collectionTime && { collectionLabel: collectionTime }),
    items: placedItems(ctx, restaurant, body),
    subtotal: round2(afterDiscount),
    total: asNumber(body.totalPrice) ?? 0,
    deliveryFee: orderType === 'Delivery' ? (asNumber(delivery.deliveryFee) ?? 0) : 0,
    bagFee: asNumber(body.bagFee) ?? 0,
    serviceFee: asNumber(body.serviceFee) ?? 0,
    comment: typeof body.comments === 'string' ? body.comments : '',
    ...(promoSeed && { promoCode: promoDetails(promoSeed) }),
    promoCodeDiscountAmount,
    specialOfferDiscount,
    hasStampsDiscount,
    stampsDiscountAmount: hasStampsDiscount ? round2(Math.max(itemsPrice - afterDiscount, 0)) : 0,
    deliveryAddress1:
      typeof delivery.deliveryAddress1 === 'string' ? delivery.deliveryAddress1 : '',
    deliveryAddress2:
      typeof delivery.deliveryAddress2 === 'string' ? delivery.deliveryAddress2 : '',
    ...(paymentMethod === 'Cash' && { paidAt: Date.now() }),
    stamped: !user.guest && !hasStampsDiscount,
  };
}

function createOrder(ctx: Ctx): Reply {
  const user = requireUser(ctx, 'ordering');
  const body = objectBody(ctx, [{ error: 'bad_request' }]);
  const checked = checkOrder(ctx, user, body);
  // Faults in the lines are an HTTP error, while the remaining problems go out below as a 200 with
  // `isSuccessful: false`.
  if (checked.lineFault) throw new HttpError(400, checked.problems);
  if (checked.problems.length > 0) {
    // Only the codes are sent here, so the parameters of a problem are lost in this answer.
    return json(200, {
      isSuccessful: false,
      orderId: 0,
      errors: checked.problems.map((problem) => problem.error),
    });
  }
  // The cast relies on checkOrder, which has already refused payment types that are not accepted.
  const paymentType = asRecord(body.paymentInfo).paymentType as PaymentMethod;
  // The id is taken after all checks, so a refused request uses up no number.
  const order = buildOrder(ctx, user, checked, body, ctx.state.nextOrderId++, paymentType);
  ctx.state.orders.set(order.id, order);
  return json(200, { isSuccessful: true, orderId: order.id, errors: [] });
}

/**
 * Picks the separator by what the address already holds: '/done' becomes '/done?status=failed' and
 * '/done?x=1' becomes '/done?x=1&status=failed'.
 */
export function failedPaymentUrl(returnUrl: string): string {
  return `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}status=failed`;
}

function createPaymentLink(ctx: Ctx): Reply {
  const user = requireUser(ctx, 'ordering');
  const body = objectBody(ctx, [{ error: 'bad_request' }]);
  // The cast proves nothing until the list test below has passed.
  const provider = body.provider as PaymentMethod;
  const returnUrl = typeof body.returnUrl === 'string' ? body.returnUrl : '';
  const orderRequest = asRecord(body.createOrderRequest);
  if (!ONLINE_PROVIDERS.includes(provider) || !isSafeReturnUrl(returnUrl)) {
    throw new HttpError(400, [{ error: 'bad_request' }]);
  }
  // `paymentInfo` comes after the spread so that it replaces whatever payment type the request
  // carried; the provider checked is then the one the page is made for.
  const checked = checkOrder(ctx, user, {
    ...orderRequest,
    paymentInfo: { paymentType: provider },
  });
  if (checked.problems.length > 0) throw new HttpError(400, checked.problems);

  // A new attempt after a failed payment keeps the order it was made for.
  const previous = ctx.state.orders.get(asNumber(body.orderId) ?? 0);
  // Reuse needs an order of the same user that is still unpaid. Any other id is not an error: the
  // request simply gets a new order number.
  const reuse = previous && previous.userId === user.id && previous.paidAt === undefined;
  const id = reuse ? previous.id : ctx.state.nextOrderId++;
  const order = buildOrder(ctx, user, checked, orderRequest, id, provider);
  // For a reused id this replaces the whole earlier record, including its creation time, so
  // nothing of the first attempt is merged in.
  ctx.state.orders.set(order.id, order);

  // Twelve random bytes give 24 hex characters, which serve both as the key in the state and as
  // the end of the link.
  const pageId = randomBytes(12).toString('hex');
  ctx.state.paymentPages.set(pageId, {
    orderId: order.id,
    userId: user.id,
    provider,
    successUrl: returnUrl,
    failUrl: failedPaymentUrl(returnUrl),
    expiresAt: Date.now() + PAYMENT_PAGE_TTL_MS,
  });
  return json(200, { orderId: order.id, url: `${ctx.urls.web}/pay-by-link/${pageId}` });
}

// ---- reading orders ---------------------------------------------------------------------------

export function orderStatusOf(state: StandInState, order: OrderRecord, now = Date.now()) {
  const restaurant = state.restaurants.get(order.restaurantId);
  // The time chosen with the order comes first; only an order without one gets a computed time.
  let collectionTime = order.collectionLabel;
  if (!collectionTime) {
    // 45 and 20 minutes apply only when the restaurant is no longer in the state.
    const asap =
      order.type === 'Delivery'
        ? (restaurant?.seed.deliveryAsapMinutes ?? 45)
        : (restaurant?.seed.pickupAsapMinutes ?? 20);
    // The offset is taken for the creation moment, not for the read, so the time shown does not
    // shift with the clock of a later request.
    const offset = restaurant ? state.offsetOf(restaurant, order.createdAt) : 0;
    // Creation plus preparation time in local time: a pickup order made at 18:10 with 20 minutes
    // is ready at 18:30.
    const ready = localMoment(offset, new Date(order.createdAt.getTime() + asap * 60_000));
    collectionTime = formatHhMm(ready.minutes);
  }
  // An override wins over the payment state, but may leave out its time, in which case the one
  // found above is kept.
  if (order.statusOverride) {
    return {
      status: order.statusOverride.status,
      collectionTime: order.statusOverride.collectionTime ?? collectionTime,
    };
  }
  // An unpaid order stays 'Waiting' however old it is. With a delay of 5000 ms and payment at
  // 1000, it is waiting at 5999 and confirmed at 6000.
  const confirmed =
    order.paidAt !== undefined && now - order.paidAt >= state.config.orderConfirmAfterMs;
  const status: OrderStatus = confirmed ? 'Confirmed' : 'Waiting';
  return { status, collectionTime };
}

/**
 * Names each field to be sent, so a field added to OrderRecord stays internal until it is listed
 * here. A missing promotion code is sent as an empty text with a discount of 0.
 */
function renderPlacedOrder(state: StandInState, order: OrderRecord) {
  return {
    id: order.id,
    restaurantId: order.restaurantId,
    creationDate: utcStampWithoutZone(order.createdAt),
    type: order.type,
    paymentMethod: order.paymentMethod,
    orderStatus: orderStatusOf(state, order),
    menuItems: order.items,
    subtotal: order.subtotal,
    total: order.total,
    deliveryFee: order.deliveryFee,
    bagFee: order.bagFee,
    serviceFee: order.serviceFee,
    comment: order.comment,
    promoCodeCode: order.promoCode?.code ?? '',
    promoCodeDiscount: order.promoCode?.discount ?? 0,
    promoCodeDiscountAmount: order.promoCodeDiscountAmount,
    specialOfferDiscount: order.specialOfferDiscount,
    hasStampsDiscount: order.hasStampsDiscount,
    stampsDiscountAmount: order.stampsDiscountAmount,
    deliveryAddress1: order.deliveryAddress1,
    deliveryAddress2: order.deliveryAddress2,
  };
}

function ownOrder(ctx: Ctx, user: UserRecord): OrderRecord {
  const order = ctx.state.orders.get(Number(ctx.query.get('orderId')));
  // Another user's order gets the same 404 as one that does not exist.
  if (!order || order.userId !== user.id) throw new HttpError(404, { error: 'order_not_found' });
  return order;
}

/**
 * Unusable text takes the fallback, while a whole number outside the range is pulled to its edge.
 * For `take`, 'abc' and '2.5' give 10, '0' gives 1 and '500' gives 100.
 */
function boundedInt(text: string | null, fallback: number, min: number, max: number): number {
  const value = Number(text ?? '');
  // Number('') is 0 and would pass as a whole number, so empty and missing text are tested
  // separately.
  if (text === null || text === '' || !Number.isInteger(value)) return fallback;
  return Math.min(Math.max(value, min), max);
}

function orderHistory(ctx: Ctx): Reply {
  const user = requireUser(ctx, 'ordering');
  const take = boundedInt(ctx.query.get('take'), 10, 1, 100);
  const skip = boundedInt(ctx.query.get('skip'), 0, 0, Number.MAX_SAFE_INTEGER);
  const phrase = (ctx.query.get('searchPhrase') ?? '').trim().toLowerCase();
  // Filtering comes before the slice, so `skip` and `take` count matching orders. The phrase may
  // be part of an id or of an item title: '12' finds order 112 too.
  const orders = ctx.state
    .ordersOf(user.id)
    .filter(
      (order) =>
        !phrase ||
        String(order.id).includes(phrase) ||
        order.items.some((item) => item.title.toLowerCase().includes(phrase)),
    );
  return json(
    200,
    orders.slice(skip, skip + take).map((order) => ({
      orderId: order.id,
      total: order.total,
      creationDate: utcStampWithoutZone(order.createdAt),
    })),
  );
}

/**
 * The prefix comes from the caller, which keeps these paths in step with the other ordering
 * routes.
 */
export function registerOrderRoutes(router: Router, api: string): void {
  router
    .post(`${api}/restaurant/:id/order/validate-order`, validateOrder)
    .post(`${api}/order`, createOrder)
    .post(`${api}/payment/link`, createPaymentLink)
    .get(`${api}/order`, (ctx) => {
      const user = requireUser(ctx, 'ordering');
      return json(200, renderPlacedOrder(ctx.state, ownOrder(ctx, user)));
    })
    .get(`${api}/order/status`, (ctx) => {
      const user = requireUser(ctx, 'ordering');
      return json(200, orderStatusOf(ctx.state, ownOrder(ctx, user)));
    })
    .get(`${api}/user/order-history`, orderHistory);
}

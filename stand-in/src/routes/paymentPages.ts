import { randomBytes } from 'node:crypto';

import { html, redirect, type Ctx, type Reply } from '../http/types';
import type { Router } from '../http/router';
import { escapeHtml, isSafeReturnUrl } from '../lib/html';
import type { PaymentPageRecord } from '../state';

const PAGE_TTL_MS = 60 * 60_000;

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f4f4; color: #1f1f1f; }
  main { max-width: 420px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 12px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { margin: 8px 0; }
  form { margin: 0; }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 16px;
    border-radius: 8px; border: 1px solid #1f1f1f; cursor: pointer; }
  .pay { background: #1f1f1f; color: #fff; }
  .cancel { background: #fff; color: #1f1f1f; }
  img { max-width: 96px; display: block; margin-bottom: 16px; }
`;

function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${content}</body>
</html>`;
}

function errorPage(message: string): Reply {
  return html(
    400,
    page(
      'Payment',
      `<main data-testid="payment-error"><h1>Payment not possible</h1><p>${escapeHtml(message)}</p></main>`,
    ),
  );
}

function amountText(ctx: Ctx, orderId: number, given: string | null): string {
  const order = ctx.state.orders.get(orderId);
  const restaurant = order ? ctx.state.restaurants.get(order.restaurantId) : undefined;
  const amount = given ?? String(order?.total ?? '');
  return `${amount} ${restaurant?.seed.currency.isoCode ?? ''}`.trim();
}

/** The card payment page the app opens with a one-time token. */
function cardPaymentPage(ctx: Ctx): Reply {
  const oneTimeToken = ctx.query.get('oneTimeToken') ?? '';
  const orderId = Number(ctx.query.get('orderId'));
  const returnUrl = ctx.query.get('returnUrl');
  const backToCheckoutUrl = ctx.query.get('backToCheckoutUrl');
  if (!isSafeReturnUrl(returnUrl) || !isSafeReturnUrl(backToCheckoutUrl)) {
    return errorPage('The return address is missing or not allowed.');
  }
  const grant = ctx.state.oneTimeTokens.get(oneTimeToken);
  const order = ctx.state.orders.get(orderId);
  if (!grant || grant.expiresAt <= Date.now() || !order || order.userId !== grant.userId) {
    return errorPage('This payment link is not valid or has expired.');
  }
  if (order.paidAt !== undefined) return errorPage('This order has already been paid.');

  const pageId = randomBytes(12).toString('hex');
  ctx.state.paymentPages.set(pageId, {
    orderId,
    userId: grant.userId,
    provider: 'Braintree',
    successUrl: returnUrl,
    failUrl: backToCheckoutUrl,
    expiresAt: Date.now() + PAGE_TTL_MS,
  });
  const action = `/service/payment/${pageId}`;
  return html(
    200,
    page(
      'Card payment',
      `<main data-testid="card-payment">
  <h1>Card payment</h1>
  <p>Order <strong data-testid="payment-order-id">#${escapeHtml(orderId)}</strong></p>
  <p>Amount <strong data-testid="payment-amount">${escapeHtml(amountText(ctx, orderId, ctx.query.get('amount')))}</strong></p>
  <form method="post" action="${escapeHtml(`${action}/pay`)}"><button class="pay" type="submit" data-testid="payment-pay">Pay now</button></form>
  <form method="post" action="${escapeHtml(`${action}/cancel`)}"><button class="cancel" type="submit" data-testid="payment-cancel">Back to checkout</button></form>
</main>`,
    ),
  );
}

/** The provider page behind a payment link (Adyen pay-by-link or MobilePay). */
function payByLinkPage(ctx: Ctx): Reply {
  const pageId = ctx.params.pageId ?? '';
  const record = ctx.state.paymentPages.get(pageId);
  if (!record || record.expiresAt <= Date.now()) {
    return errorPage('This payment link is not valid or has expired.');
  }
  const order = ctx.state.orders.get(record.orderId);
  if (!order) return errorPage('The order of this payment link no longer exists.');
  const providerName = record.provider === 'MobilePayDirect' ? 'MobilePay' : 'Adyen';
  const action = `/pay-by-link/${pageId}`;
  return html(
    200,
    page(
      `${providerName} payment`,
      `<div class="pay-by-link__wrapper">
<main class="pay-by-link__main" data-testid="pay-by-link">
  <img class="pay-by-link__logo__image" alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
  <h1>${escapeHtml(providerName)}</h1>
  <p>Order <strong data-testid="payment-order-id">#${escapeHtml(order.id)}</strong></p>
  <p>Amount <strong data-testid="payment-amount">${escapeHtml(amountText(ctx, order.id, null))}</strong></p>
  <form method="post" action="${escapeHtml(`${action}/pay`)}"><button class="pay pay-by-link__button pay-by-link__button--continue" type="submit" data-testid="payment-pay">Continue to Quenfield</button></form>
  <form method="post" action="${escapeHtml(`${action}/cancel`)}"><button class="cancel" type="submit" data-testid="payment-cancel">Cancel payment</button></form>
</main>
</div>`,
    ),
  );
}

/** Ends a payment page: only ever to the addresses the page was opened with. */
function finishPayment(ctx: Ctx): Reply {
  const record: PaymentPageRecord | undefined = ctx.state.paymentPages.get(ctx.params.pageId ?? '');
  if (!record || record.expiresAt <= Date.now()) {
    return errorPage('This payment link is not valid or has expired.');
  }
  ctx.state.paymentPages.delete(ctx.params.pageId ?? '');
  const order = ctx.state.orders.get(record.orderId);
  if (ctx.params.outcome === 'pay') {
    if (order && order.paidAt === undefined) order.paidAt = Date.now();
    return redirect(record.successUrl);
  }
  return redirect(record.failUrl);
}

function pageOutcome(ctx: Ctx): Reply {
  return ctx.params.outcome === 'pay' || ctx.params.outcome === 'cancel'
    ? finishPayment(ctx)
    : errorPage('Unknown action.');
}

export function registerPaymentPageRoutes(router: Router): void {
  router
    .get('/service/payment', cardPaymentPage)
    .post('/service/payment/:pageId/:outcome', pageOutcome)
    .get('/pay-by-link/:pageId', payByLinkPage)
    .post('/pay-by-link/:pageId/:outcome', pageOutcome);
}

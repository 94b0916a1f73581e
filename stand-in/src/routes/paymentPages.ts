/*
 * Serves the card and pay-by-link payment pages and turns the button pressed on them into a
 * redirect and, for paying, a settled order. Opening the card page checks a one-time token and
 * stores a page record under a new id, while the pay-by-link page starts from a record already
 * held in the state. Both pages post to a path made of the page id and the outcome. finishPayment
 * then removes the record, so it has to be there when the form is posted.
 */
import { randomBytes } from 'node:crypto';

import { html, redirect, type Ctx, type Reply } from '../http/types';
import type { Router } from '../http/router';
import { escapeHtml, isSafeReturnUrl } from '../lib/html';
import type { PaymentPageRecord } from '../state';

/**
 * One hour, counted from the opening of the card page. Expiry is tested with <=, so a page is
 * already dead at the exact millisecond.
 */
const PAGE_TTL_MS = 60 * 60_000;
/** The pay-by-link page adds its continue button this long after it has built its main part. */
const CONTINUE_BUTTON_DELAY_MS = 300;

type Outcome = 'pay' | 'cancel' | 'fail' | 'decline';
/**
 * Typed as plain strings so that includes() accepts a raw path segment, while satisfies rejects an
 * entry that is no Outcome. The compiler does not ask for completeness: a new outcome must be
 * added here too, or finishPayment refuses it.
 */
const OUTCOMES: readonly string[] = ['pay', 'cancel', 'fail', 'decline'] satisfies Outcome[];

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f4f4; color: #1f1f1f; }
  main { max-width: 420px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 12px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { margin: 8px 0; }
  form { margin: 0; }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 16px;
    border-radius: 8px; border: 1px solid #1f1f1f; cursor: pointer; }
  .pay { background: #1f1f1f; color: #fff; }
  .cancel, .fail, .decline { background: #fff; color: #1f1f1f; }
  img { max-width: 96px; display: block; margin-bottom: 16px; }
`;

/**
 * The title is escaped here but the content is inserted as it stands, so callers escape the values
 * they put into it.
 */
function page(title: string, content: string, nonce?: string): string {
  // The nonce decides whether the script is included; the card and error pages pass none. The
  // script constant is declared further down, which works because this runs when a request is
  // served, after the module has loaded.
  const script = nonce ? `<script nonce="${nonce}">${PAY_BY_LINK_SCRIPT}</script>` : '';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${content}${script}</body>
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

/**
 * A given amount wins over the order's total, and ?? passes over null but not an empty text. With
 * "12" and the currency code GBP the result is "12 GBP"; without an order or restaurant the code
 * is left out and trim() drops the space.
 */
function amountText(ctx: Ctx, orderId: number, given: string | null): string {
  const order = ctx.state.orders.get(orderId);
  const restaurant = order ? ctx.state.restaurants.get(order.restaurantId) : undefined;
  const amount = given ?? String(order?.total ?? '');
  return `${amount} ${restaurant?.seed.currency.isoCode ?? ''}`.trim();
}

/**
 * The outcome travels in the path and not in a field, so each button needs a form of its own. The
 * button is inserted unescaped and should come from outcomeButton.
 */
function outcomeForm(action: string, outcome: Outcome, button: string): string {
  return `<form method="post" action="${escapeHtml(`${action}/${outcome}`)}">${button}</form>`;
}

/**
 * Label and classes are not escaped, so pass fixed texts. By default the class is the outcome
 * itself, which matches the selectors in STYLE.
 */
function outcomeButton(outcome: Outcome, label: string, classes: string = outcome): string {
  return `<button class="${classes}" type="submit" data-testid="payment-${outcome}">${label}</button>`;
}

/** The card payment page the app opens with a one-time token. */
function cardPaymentPage(ctx: Ctx): Reply {
  const oneTimeToken = ctx.query.get('oneTimeToken') ?? '';
  // A missing id becomes 0 and a non-numeric one NaN; if no order is found under it, the check
  // below ends in the error page.
  const orderId = Number(ctx.query.get('orderId'));
  const returnUrl = ctx.query.get('returnUrl');
  const backToCheckoutUrl = ctx.query.get('backToCheckoutUrl');
  // Both addresses are checked before they are stored, because finishPayment redirects to them
  // without a second look.
  if (!isSafeReturnUrl(returnUrl) || !isSafeReturnUrl(backToCheckoutUrl)) {
    return errorPage('The return address is missing or not allowed.');
  }
  const grant = ctx.state.oneTimeTokens.get(oneTimeToken);
  const order = ctx.state.orders.get(orderId);
  // The order must belong to the user the token was issued for. Opening the page does not use the
  // token up, so a reload works while the token lasts and gets a new page id.
  if (!grant || grant.expiresAt <= Date.now() || !order || order.userId !== grant.userId) {
    return errorPage('This payment link is not valid or has expired.');
  }
  if (order.paidAt !== undefined) return errorPage('This order has already been paid.');

  const pageId = randomBytes(12).toString('hex');
  // The record carries what finishPayment needs once the query is gone, including the token, which
  // is deleted together with the page.
  ctx.state.paymentPages.set(pageId, {
    orderId,
    userId: grant.userId,
    provider: 'Braintree',
    successUrl: returnUrl,
    failUrl: backToCheckoutUrl,
    expiresAt: Date.now() + PAGE_TTL_MS,
    oneTimeToken,
  });
  // Has to match the POST route registered at the end; outcomeForm appends the outcome.
  const action = `/service/payment/${pageId}`;
  return html(
    200,
    page(
      'Card payment',
      `<main data-testid="card-payment">
  <h1>Card payment</h1>
  <p>Order <strong data-testid="payment-order-id">#${escapeHtml(orderId)}</strong></p>
  <p>Amount <strong data-testid="payment-amount">${escapeHtml(amountText(ctx, orderId, ctx.query.get('amount')))}</strong></p>
  ${outcomeForm(action, 'pay', outcomeButton('pay', 'Pay now'))}
  ${outcomeForm(action, 'cancel', outcomeButton('cancel', 'Back to checkout'))}
  ${outcomeForm(action, 'fail', outcomeButton('fail', 'Decline the card'))}
  ${outcomeForm(action, 'decline', outcomeButton('decline', 'Card declined by the bank'))}
</main>`,
    ),
  );
}

// Like the provider's page, the main part is built after load and the continue button follows a
// moment later, so a script that restyles the page has changes to watch.
const PAY_BY_LINK_SCRIPT = `
window.addEventListener('load', function () {
  var main = document.getElementById('pay-by-link-main').content.cloneNode(true);
  document.querySelector('.pay-by-link__wrapper').appendChild(main);
  setTimeout(function () {
    var button = document.getElementById('pay-by-link-continue').content.cloneNode(true);
    document.getElementById('pay-by-link-pay').appendChild(button);
  }, ${CONTINUE_BUTTON_DELAY_MS});
});`;

/** The provider page behind a payment link (Adyen pay-by-link or MobilePay). */
function payByLinkPage(ctx: Ctx): Reply {
  const pageId = ctx.params.pageId ?? '';
  // Reading leaves the record in place, so the page can be reloaded until it expires or an outcome
  // is posted.
  const record = ctx.state.paymentPages.get(pageId);
  if (!record || record.expiresAt <= Date.now()) {
    return errorPage('This payment link is not valid or has expired.');
  }
  const order = ctx.state.orders.get(record.orderId);
  if (!order) return errorPage('The order of this payment link no longer exists.');
  const providerName = record.provider === 'MobilePayDirect' ? 'MobilePay' : 'Adyen';
  const action = `/pay-by-link/${pageId}`;
  // The same value must reach both the script element and the policy header. If they differed, the
  // browser would refuse the script and the wrapper would stay empty, since the script fills it
  // from the templates.
  const nonce = randomBytes(16).toString('base64');
  // Kept out of the pay form because the script adds it there 300 ms after the main part. The
  // leading "pay" class keeps the styling of the card page's button.
  const continueButton = outcomeButton(
    'pay',
    'Continue to Quenfield',
    'pay pay-by-link__button pay-by-link__button--continue',
  );
  // The policy starts from default-src 'none', so the inline styles, the data: image and the
  // script each need their own entry. Form posts are not governed by default-src and still work.
  return html(
    200,
    page(
      `${providerName} payment`,
      `<div class="pay-by-link__wrapper"></div>
<template id="pay-by-link-main">
<main class="pay-by-link__main" data-testid="pay-by-link">
  <img class="pay-by-link__logo__image" alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
  <h1>${escapeHtml(providerName)}</h1>
  <p>Order <strong data-testid="payment-order-id">#${escapeHtml(order.id)}</strong></p>
  <p>Amount <strong data-testid="payment-amount">${escapeHtml(amountText(ctx, order.id, null))}</strong></p>
  <form id="pay-by-link-pay" method="post" action="${escapeHtml(`${action}/pay`)}"></form>
  ${outcomeForm(action, 'cancel', outcomeButton('cancel', 'Cancel payment'))}
  ${outcomeForm(action, 'fail', outcomeButton('fail', 'Decline the payment'))}
  ${outcomeForm(action, 'decline', outcomeButton('decline', 'Payment declined by the bank'))}
</main>
</template>
<template id="pay-by-link-continue">${continueButton}</template>`,
      nonce,
    ),
    {
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data: http: https:; script-src 'nonce-${nonce}'`,
    },
  );
}

/** Where a used page sends the browser: only ever the addresses it was opened with. */
function destination(record: PaymentPageRecord, outcome: Outcome): string {
  // With a success address U, paying leads to U for a card record and to U?status=successful for a
  // payment link.
  if (record.provider === 'Braintree') {
    return outcome === 'pay' ? record.successUrl : record.failUrl;
  }
  // A payment link's record holds the bare return link and its failed form.
  return outcome === 'pay' ? `${record.successUrl}?status=successful` : record.failUrl;
}

/** Ends a payment page; a page is used once, and only paying settles the order. */
function finishPayment(ctx: Ctx): Reply {
  const pageId = ctx.params.pageId ?? '';
  const outcome = ctx.params.outcome ?? '';
  // Checked before the record is touched, so an unknown outcome leaves the page usable. It also
  // makes the cast to Outcome below hold.
  if (!OUTCOMES.includes(outcome)) return errorPage('Unknown action.');
  const record = ctx.state.paymentPages.get(pageId);
  if (!record || record.expiresAt <= Date.now()) {
    return errorPage('This payment link is not valid or has expired.');
  }
  // A second post finds no record and gets the error page. Nothing is awaited between the lookup
  // and this deletion, so two posts cannot both get through.
  ctx.state.paymentPages.delete(pageId);
  if (record.oneTimeToken) ctx.state.oneTimeTokens.delete(record.oneTimeToken);
  const order = ctx.state.orders.get(record.orderId);
  // An order already paid keeps its first payment time, and a missing order is passed over; the
  // browser is redirected in either case.
  if (outcome === 'pay' && order && order.paidAt === undefined) order.paidAt = Date.now();
  return redirect(destination(record, outcome as Outcome));
}

/**
 * Both POST routes share one handler, so the provider in the record, not the path, decides where
 * the browser lands.
 */
export function registerPaymentPageRoutes(router: Router): void {
  router
    .get('/service/payment', cardPaymentPage)
    .post('/service/payment/:pageId/:outcome', finishPayment)
    .get('/pay-by-link/:pageId', payByLinkPage)
    .post('/pay-by-link/:pageId/:outcome', finishPayment);
}

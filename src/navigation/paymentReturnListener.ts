/**
 * Phones receive the payment return link through the navigation container's linking, so there
 * is nothing to listen for here; the browser build has its own listener.
 */
export function listenForPaymentReturn(): () => void {
  return () => undefined;
}

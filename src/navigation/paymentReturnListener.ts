/**
 * Phones receive the payment return link through the navigation container's linking, so there
 * is nothing to listen for here; the browser build has its own listener.
 */
export function listenForPaymentReturn(): () => void {
  return () => undefined;
}

/** Phones hand the return link to the running app themselves: no tab ever hands it over. */
export function handOverPaymentReturn(): string | undefined {
  return undefined;
}

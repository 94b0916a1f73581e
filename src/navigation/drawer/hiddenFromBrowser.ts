/** Phones: the drawer layout already hides what it covers from assistive tools. */
export function hiddenFromBrowser(_hidden: boolean): object {
  return {};
}

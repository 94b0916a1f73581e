/**
 * In the browser the part the drawer hides stays in the page: marking it only aria-hidden would
 * leave its controls in the focus order, so it is made inert as well.
 */
export function hiddenFromBrowser(hidden: boolean): object {
  return hidden ? { inert: true, 'aria-hidden': true } : {};
}

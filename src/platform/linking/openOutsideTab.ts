/**
 * Opens an address that leaves the app in a new browsing context. Setting the page's own location
 * would unload the app (and the mock worker's hold on it); without an opener and a referrer the
 * opened page can neither steer the app's tab nor learn its address.
 */
export function openOutsideTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

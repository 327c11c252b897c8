/**
 * The route the development root opens with: its start screen, or the route named by the
 * address's `route` parameter (`/?route=home`), so a page can open straight on one screen.
 */
export function devInitialRoute(known: readonly string[]): string {
  const asked = new URLSearchParams(window.location.search).get('route');
  return asked !== null && known.includes(asked) ? asked : 'dev';
}

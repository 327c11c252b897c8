// What the web stack view takes from @react-navigation/native. Its link builder only gives the
// header's back button an address; the header never draws here (see ./nativeStackElements.js),
// and the app sets up no linking, so no address is built and the path code stays off the bundle.
export function useLinkBuilder() {
  return { buildHref: () => undefined };
}

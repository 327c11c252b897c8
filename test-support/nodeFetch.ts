/**
 * Node's own fetch. Under Jest, Expo's runtime replaces the global with its native one (which
 * cannot reach a socket there) and keeps Node's as `originalfetch`; elsewhere the global is Node's.
 * Read at each call, so a test's fetch double never answers for the stand-in.
 */
export function nodeFetch(): typeof fetch {
  return (Reflect.get(globalThis, 'originalfetch') as typeof fetch | undefined) ?? fetch;
}

function parameterName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * A query text (without its "?") less every pair named `name`, the other pairs kept byte for byte:
 * a signed token in a stream address must not be re-encoded.
 */
export function withoutParameter(query: string, name: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '' && parameterName(pair) !== name)
    .join('&');
}

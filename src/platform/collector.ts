import { readBuildValues } from '@/config/buildValues';

/** The platform collector's address for one kind of record, or undefined when none is set. */
export function collectorAddress(kind: string): string | undefined {
  const base = readBuildValues().PLATFORM_COLLECTOR_URL;
  return base ? `${base}/${encodeURIComponent(kind)}` : undefined;
}

/** Posts one JSON record to the platform collector; delivery problems are the collector's, never the app's. */
export function postToCollector(kind: string, body: unknown): void {
  const address = collectorAddress(kind);
  if (!address || typeof fetch !== 'function') return;
  fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    keepalive: true,
  }).catch(() => undefined);
}

import { readBuildValues } from '@/services/config/buildValues';

/** Posts one JSON record to the platform collector; delivery problems are the collector's, never the app's. */
export function postToCollector(kind: string, body: unknown): void {
  const base = readBuildValues().PLATFORM_COLLECTOR_URL;
  if (!base || typeof fetch !== 'function') return;
  fetch(`${base}/${encodeURIComponent(kind)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    keepalive: true,
  }).catch(() => undefined);
}

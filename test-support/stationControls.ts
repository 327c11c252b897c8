import type { FaultSetting } from '../station/faults.ts';
import type { requestsSeen } from '../station/requestLog.ts';
import type { ScheduleGap } from '../station/scheduleGaps.ts';
import type { CollectedRecord, CollectorKind } from '../station/routes/collectors.ts';
import type { Listener } from '../station/routes/stream.ts';
import type { StreamFaultSetting } from '../station/streamFaults.ts';
import type { Registration } from '../station/signOn/deviceRegistration.ts';

import { nodeFetch } from './nodeFetch';

export type {
  CollectedRecord,
  CollectorKind,
  FaultSetting,
  Listener,
  Registration,
  ScheduleGap,
  StreamFaultSetting,
};
export type SeenRequest = ReturnType<typeof requestsSeen>[number];

export interface StreamListeners {
  listeners: number;
  streams: Listener[];
}

/**
 * The stand-in's test controls at `origin`: fault switches, schedule gaps, the requests it saw, what its
 * collectors received, the listener-location answer, who listens to its streams and which devices
 * registered. A control the stand-in refuses throws, so a test never runs on a switch not set.
 */
export function stationControls(origin: string) {
  async function send(path: string, init?: RequestInit): Promise<Response> {
    const reply = await nodeFetch()(`${origin}${path}`, init);
    if (!reply.ok) {
      throw new Error(
        `station ${init?.method ?? 'GET'} ${path}: ${reply.status} ${await reply.text()}`,
      );
    }
    return reply;
  }
  const read = async <T>(path: string): Promise<T> => (await (await send(path)).json()) as T;
  const post = async (path: string, body?: unknown): Promise<void> => {
    await send(path, {
      method: 'POST',
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
  };
  const kindQuery = (kind?: CollectorKind) => (kind ? `?kind=${kind}` : '');

  return {
    origin,
    /** The stand-in's address of a path. */
    url: (path: string) => `${origin}${path}`,

    /** Makes every /api/ path under the setting's prefix misbehave until `resetFaults`. */
    setFault: (setting: FaultSetting) => post('/_faults', setting),
    faults: () => read<FaultSetting[]>('/_faults'),
    resetFaults: () => post('/_faults/reset'),

    /**
     * Takes every broadcast that overlaps the span out of the schedule and the home page, until
     * `resetScheduleGaps`: the app then falls back to its own day table there.
     */
    setScheduleGap: (gap: ScheduleGap) => post('/_schedule/gaps', gap),
    scheduleGaps: () => read<ScheduleGap[]>('/_schedule/gaps'),
    resetScheduleGaps: () => post('/_schedule/gaps/reset'),

    /** The requests seen since the last `forgetRequests`, whose path starts with `prefix`. */
    requestsSeen: async (prefix = '') =>
      (await read<{ requests: SeenRequest[] }>(`/_requests?prefix=${encodeURIComponent(prefix)}`))
        .requests,
    forgetRequests: () => post('/_requests/reset'),

    /** What the collectors received, of one kind or all in arrival order. */
    collected: (kind?: CollectorKind) => read<CollectedRecord[]>(`/_collected${kindQuery(kind)}`),
    forgetCollected: (kind?: CollectorKind) => post(`/_collected/reset${kindQuery(kind)}`),

    /** The listener-location answer ("overseas" means a listener abroad). */
    setLocation: (value: string) => post('/_location', { value }),
    resetLocation: () => post('/_location/reset'),

    streamListeners: () => read<StreamListeners>('/_stream/listeners'),
    /** Drops every open stream under the prefix (all by default) at once, mid-play. */
    cutStreams: (pathPrefix?: string) => post('/_stream/faults', { kind: 'cut', pathPrefix }),
    /** Ends every open stream under the prefix cleanly, as a source that stops sending. */
    endStreams: (pathPrefix?: string) => post('/_stream/faults', { kind: 'end', pathPrefix }),
    /** Answers every new stream request under the prefix with `status` until `resetStreamFaults`. */
    setStreamStatus: (status: number, pathPrefix?: string) =>
      post('/_stream/faults', { kind: 'status', status, pathPrefix }),
    streamFaults: () => read<StreamFaultSetting[]>('/_stream/faults'),
    resetStreamFaults: () => post('/_stream/faults/reset'),
    deviceRegistrations: () => read<Registration[]>('/adc/devices'),
  };
}

export type StationControls = ReturnType<typeof stationControls>;

import { isStatus } from './faults.ts';

/**
 * Fault switches for the stream mounts, for the tests of a player that must ride out a broken
 * stream: "cut" drops every open stream under the prefix at once, mid-play, as a lost connection
 * does; "end" ends each cleanly, as a source that stops; "status" answers every new stream request
 * under the prefix with that status (say 503) until POST /_stream/faults/reset.
 */
export const STREAM_FAULT_KINDS = ['cut', 'end', 'status'] as const;
export type StreamFaultKind = (typeof STREAM_FAULT_KINDS)[number];

export interface StreamFaultSetting {
  kind: StreamFaultKind;
  /** For "status": a whole number 200-599. */
  status?: number;
  /** Which mounts: a path under /stream/ (all of them by default). */
  pathPrefix?: string;
}

const MEMBERS = new Set(['kind', 'status', 'pathPrefix']);
const isKind = (value: unknown): value is StreamFaultKind =>
  typeof value === 'string' && (STREAM_FAULT_KINDS as readonly string[]).includes(value);

/** A setting from a request body, or the reason it is refused. */
export function readStreamFault(body: unknown): Required<StreamFaultSetting> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be a JSON object';
  const record = body as Record<string, unknown>;
  // A misspelt member would leave the fault other than the test meant.
  const unknown = Object.keys(record).filter((name) => !MEMBERS.has(name));
  if (unknown.length > 0) return `unknown member ${unknown.join(', ')}`;
  const { kind, status, pathPrefix = '/stream/' } = record;
  if (!isKind(kind)) return `kind must be one of ${STREAM_FAULT_KINDS.join(', ')}`;
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/stream/'))
    return 'pathPrefix must start with /stream/';
  if (kind === 'status') {
    if (!isStatus(status)) return 'status must be a whole number 200-599';
    return { kind, status, pathPrefix };
  }
  if (status !== undefined) return `a ${kind} takes no status`;
  return { kind, status: 0, pathPrefix };
}

const standing: Required<StreamFaultSetting>[] = [];

export const streamFaults = {
  add(setting: Required<StreamFaultSetting>) {
    standing.push(setting);
  },
  reset() {
    standing.length = 0;
  },
  list: (): readonly StreamFaultSetting[] =>
    standing.map(({ kind, status, pathPrefix }) => ({ kind, status, pathPrefix })),
  /** The status the latest standing setting whose prefix holds the path answers, if any. */
  statusFor(path: string): number | undefined {
    for (let i = standing.length - 1; i >= 0; i -= 1) {
      if (path.startsWith(standing[i]!.pathPrefix)) return standing[i]!.status;
    }
    return undefined;
  },
};

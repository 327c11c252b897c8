import type Koa from 'koa';

import { MAX_BODY_DEPTH, nestedDeeperThan, readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';

/** What the app and its platform drivers send to the stand-in, each under its own path. */
export const COLLECTOR_KINDS = [
  'analytics',
  'crash',
  'pixel',
  'app-event',
  'audience',
  'log',
  'sensic',
] as const;
export type CollectorKind = (typeof COLLECTOR_KINDS)[number];

/** Per kind, in number and in bytes; the oldest records give way so the stand-in cannot grow without end. */
export const MAX_RECORDS_PER_KIND = 5000;
export const MAX_BYTES_PER_KIND = 8 * 1024 * 1024;

export interface CollectedRecord {
  /** Arrival order across all kinds. */
  seq: number;
  kind: CollectorKind;
  receivedAt: string;
  method: string;
  /** Path below the kind's own, for services that post to sub-paths of a base address. */
  subPath: string;
  query: Record<string, string | string[]>;
  body?: unknown;
}

const isKind = (text: unknown): text is CollectorKind =>
  typeof text === 'string' && (COLLECTOR_KINDS as readonly string[]).includes(text);

function decodeBase64Json(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  } catch {
    return text;
  }
}

/** Analytics events may carry their properties and contexts as Base64 JSON; keep them readable. */
function readableBody(kind: CollectorKind, body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return readableBody(kind, JSON.parse(body));
    } catch {
      return body;
    }
  }
  if (kind !== 'analytics' || !body || typeof body !== 'object' || !('encoding' in body))
    return body;
  const event = body as Record<string, unknown>;
  if (event.encoding !== 'base64') return body;
  return {
    ...event,
    properties: decodeBase64Json(event.properties),
    contexts: decodeBase64Json(event.contexts),
  };
}

function queryOf(ctx: Koa.Context): CollectedRecord['query'] {
  const query: CollectedRecord['query'] = {};
  for (const [name, value] of Object.entries(ctx.query)) {
    if (value !== undefined) query[name] = value;
  }
  return query;
}

/** A record kept as the JSON it was written to on arrival: what the store counts and hands back. */
interface Kept {
  seq: number;
  json: string;
  bytes: number;
}

export function createCollectorStore({
  maxRecords = MAX_RECORDS_PER_KIND,
  maxBytes = MAX_BYTES_PER_KIND,
} = {}) {
  const kinds = new Map<CollectorKind, { kept: Kept[]; bytes: number }>();
  let seq = 0;
  const kept = (kind?: CollectorKind): Kept[] => {
    if (kind) return kinds.get(kind)?.kept ?? [];
    return [...kinds.values()].flatMap((list) => list.kept).sort((a, b) => a.seq - b.seq);
  };
  const json = (kind?: CollectorKind) =>
    `[${kept(kind)
      .map((entry) => entry.json)
      .join(',')}]`;
  return {
    /** Keeps a record, or says why not (a body too deep to hand back). */
    add(fields: Omit<CollectedRecord, 'seq'>): string | undefined {
      if (nestedDeeperThan(fields.body, MAX_BODY_DEPTH))
        return `the body nests deeper than ${MAX_BODY_DEPTH} levels`;
      const record: CollectedRecord = { seq: (seq += 1), ...fields };
      const text = JSON.stringify(record);
      const list = kinds.get(record.kind) ?? { kept: [], bytes: 0 };
      const bytes = Buffer.byteLength(text);
      list.kept.push({ seq: record.seq, json: text, bytes });
      list.bytes += bytes;
      // The newest record stays even when it alone is over the byte limit.
      let drop = 0;
      while (
        list.kept.length - drop > 1 &&
        (list.kept.length - drop > maxRecords || list.bytes > maxBytes)
      ) {
        list.bytes -= list.kept[drop]!.bytes;
        drop += 1;
      }
      list.kept.splice(0, drop);
      kinds.set(record.kind, list);
      return undefined;
    },
    /** The records as one JSON array, joined from the texts they were kept as. */
    json,
    list: (kind?: CollectorKind): CollectedRecord[] => JSON.parse(json(kind)) as CollectedRecord[],
    reset(kind?: CollectorKind) {
      if (kind) kinds.delete(kind);
      else kinds.clear();
    },
  };
}

export const registerCollectors: RouteModule = (router) => {
  const store = createCollectorStore();
  const parseBody = readBody({
    enableTypes: ['json', 'text'],
    jsonLimit: '1mb',
    textLimit: '1mb',
  });

  const collect: Koa.Middleware = (ctx) => {
    const kind: unknown = ctx.params.kind;
    if (!isKind(kind)) {
      ctx.status = 404;
      return;
    }
    const rest: unknown = ctx.params.rest;
    const body: unknown = ctx.request.body;
    const refused = store.add({
      kind,
      receivedAt: new Date().toISOString(),
      method: ctx.method,
      subPath: typeof rest === 'string' ? rest : Array.isArray(rest) ? rest.join('/') : '',
      query: queryOf(ctx),
      ...(ctx.method === 'POST' && body !== undefined ? { body: readableBody(kind, body) } : {}),
    });
    if (refused) {
      ctx.status = 400;
      ctx.body = { error: refused };
      return;
    }
    ctx.status = 204;
  };

  router.post('/_collect/:kind{/*rest}', parseBody, collect);
  // The page pixel is a plain GET whose query is the hit.
  router.get('/_collect/:kind{/*rest}', (ctx, next) => {
    if (ctx.params.kind !== 'pixel') {
      ctx.status = 405;
      return;
    }
    return collect(ctx, next);
  });

  router.get('/_collected', (ctx) => {
    const kind = ctx.query.kind;
    if (kind !== undefined && !isKind(kind)) {
      ctx.status = 400;
      ctx.body = { error: `unknown kind; one of ${COLLECTOR_KINDS.join(', ')}` };
      return;
    }
    ctx.type = 'application/json';
    ctx.body = store.json(kind);
  });

  router.post('/_collected/reset', (ctx) => {
    const kind = ctx.query.kind;
    if (kind !== undefined && !isKind(kind)) {
      ctx.status = 400;
      return;
    }
    store.reset(kind);
    ctx.status = 204;
  });
};

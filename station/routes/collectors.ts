import type Koa from 'koa';
import bodyParser from 'koa-bodyparser';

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

/** Per kind; the oldest records give way so a long session cannot grow the stand-in without end. */
export const MAX_RECORDS_PER_KIND = 5000;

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

export function createCollectorStore() {
  const records = new Map<CollectorKind, CollectedRecord[]>();
  let seq = 0;
  return {
    add(fields: Omit<CollectedRecord, 'seq'>) {
      const record = { seq: (seq += 1), ...fields };
      const list = records.get(record.kind) ?? [];
      list.push(record);
      if (list.length > MAX_RECORDS_PER_KIND) list.splice(0, list.length - MAX_RECORDS_PER_KIND);
      records.set(record.kind, list);
    },
    list(kind?: CollectorKind): CollectedRecord[] {
      if (kind) return [...(records.get(kind) ?? [])];
      return [...records.values()].flat().sort((a, b) => a.seq - b.seq);
    },
    reset(kind?: CollectorKind) {
      if (kind) records.delete(kind);
      else records.clear();
    },
  };
}

export const registerCollectors: RouteModule = (router) => {
  const store = createCollectorStore();
  const parseBody = bodyParser({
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
    store.add({
      kind,
      receivedAt: new Date().toISOString(),
      method: ctx.method,
      subPath: typeof rest === 'string' ? rest : Array.isArray(rest) ? rest.join('/') : '',
      query: queryOf(ctx),
      ...(ctx.method === 'POST' && body !== undefined ? { body: readableBody(kind, body) } : {}),
    });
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
    ctx.body = store.list(kind);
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

import { PassThrough } from 'node:stream';

import type Koa from 'koa';

import { answerWithReply, REPLY_KIND, replyRefusal } from './faultReply.ts';

/**
 * Fault switches for every /api/ path: answer late, with a chosen status, with invalid JSON, drop
 * the connection, or send the body slowly. Chosen per request (header "x-station-fault" or query
 * "_fault", e.g. "status:503", "delay:20000", "invalid-json", "drop", "slow-body:3000") or by a
 * setting for a path prefix (POST /_faults), which lasts until POST /_faults/reset. A setting
 * alone can also replace the reply with JSON of its own ("reply").
 */
export const FAULT_KINDS = [
  'delay',
  'status',
  'invalid-json',
  'drop',
  'slow-body',
  REPLY_KIND,
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** What a "reply" fault answers in place of the feed's own reply. */
  reply?: unknown;
}

export interface FaultSetting extends Fault {
  pathPrefix: string;
}

const DEFAULT_DELAY_MS = 30000;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_DELAY_MS = 120000;

const settings: FaultSetting[] = [];

const isKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);

export const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;

const isDelay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_DELAY_MS;

/** "kind" or "kind:number" (the status for "status", milliseconds for the others). */
export function parseFault(text: string): Fault | undefined {
  // Plain decimal digits only: Number() alone would take "0x1f7", "1e3" or " 5".
  const match = /^([a-z-]+)(?::(\d{1,6}))?$/.exec(text.trim());
  const [, kind, value] = match ?? [];
  // A reply to answer is set only through the guarded switch.
  if (!isKind(kind) || kind === REPLY_KIND) return undefined;
  if (value === undefined) return { kind };
  const number = Number(value);
  if (kind === 'status') return isStatus(number) ? { kind, status: number } : undefined;
  return isDelay(number) ? { kind, delayMs: number } : undefined;
}

/** A setting from a request body, or the reason it is refused. */
export function readSetting(body: unknown): FaultSetting | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const { pathPrefix, kind, status, delayMs, reply } = body as Record<string, unknown>;
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/api/'))
    return 'pathPrefix must start with /api/';
  if (!isKind(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (status !== undefined && !isStatus(status)) return 'status must be a whole number 200-599';
  if (delayMs !== undefined && !isDelay(delayMs))
    return `delayMs must be a whole number 0-${MAX_DELAY_MS}`;
  const refused = replyRefusal(kind, reply);
  if (refused) return refused;
  return {
    pathPrefix,
    kind,
    ...(status !== undefined ? { status } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(reply !== undefined ? { reply } : {}),
  };
}

export const faultSettings = {
  add(setting: FaultSetting) {
    settings.push(setting);
  },
  reset() {
    settings.length = 0;
  },
  list: (): readonly FaultSetting[] => [...settings],
  /** The latest setting whose prefix holds the path. */
  forPath(path: string): FaultSetting | undefined {
    for (let i = settings.length - 1; i >= 0; i -= 1) {
      if (path.startsWith(settings[i]!.pathPrefix)) return settings[i];
    }
    return undefined;
  },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fault a request asks for: none, one, or a text that names no fault (refused, not ignored). */
function requestFault(ctx: Koa.Context): Fault | 'unreadable' | undefined {
  const header = ctx.get('x-station-fault');
  const query = ctx.query._fault;
  if (!header && query === undefined) return undefined;
  const text = header || (typeof query === 'string' ? query : '');
  return parseFault(text) ?? 'unreadable';
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  return JSON.stringify(body ?? null);
}

async function apply(fault: Fault, ctx: Koa.Context, next: Koa.Next): Promise<void> {
  const delayMs = fault.delayMs ?? (fault.kind === 'delay' ? DEFAULT_DELAY_MS : 0);
  if (fault.kind === 'slow-body') {
    await next();
    const text = bodyText(ctx.body);
    const half = Math.floor(text.length / 2);
    const stream = new PassThrough();
    stream.write(text.slice(0, half));
    const timer = setTimeout(() => stream.end(text.slice(half)), delayMs || DEFAULT_DELAY_MS);
    stream.once('close', () => clearTimeout(timer));
    const type = ctx.type;
    ctx.body = stream;
    ctx.type = type || 'application/json';
    return;
  }
  if (delayMs > 0) await sleep(delayMs);
  switch (fault.kind) {
    case 'delay':
      await next();
      return;
    case 'status': {
      const status = fault.status ?? 500;
      ctx.status = status;
      // A real redirect names where to go: here the station's front page, as a captive portal
      // would send its login page. A client that follows it gets HTML with a 200.
      if (REDIRECTS.has(status)) ctx.set('Location', '/');
      ctx.type = 'application/json';
      ctx.body = JSON.stringify({ error: `station fault ${status}` });
      return;
    }
    case 'invalid-json':
      ctx.status = 200;
      ctx.type = 'application/json';
      ctx.body = '{"station": "fault", ';
      return;
    case 'drop':
      ctx.respond = false;
      ctx.req.socket.destroy();
      return;
    case REPLY_KIND:
      answerWithReply(ctx, fault.reply);
      return;
  }
}

export function faultSwitches(): Koa.Middleware {
  return async (ctx, next) => {
    if (!ctx.path.startsWith('/api/')) return next();
    const asked = requestFault(ctx);
    // A misspelt fault would otherwise pass as a healthy answer and the fault test would prove nothing.
    if (asked === 'unreadable') {
      ctx.status = 400;
      ctx.body = {
        error: `unknown fault; one of ${FAULT_KINDS.join(', ')}, as "kind" or "kind:number"`,
      };
      return;
    }
    const fault = asked ?? faultSettings.forPath(ctx.path);
    if (!fault) return next();
    await apply(fault, ctx, next);
  };
}

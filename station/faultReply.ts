import type Koa from 'koa';

/**
 * The "reply" fault: a feed answers, with a 200, the JSON its setting holds in place of its own
 * reply, so that tests can serve a hostile feed (members of the wrong type, missing or nested).
 * It is set only through the guarded switch (POST /_faults), never by a request's own header or
 * query: no page may make the station answer what it chooses.
 */
export const REPLY_KIND = 'reply';

/** Why a setting's `reply` member is refused, or undefined when it fits the setting's kind. */
export function replyRefusal(kind: string, reply: unknown): string | undefined {
  if (kind === REPLY_KIND && reply === undefined) return 'kind "reply" needs a reply member';
  if (kind !== REPLY_KIND && reply !== undefined) return 'a reply member needs kind "reply"';
  return undefined;
}

export function answerWithReply(ctx: Koa.Context, reply: unknown): void {
  ctx.status = 200;
  ctx.type = 'application/json';
  ctx.body = JSON.stringify(reply);
}

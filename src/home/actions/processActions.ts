import { startReported } from '@/services/errors/notifyBugsnag';
import type { Action } from '@/services/feeds/homepageDocument';

import { handlerTable } from './handlers';

type Entry = { name: string; run: (action: Action) => Promise<void> };

const entryFor = (kind: unknown): Entry | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(handlerTable, kind)
    ? (handlerTable[kind as keyof typeof handlerTable] as Entry)
    : undefined;

/**
 * Runs each action through the handler of its kind, in list order, without waiting for any: the
 * handlers of one list go on side by side. A kind without a handler is skipped; a handler that
 * fails is reported under its name and the others still run.
 */
export function processActions(actions: readonly (Action | null | undefined)[] | null | undefined) {
  if (!Array.isArray(actions)) return;
  for (const action of actions as readonly (Action | null | undefined)[]) {
    const entry = action ? entryFor(action.actionType) : undefined;
    if (!action || !entry) continue;
    startReported(entry.name, () => entry.run(action));
  }
}

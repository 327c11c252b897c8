import type { ProcessActions } from '@/components/sdui/elements/elementRecords';
import type { Action } from '@/services/feeds/homepageDocument';

import { processActions } from './processActions';

/**
 * The dispatcher as the design system's elements call it. Their records came through the document
 * reader, so their action lists are the document's; the dispatcher checks each kind again anyway.
 */
export const processElementActions: ProcessActions = (actions) =>
  processActions(actions as readonly (Action | null)[] | null | undefined);

import type { WritableAtom } from 'jotai';

import { setCastClient } from '@/player/bridges/cast';
import { cancelDuckResume } from '@/player/duckResume';
import {
  closeListeningSession,
  setCastingInitialised,
  setCurrentTrackShow,
  setSwitching,
} from '@/player/serviceState';
import * as cellList from '@/player-clients/cellList';

type Cell = WritableAtom<unknown, [unknown], unknown> & { init: unknown };

/** A cell that holds a value of its own (derived cells have no initial value to go back to). */
const isCell = (value: unknown): value is Cell =>
  typeof value === 'object' && value !== null && 'init' in value && 'write' in value;

/** Every cell of the cell list that holds a value of its own, by name. */
export const stateCells: [string, Cell][] = Object.entries(cellList).flatMap(
  ([name, value]): [string, Cell][] => (isCell(value) ? [[name, value]] : []),
);

/**
 * The app's state as it loads: each cell of the cell list back at its initial value in the one
 * store, and the player service's module state (no programme, not casting, not switching, no
 * held cast client, no listening session, no resume pending after a loss of audio focus). The
 * live-start time is never cleared, in the app as here.
 */
export function resetStateCells(): void {
  for (const [, cell] of stateCells) cellList.atomsStore.set(cell, cell.init);
  setCurrentTrackShow(undefined);
  setCastingInitialised(false);
  setSwitching(false);
  setCastClient(undefined);
  closeListeningSession();
  cancelDuckResume();
}

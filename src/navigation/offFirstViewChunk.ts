import { createChunkLoader } from './chunkLoader';

/** The chunk of every screen off the home page's first view (`./offFirstView`). */
export const offFirstViewChunk = createChunkLoader(
  'loadOffFirstView',
  () => import('./offFirstView'),
);

/*
 * Binds the shared error handlers to the page's window at module load.
 */
import type { ErrorHandlers } from './types';
import { createWebErrorHandlers } from './web';

export type { ErrorHandlers, LogicErrorHandler, NativeErrorHandler } from './types';

export const errorHandlers: ErrorHandlers = createWebErrorHandlers({ window });

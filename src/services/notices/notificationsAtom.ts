/*
 * Holds the current notices, oldest first, starting with none.
 */
import { atom } from 'jotai';

import type { Notification } from './notificationTypes';

export const notificationsAtom = atom<Notification[]>([]);

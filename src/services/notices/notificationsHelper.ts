import { useAtom } from 'jotai';

import { atomsStore } from '@/services/state/atomsStore';
import { uuidV4 } from '@/utils/uuidV4';

import { notificationsAtom } from './notificationsAtom';
import type { Notification } from './notificationTypes';

export type NotificationInput = Omit<Notification, 'id'> & { id?: string };
type Store = typeof atomsStore;

// A record that leaves its id undefined still gets one, so every notice can be told apart.
export const withId = (record: NotificationInput): Notification => ({
  ...record,
  id: record.id ?? uuidV4(),
});
const without = (list: Notification[], index: number) => list.filter((_, i) => i !== index);

/** Notices for screens; the root passes `atomsStore` because it sits outside the provider. */
export function useNotificationsHelper(store?: Store) {
  const [notifications, setNotifications] = useAtom(notificationsAtom, store ? { store } : {});
  return {
    notifications,
    addNotification: (record: NotificationInput) =>
      setNotifications((list) => [...list, withId(record)]),
    removeNotification: (index: number) => setNotifications((list) => without(list, index)),
  };
}

/** Notices for plain code, straight on `atomsStore`. */
export function serviceNotificationHelper() {
  return {
    getNotifications: () => atomsStore.get(notificationsAtom),
    addNotification: (record: NotificationInput) =>
      atomsStore.set(notificationsAtom, [...atomsStore.get(notificationsAtom), withId(record)]),
    removeNotification: (index: number) =>
      atomsStore.set(notificationsAtom, without(atomsStore.get(notificationsAtom), index)),
  };
}

import { useAtom } from 'jotai';

import { atomsStore } from '@/services/state/atomsStore';
import { uuidV4 } from '@/utils/uuidV4';

import { notificationsAtom } from './notificationsAtom';
import type { Notification } from './notificationTypes';

type NotificationInput = Omit<Notification, 'id'> & { id?: string };
type Store = typeof atomsStore;

// A record that leaves its id undefined still gets one, so every notice can be told apart.
const withId = (record: NotificationInput): Notification => ({
  ...record,
  id: record.id ?? uuidV4(),
});

// A text notice already waiting to be read is not queued again: a repeated failure (a poll
// meeting the same fault each minute) would otherwise stack one banner per run. Element
// messages cannot be compared and always go in.
const isRepeat = (list: Notification[], record: NotificationInput) =>
  typeof record.message === 'string' &&
  list.some((notice) => notice.type === record.type && notice.message === record.message);

const withNotice = (list: Notification[], record: NotificationInput): Notification[] =>
  isRepeat(list, record) ? list : [...list, withId(record)];

const without = (list: Notification[], index: number) => list.filter((_, i) => i !== index);
const withoutId = (list: Notification[], id: string) => list.filter((notice) => notice.id !== id);

/** Notices for screens; the root passes `atomsStore` because it sits outside the provider. */
export function useNotificationsHelper(store?: Store) {
  const [notifications, setNotifications] = useAtom(notificationsAtom, store ? { store } : {});
  return {
    notifications,
    addNotification: (record: NotificationInput) =>
      setNotifications((list) => withNotice(list, record)),
    removeNotification: (index: number) => setNotifications((list) => without(list, index)),
    /** By id, so a list that changed since it was drawn cannot lose the wrong notice. */
    removeNotificationById: (id: string) => setNotifications((list) => withoutId(list, id)),
  };
}

/** Notices for plain code, straight on `atomsStore`. */
export function serviceNotificationHelper() {
  return {
    getNotifications: () => atomsStore.get(notificationsAtom),
    addNotification: (record: NotificationInput) =>
      atomsStore.set(notificationsAtom, withNotice(atomsStore.get(notificationsAtom), record)),
    removeNotification: (index: number) =>
      atomsStore.set(notificationsAtom, without(atomsStore.get(notificationsAtom), index)),
    removeNotificationById: (id: string) =>
      atomsStore.set(notificationsAtom, withoutId(atomsStore.get(notificationsAtom), id)),
  };
}

/*
 * Exercises the notice list through both its entrances: the helper for plain code, which works on
 * `atomsStore`, and the hook for screens, rendered here with the store it should use. Notices go
 * in through either one and are read back from the helper, the hook's result or the atom itself.
 * The cases cover ids, repeats, and removal by position or by id.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { createElement } from 'react';
import { Text } from 'react-native';

import { NotificationTypes, type Notification, type NotificationType } from '../notificationTypes';
import { notificationsAtom } from '../notificationsAtom';
import { serviceNotificationHelper, useNotificationsHelper } from '../notificationsHelper';

/**
 * Version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// `atomsStore` lasts for the whole run, so an "Offline" left by one case would change the count in
// the next.
beforeEach(() => resetStateCells());

describe('serviceNotificationHelper', () => {
  it('adds three and removes position 1, leaving the first and the third', () => {
    const notices = serviceNotificationHelper();
    for (const message of ['one', 'two', 'three']) {
      notices.addNotification({ message, type: NotificationTypes.error });
    }
    // Positions count from zero, so 1 takes out "two".
    notices.removeNotification(1);
    expect(notices.getNotifications().map((n) => n.message)).toEqual(['one', 'three']);
  });

  it('gives each notice a fresh id unless the record brings its own', () => {
    const notices = serviceNotificationHelper();
    notices.addNotification({ message: 'a', type: NotificationTypes.warning });
    notices.addNotification({ message: 'b', type: NotificationTypes.warning });
    notices.addNotification({ id: 'mine', message: 'c', type: NotificationTypes.success });
    // An explicit undefined must not win over the generated id, which holds because `withId` sets
    // `id` after spreading the record.
    notices.addNotification({ id: undefined, message: 'd', type: NotificationTypes.success });
    const [a, b, c, d] = notices.getNotifications();
    expect(a?.id).toMatch(UUID);
    expect(b?.id).not.toBe(a?.id);
    expect(c?.id).toBe('mine');
    expect(d?.id).toMatch(UUID);
  });
});

describe('a repeated notice', () => {
  // One helper can serve every case because it keeps no list itself: each call reads the store
  // afresh and so sees the reset.
  const notices = serviceNotificationHelper();
  const add = (type: NotificationType, message: Notification['message']) =>
    notices.addNotification({ type, message });

  // Type and text must both match for a repeat. The last column is the length after two adds: 1
  // when the second is dropped, 2 when either part differs.
  it.each([
    ['the same text and type', NotificationTypes.error, 'Offline', 1],
    ['the same text of another type', NotificationTypes.warning, 'Offline', 2],
    ['another text', NotificationTypes.error, 'Back online', 2],
  ] as const)('with %s leaves %p in the list', (_, type, message, count) => {
    add(NotificationTypes.error, 'Offline');
    add(type, message);
    expect(notices.getNotifications()).toHaveLength(count);
  });

  it('is queued again once the first has been closed', () => {
    add(NotificationTypes.error, 'Offline');
    // Repeats are judged only against notices still in the list, so closing one makes room for the
    // same text again.
    notices.removeNotification(0);
    add(NotificationTypes.error, 'Offline');
    expect(notices.getNotifications()).toHaveLength(1);
  });

  it('with an element message is always queued, as elements cannot be compared', () => {
    add(NotificationTypes.error, createElement(Text, null, 'Offline'));
    add(NotificationTypes.error, createElement(Text, null, 'Offline'));
    expect(notices.getNotifications()).toHaveLength(2);
  });

  it('is kept to one by the screens’ helper too', () => {
    const { result } = renderHook(() => useNotificationsHelper(atomsStore));
    // Both adds run before a redraw, so `result.current.notifications` is still empty at the
    // second. The repeat is caught because the updater receives the list as the first add left it.
    act(() => {
      result.current.addNotification({ message: 'x', type: NotificationTypes.error });
      result.current.addNotification({ message: 'x', type: NotificationTypes.error });
    });
    expect(result.current.notifications).toHaveLength(1);
  });
});

describe('useNotificationsHelper', () => {
  it('works on the store it is given', () => {
    const store = createStore();
    const { result } = renderHook(() => useNotificationsHelper(store));
    act(() => {
      result.current.addNotification({ message: 'x', type: NotificationTypes.error });
      result.current.addNotification({ message: 'y', type: NotificationTypes.error });
    });
    act(() => result.current.removeNotification(0));
    expect(result.current.notifications.map((n) => n.message)).toEqual(['y']);
    expect(store.get(notificationsAtom)).toHaveLength(1);
    // The hook was given its own store, so the shared one must stay empty.
    expect(atomsStore.get(notificationsAtom)).toHaveLength(0);
  });

  it('removes by id whatever position the notice has come to', () => {
    const { result } = renderHook(() => useNotificationsHelper(atomsStore));
    act(() => {
      for (const id of ['a', 'b', 'c']) {
        result.current.addNotification({ id, message: id, type: NotificationTypes.error });
      }
    });
    // "b" sits at position 1 here, but only its id is given, so the outcome does not hang on where
    // it stands.
    act(() => result.current.removeNotificationById('b'));
    expect(result.current.notifications.map((n) => n.id)).toEqual(['a', 'c']);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { atomsStore } from '@/services/state/atomsStore';
import { resetStateCells } from '@test-support/stateCells';

import { NotificationTypes } from '../notificationTypes';
import { notificationsAtom } from '../notificationsAtom';
import { serviceNotificationHelper, useNotificationsHelper } from '../notificationsHelper';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => resetStateCells());

describe('serviceNotificationHelper', () => {
  it('adds three and removes position 1, leaving the first and the third', () => {
    const notices = serviceNotificationHelper();
    for (const message of ['one', 'two', 'three']) {
      notices.addNotification({ message, type: NotificationTypes.error });
    }
    notices.removeNotification(1);
    expect(notices.getNotifications().map((n) => n.message)).toEqual(['one', 'three']);
  });

  it('gives each notice a fresh id unless the record brings its own', () => {
    const notices = serviceNotificationHelper();
    notices.addNotification({ message: 'a', type: NotificationTypes.warning });
    notices.addNotification({ message: 'b', type: NotificationTypes.warning });
    notices.addNotification({ id: 'mine', message: 'c', type: NotificationTypes.success });
    notices.addNotification({ id: undefined, message: 'd', type: NotificationTypes.success });
    const [a, b, c, d] = notices.getNotifications();
    expect(a?.id).toMatch(UUID);
    expect(b?.id).not.toBe(a?.id);
    expect(c?.id).toBe('mine');
    expect(d?.id).toMatch(UUID);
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
    expect(atomsStore.get(notificationsAtom)).toHaveLength(0);
  });
});

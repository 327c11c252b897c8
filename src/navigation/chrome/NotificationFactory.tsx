import type { ReactNode } from 'react';

import { NotificationBanner } from '@/components/sdui/banner/NotificationBanner';
import { useNotificationsHelper } from '@/services/notices/notificationsHelper';
import type { Notification } from '@/services/notices/notificationTypes';
import { atomsStore } from '@/services/state/atomsStore';
import { ThemeText as Text } from '@/widgets/ThemeText';

import { NoticeLayer } from './NoticeLayer';

// A text is given a text element to sit in, in the banner's type style; an element is drawn as
// it comes.
const messageOf = (message: ReactNode) =>
  typeof message === 'string' ? <Text variant="labelLarge">{message}</Text> : message;

/** The queued in-app notices, one banner each, in list order. */
export function NotificationFactory() {
  const { notifications, removeNotificationById } = useNotificationsHelper(atomsStore);

  const close = (notice: Notification) => {
    // The notice leaves the list even when its own close fails.
    try {
      notice.onClose?.();
    } finally {
      removeNotificationById(notice.id);
    }
  };

  return (
    <NoticeLayer>
      {notifications.map((notice) => (
        <NotificationBanner
          key={notice.id}
          type={notice.type}
          message={messageOf(notice.message)}
          isVisible
          onClose={() => close(notice)}
        />
      ))}
    </NoticeLayer>
  );
}

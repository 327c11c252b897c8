import { useMemo } from 'react';

import { ACTION, trackClick } from '@/player-clients/clickEvents/showEvents';
import type { ShowDetail } from '@/types/feeds';
import { ContactMenu } from '@/widgets/contactMenu/ContactMenu';
import { Modal } from '@/widgets/modal/Modal';
import { interceptCallbacks } from '@/widgets/webView/interceptCallbacks';
import { KitProvider } from '@/widgets/theme/KitProvider';
import { WebView } from '@/widgets/webView/WebView';

export type Overlay = { kind: 'menu'; programme: ShowDetail } | { kind: 'webView'; url: string };

// The non-live label: the menu belongs to the programme, not to the stream.
const trackContactClick = () => trackClick(ACTION.CONTACT_CLICK, false);

// The contact menu clears its own cell when it closes.
export interface OverlayViewProps {
  overlay: Overlay;
  closeWebView: () => void;
}

/** The overlay the home screen chose, under the kit it draws with. */
export function OverlayView(props: OverlayViewProps) {
  return (
    <KitProvider>
      <OverlayContent {...props} />
    </KitProvider>
  );
}

function OverlayContent({ overlay, closeWebView }: OverlayViewProps) {
  // An empty address or one handing back to the app closes the page instead of loading.
  const shouldLoad = useMemo(
    () => interceptCallbacks({ onEmpty: closeWebView, onCallback: closeWebView }),
    [closeWebView],
  );
  if (overlay.kind === 'menu') {
    const { contact, title } = overlay.programme;
    return <ContactMenu contact={contact} title={title} trackClick={trackContactClick} />;
  }
  return (
    <Modal visible onDismiss={closeWebView}>
      <WebView
        path={{ uri: overlay.url }}
        close={closeWebView}
        onShouldStartLoadWithRequest={shouldLoad}
      />
    </Modal>
  );
}

import { useAtom, useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { ACTION, trackClick } from '@/services/clickEvents/showEvents';
import { useOnShowQuery } from '@/services/feeds/show';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom, urlAtom } from '@/services/state/homeAtoms';
import { ContactMenu } from '@/widgets/contactMenu/ContactMenu';
import { Modal } from '@/widgets/modal/Modal';
import { interceptCallbacks } from '@/widgets/webView/interceptCallbacks';
import { WebView } from '@/widgets/webView/WebView';

// The non-live label: the menu belongs to the programme, not to the stream.
const trackContactClick = () => trackClick(ACTION.CONTACT_CLICK, false);

/**
 * What the page's actions open over it: the live programme's contact menu, which comes first,
 * or the in-app web view of `urlAtom`.
 */
export function HomeOverlay({ programmeId }: { programmeId: string | undefined }) {
  const menuShown = useAtomValue(contactMenuDisplayAtom, { store: atomsStore });
  const [url, setUrl] = useAtom(urlAtom, { store: atomsStore });
  const { data: programme } = useOnShowQuery(programmeId);

  const close = useMemo(() => () => setUrl(''), [setUrl]);
  const shouldLoad = useMemo(
    () => interceptCallbacks({ onEmpty: close, onCallback: close }),
    [close],
  );

  if (menuShown && programme) {
    return (
      <ContactMenu
        contact={programme.contact}
        title={programme.title}
        trackClick={trackContactClick}
      />
    );
  }
  if (url === '') return null;
  return (
    <Modal visible onDismiss={close}>
      <WebView path={{ uri: url }} close={close} onShouldStartLoadWithRequest={shouldLoad} />
    </Modal>
  );
}

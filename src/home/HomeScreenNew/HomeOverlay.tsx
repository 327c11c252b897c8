import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { FALLBACK_PROGRAMME_ID } from '@/services/currentShow';
import { useOnShowQuery } from '@/services/feeds/show';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom, urlAtom } from '@/services/state/homeAtoms';
import { laterPart } from '@/widgets/laterPart';

import type { OverlayViewProps } from './OverlayView';

// The menu and the web view come with the screens off the first view, when first opened.
const OverlayView = laterPart<OverlayViewProps>('OverlayView');

const storeOption = { store: atomsStore };

/**
 * What the page's actions open over it: the live programme's contact menu, which comes first,
 * or the in-app web view of `urlAtom`.
 */
export function HomeOverlay({ programmeId }: { programmeId: string | undefined }) {
  const [menuShown, setMenuShown] = useAtom(contactMenuDisplayAtom, storeOption);
  const url = useAtomValue(urlAtom, storeOption);
  const setUrl = useSetAtom(urlAtom, storeOption);
  // A generic show has no programme record to ask for.
  const recordId = programmeId === FALLBACK_PROGRAMME_ID ? undefined : programmeId;
  const { data: programme, isError } = useOnShowQuery(recordId);
  const closeWebView = useCallback(() => setUrl(''), [setUrl]);

  // The menu waits for a record on its way. With none to come, or one without contacts, no menu
  // can be drawn to close, and a cell left set would keep every later web view shut.
  const noMenu = recordId === undefined || (programme ? !programme.contact : isError);
  useEffect(() => {
    if (menuShown && noMenu) setMenuShown(false);
  }, [menuShown, noMenu, setMenuShown]);

  const overlay =
    menuShown && programme?.contact
      ? ({ kind: 'menu', programme } as const)
      : url !== ''
        ? ({ kind: 'webView', url } as const)
        : undefined;
  if (!overlay) return null;
  return <OverlayView overlay={overlay} closeWebView={closeWebView} />;
}

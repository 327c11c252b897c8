import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useOnShowQuery } from '@/services/feeds/show';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom, urlAtom } from '@/services/state/homeAtoms';

import { OverlayView } from './OverlayView';

/**
 * What the page's actions open over it: the live programme's contact menu, which comes first,
 * or the in-app web view of `urlAtom`.
 */
export function HomeOverlay({ programmeId }: { programmeId: string | undefined }) {
  const menuShown = useAtomValue(contactMenuDisplayAtom, { store: atomsStore });
  const url = useAtomValue(urlAtom, { store: atomsStore });
  const setUrl = useSetAtom(urlAtom, { store: atomsStore });
  const { data: programme } = useOnShowQuery(programmeId);
  const closeWebView = useCallback(() => setUrl(''), [setUrl]);

  const overlay =
    menuShown && programme
      ? ({ kind: 'menu', programme } as const)
      : url !== ''
        ? ({ kind: 'webView', url } as const)
        : undefined;
  if (!overlay) return null;
  return <OverlayView overlay={overlay} closeWebView={closeWebView} />;
}

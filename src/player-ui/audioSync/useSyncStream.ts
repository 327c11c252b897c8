import { useLiveShow } from '@/player-clients/liveShow/useLiveShow';
import { useOnShowQuery } from '@/services/feeds/show';

/** The live show and the base address of its delayed stream, when its programme offers one. */
export function useSyncStream() {
  const liveShow = useLiveShow();
  const { data: programme } = useOnShowQuery(liveShow?.programmeId);
  return { liveShow, streamUrl: programme?.syncCommentary?.streamUrl || undefined };
}

import { useEffect } from 'react';

import { playerService, setCastClient } from '@/player';
import { useRemoteMediaClient } from '@/player-ui/casting/useRemoteMediaClient';

/**
 * Each remote media client a cast session brings is handed to the cast helpers, casting marked
 * as ready first; its going away is left to the session's end, which clears the flag.
 */
export function useCastClientHandOver(): void {
  const client = useRemoteMediaClient();
  useEffect(() => {
    if (!client) return;
    playerService.setCastingInitialised(true);
    setCastClient(client);
  }, [client]);
}

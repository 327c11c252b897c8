/*
 * Turns a show's clips into a column of tiles and supplies the action that starts one. The clip is
 * converted to a track under the show's title at the moment of the press, not while drawing.
 */
import { View } from 'react-native';

import { convertClipToOnDemandTrack, playerService } from '@/player';
import { startReported } from '@/services/errors/notifyBugsnag';
import type { Clip } from '@/types/feeds';
import type { ShowRecord } from '@/types/routeParams';

import { ClipTile } from './ClipTile';

interface ClipListProps {
  clips: readonly Clip[];
  imageDisplayed?: boolean;
  show: ShowRecord;
  testID?: string;
}

/** One tile per clip, in list order; a tile's play action makes that clip the whole queue. */
export function ClipList({ clips, imageDisplayed, show, testID }: ClipListProps) {
  // A clip without an id is keyed by its place, so the fourth becomes clip-3.
  return (
    <View testID={testID}>
      {clips.map((clip, index) => (
        <ClipTile
          key={clip.id ?? `clip-${index}`}
          clip={clip}
          imageDisplayed={imageDisplayed}
          onPlay={() =>
            startReported('playOnDemandTrack', () =>
              playerService.playOnDemandTrack(show, convertClipToOnDemandTrack(clip, show.title)),
            )
          }
        />
      ))}
    </View>
  );
}

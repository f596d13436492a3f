import { act } from '@testing-library/react-native';

import type { PlayerState } from '#/platform/trackPlayer/types';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';

/** The player model holding `audioGuid` of `songGuid` in `state`, as the rows read it. */
export function playerOn(
  { songGuid, audioGuid }: { songGuid: string; audioGuid: string },
  state: PlayerState,
) {
  act(() => {
    TandrelTrackPlayer.setTrack({
      title: 'Take',
      songTitle: 'Song',
      meta: { songGuid, audioGuid },
    });
    TandrelTrackPlayer.setState(state);
  });
}

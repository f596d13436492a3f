import { TandrelTrackPlayer } from './TandrelTrackPlayer';

/** After an audio file was renamed: the current track takes the new title. */
export function updateTandrelTrackPlayerForAudio(
  audioGuid: string,
  { title }: { title: string },
  player = TandrelTrackPlayer,
) {
  const track = player.getTrack();
  if (track && track.meta.audioGuid === audioGuid) player.setTrack({ ...track, title });
}

/** After a song was renamed: the current track of that song takes the new song title. */
export function updateTandrelTrackPlayerForSong(
  songGuid: string,
  { songTitle }: { songTitle: string },
  player = TandrelTrackPlayer,
) {
  const track = player.getTrack();
  if (track && track.meta.songGuid === songGuid) player.setTrack({ ...track, songTitle });
}

import { ANIMATION_PARTS } from './animationParts';
import { featureScreens } from './featureScreens';

// The screens a signed-in user most often opens next, in that order: each read sets its module up.
export const NEXT_SCREENS: readonly (() => unknown)[] = [
  ...ANIMATION_PARTS,
  () => featureScreens.songs.SongDetailsScreen,
  () => featureScreens.credits.SongCreditsScreen,
  () => featureScreens.credits.CreditListScreen,
  () => featureScreens.credits.CreateNewSplitProposalScreen,
  () => featureScreens.credits.SplitsScreen,
  () => featureScreens.songs.AudioScreen,
  () => featureScreens.songs.ChatScreen,
  // Screen by screen: reading a whole feature sets all of its screens up in one slice.
  () => featureScreens.profile.ProfileScreen,
  () => featureScreens.profile.IdsScreen,
  () => featureScreens.profile.SettingsScreen,
  () => featureScreens.playlists.PlaylistsScreen,
  () => featureScreens.playlists.PlaylistDetailScreen,
];

type Idle = (run: () => void) => () => void;

const idle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run);
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 50);
        return () => clearTimeout(id);
      };

/**
 * Sets up the modules of the likely next screens while the app is idle, one screen per idle
 * slice, so that a press draws its screen without first setting its code up and no slice is
 * long. Returns the stop.
 */
export function warmScreens(
  screens: readonly (() => unknown)[] = NEXT_SCREENS,
  whenIdle: Idle = idle,
): () => void {
  let next = 0;
  let cancel: () => void = () => undefined;
  const step = () => {
    const warm = screens[next++];
    if (!warm) return;
    warm();
    cancel = whenIdle(step);
  };
  cancel = whenIdle(step);
  return () => cancel();
}

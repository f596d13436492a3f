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

/** The time left in the browser's idle period; none where there is no idle callback. */
type IdleDeadline = { timeRemaining: () => number };
type Idle = (run: (deadline?: IdleDeadline) => void) => () => void;

// A slice takes a further screen while this much of its idle period is left: a screen takes up to
// ~35 ms at 4x CPU, so a slice stays within a task's 50 ms, and a quick machine sets up several
// screens a slice.
const ROOM_MS = 35;
// Or while the slice has taken less than this: a screen a press has already set up costs nothing,
// and would otherwise hold back the next ones by a slice each.
const QUICK_MS = 2;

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
 * Sets up the modules of the likely next screens while the app is idle, a screen per idle slice
 * and more while the slice has room, so that a press draws its screen without first setting its
 * code up and no slice is long. Returns the stop.
 */
export function warmScreens(
  screens: readonly (() => unknown)[] = NEXT_SCREENS,
  whenIdle: Idle = idle,
): () => void {
  let next = 0;
  let cancel: () => void = () => undefined;
  const step = (deadline?: IdleDeadline) => {
    const began = performance.now();
    do {
      const warm = screens[next++];
      if (!warm) return;
      warm();
    } while (
      deadline &&
      (deadline.timeRemaining() >= ROOM_MS || performance.now() - began < QUICK_MS)
    );
    if (next < screens.length) cancel = whenIdle(step);
  };
  cancel = whenIdle(step);
  return () => cancel();
}

import { rootActionSheet } from '#/components/actionSheet/ActionSheetProvider';
import { alert } from '#/platform/alert';
import { buildConfig } from '#/platform/buildConfig';
import { TandrelTrackPlayer } from '#/services/player/TandrelTrackPlayer';

/**
 * Browser tests queue tracks through the player model, open the root's action sheet and ask the
 * in-page alert before the screens that do so exist; production builds expose nothing.
 */
export function installTestHooks(): void {
  if (buildConfig.get().ENVIRONMENT.toLowerCase() === 'production') return;
  (window as unknown as { __tandrel?: unknown }).__tandrel = {
    player: TandrelTrackPlayer,
    actionSheet: rootActionSheet,
    alert,
  };
}

import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.songs;

/** The songs routes of the modal stack. */
export function SongsNavigatorModals() {
  return placeholderGroup('songs', [
    n.AddCreditNavigator,
    n.acceptSplit,
    n.audioEditUploadScreen,
    n.audioEditNoteScreen,
    n.audioShare,
    n.audioShareSettings,
    n.collaboratorInviteScreen,
    n.collaboratorSearchScreen,
    n.createNewSplitProposalScreen,
    n.liveEditors,
    // Replacing the current screen by it animates as going back.
    { name: n.newSplitScreen, options: { animationTypeForReplace: 'pop' } },
    n.addToFolderScreen,
    n.addSongsToFolderScreen,
  ]);
}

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
    n.newSplitScreen,
    n.addToFolderScreen,
    n.addSongsToFolderScreen,
  ]);
}

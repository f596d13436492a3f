// Native builds ship one bundle: the modal screens are the table itself.
export { playlistsAuthoringScreens as authoringModalScreens } from './authoringScreens';

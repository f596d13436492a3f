// Native builds ship one bundle: the modal screens are the songs screen table itself.
export { songsScreens as songsModalScreens } from './songsScreens';

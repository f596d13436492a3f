// On a phone the entries use the drag list as it is; the browser has a recycling list of its own.
export { DragList as EntriesDragList } from '#/screens/songs/list/DragList';

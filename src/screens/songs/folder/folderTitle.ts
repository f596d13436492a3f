import { songsApi } from '#/requests/songsApi';
import { FIRST_FOLDERS_PAGE } from '#/requests/foldersApi';

/** The cached first page of the folder list, whose titles a new title must not repeat. */
export const foldersSelector = songsApi.endpoints.getFolders.select(FIRST_FOLDERS_PAGE);

/**
 * Whether a folder may be renamed to `text`: not blank, not its current title, and not the title
 * of a folder on the first page of the list (later pages are not known here). Blanks around the
 * text do not count.
 */
export function canSaveFolderTitle(
  text: string,
  currentTitle: string,
  takenTitles: readonly string[],
): boolean {
  const title = text.trim();
  return title !== '' && title !== currentTitle && !takenTitles.includes(title);
}

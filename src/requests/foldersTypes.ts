/*
 * Describes the items, replies and arguments of the folder and pinned song requests.
 */
import type { SongItem } from './songsTypes';
import type { ApiItem, ApiList, ApiResponse } from './types';

export type FolderItem = { guid: string; title: string; songCount: number };

export type FoldersResponse = ApiResponse<{ folder: ApiList<FolderItem> }>;
export type FolderResponse = ApiResponse<{
  folder: ApiItem<FolderItem>;
  song: ApiList<SongItem>;
}>;
export type CreateFolderResponse = { success?: boolean } & ApiResponse<{
  folder: ApiItem<FolderItem>;
}>;
export type PinsResponse = ApiResponse<{ song: ApiList<SongItem> }>;

/**
 * The folder query sends just the token; the page number only helps to tell cache entries apart.
 */
export type FoldersArgs = { nextToken?: string; page: number };
export type CreateFolderArgs = { title: string; [field: string]: unknown };
/**
 * Optional fields that are absent are left out of the request and leave that part of the cached
 * folder unchanged.
 */
export type UpdateFolderArgs = {
  guid: string;
  title?: string;
  addSongs?: string[];
  removeSongs?: string[];
};
export type UpdateFoldersSongsArgs = { addSongs: string[]; folderGuids: string[] };
export type ReorderFoldersArgs = { guid: string; targetFolderGuid: string; before?: boolean };
export type PinsArgs = { nextToken?: string; limit?: number; page?: number };
export type MovePinArgs = { songGuid: string; targetSongGuid: string; before?: boolean };

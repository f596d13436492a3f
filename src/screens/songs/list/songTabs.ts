import type { FilterItem } from '#/components/chips/filterTypes';
import { locale } from '#/strings/locale';

export const SongTabs = { all: 'all', pinned: 'pinned', folders: 'folders' } as const;

export type SongTabId = (typeof SongTabs)[keyof typeof SongTabs];

/** The chips of the three views, in their order; they carry no counts. */
export function createSongTabs(): readonly FilterItem[] {
  return [
    { id: SongTabs.all, title: locale.all },
    { id: SongTabs.pinned, title: locale.pinned },
    { id: SongTabs.folders, title: locale.folders },
  ];
}

export const isSongTabId = (value: unknown): value is SongTabId =>
  value === SongTabs.all || value === SongTabs.pinned || value === SongTabs.folders;

/** What each view receives from the screen to draw its chip row. */
export type SongTabsProps = {
  tabsData: readonly FilterItem[];
  selected: SongTabId;
  onSelected: (id: string) => void;
};

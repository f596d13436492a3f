import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { StackScreen } from '#/components/screen/StackScreen';
import { useSetBottomTabBarHeight } from '#/components/layout/audioPlayerPosition';
import { useSongStatusesDDLQuery } from '#/requests/bootstrapApi';

import { lazyExports } from '#/utils/lazyExports';

import { SongList } from './SongList';
import { createSongTabs, isSongTabId, SongTabs, type SongTabId } from './songTabs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useRouteParams } from '#/navigation/typedNavigation';

// The pinned and folders views (and their drag list) are set up when first chosen: a start on
// the all view sets up neither.
/* eslint-disable @typescript-eslint/no-require-imports */
const VIEWS = lazyExports({
  all: () => SongList,
  pinned: () => (require('./PinnedList') as typeof import('./PinnedList')).PinnedList,
  folders: () => (require('./FoldersTab') as typeof import('./FoldersTab')).FoldersTab,
});
/* eslint-enable @typescript-eslint/no-require-imports */

const NOTHING = {};
const nothingRead = () => NOTHING;

/** The songs tab's first screen: the all, pinned or folders view, chosen by the chips. */
export function SongListScreen() {
  const params = useRouteParams(ScreenNames.songs.songListScreen);
  const requested = params?.tabSelected;
  const [tabsData] = useState(createSongTabs);
  const [selected, setSelected] = useState<SongTabId>(() =>
    isSongTabId(requested) ? requested : SongTabs.all,
  );

  useSetBottomTabBarHeight();
  // Fills the cache for the song screens opened from here; nothing here reads it, so the request's
  // progress draws nothing here.
  useSongStatusesDDLQuery(undefined, { selectFromResult: nothingRead });

  // New params with a view in them choose it; params without one leave the view as it is.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (isSongTabId(requested)) setSelected(requested);
  }

  const onSelected = useCallback((id: string) => {
    if (isSongTabId(id)) setSelected(id);
  }, []);

  const Shown = VIEWS[selected];
  return (
    <StackScreen.Container>
      <View style={styles.layers}>
        <FadeOverlay key={selected}>
          <Shown tabsData={tabsData} selected={selected} onSelected={onSelected} />
        </FadeOverlay>
      </View>
    </StackScreen.Container>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
});

/*
 * Shows a list of songs, loaded page by page, between two blocks of fixed height. The settings
 * query runs first: the songs query is skipped until it has given a non-empty key, which the
 * request headers then read from the same store. Pages are flattened into one array, and nearing
 * its end asks for the next page.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store, useSettingsQuery, useSongsInfiniteQuery, type Song } from './src/api';
import { SongRow } from './src/SongRow';

/**
 * One shared array, so the list gets the same `data` on each render before the first page has
 * come.
 */
const NO_SONGS: Song[] = [];
const keyOf = (song: Song) => song.guid;
// Opening a song is not part of what is measured.
const openSong = () => {};

function Songs() {
  const settings = useSettingsQuery();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useSongsInfiniteQuery(
    undefined,
    { skip: !settings.data },
  );
  // A new array only when a page has come; a pending page changes nothing the rows see.
  const songs = useMemo(
    () => data?.pages.flatMap((page) => page.response.song.items) ?? NO_SONGS,
    [data],
  );
  // The end can be reached again while a page is loading or after the last one; neither case sends
  // a request.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // Depends on nothing from the render, so it keeps its identity, and a memoized row with the same
  // song and index is not drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: Song; index: number }) => (
      <SongRow song={item} index={index} onPress={openSong} />
    ),
    [],
  );
  return (
    <FlashList
      testID="careful.list"
      data={songs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <View style={styles.footer}>{isFetchingNextPage ? <ActivityIndicator /> : null}</View>
      }
    />
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.screen}>
        {/* The app's title, view tabs and tab bar take this much of the screen. */}
        <View style={styles.header} />
        <Songs />
        <View style={styles.tabBar} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 132 },
  tabBar: { height: 64, borderTopWidth: 1, borderTopColor: '#EBEBEB' },
  content: { paddingLeft: 16 },
  footer: { height: 48, justifyContent: 'center' },
});

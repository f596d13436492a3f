/*
 * Shows the song row under the separate `Row/LEGACY` title, in a box of fixed height. The args
 * supply the row's data, while the press handlers are declared as Storybook actions, so that
 * presses are reported in the catalogue and change nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { SongRow } from '#/components/songRows/SongRow';

/**
 * One object serves all the handlers, so their presses are reported under the same name.
 */
const SONG_ACTION = { action: 'OnPressAction' };

const meta = {
  title: 'Row/LEGACY',
  component: SongRow,
  decorators: [
    (Story) => (
      <View style={styles.area}>
        <Story />
      </View>
    ),
  ],
  argTypes: {
    onPressAction: SONG_ACTION,
    onPressLeaveSong: SONG_ACTION,
    onPressRecord: SONG_ACTION,
    onPressAddToFolder: SONG_ACTION,
    onPressRemoveFromFolder: SONG_ACTION,
    onPressPinSong: SONG_ACTION,
    onPressUnpinSong: SONG_ACTION,
  },
  args: {
    index: 0,
    isSelectable: false,
    selected: false,
    isDragging: false,
    showDragIcon: false,
    title: 'Oh Yeah Baby',
    status: 'IN_CREATION',
    description: 'No no',
    state: 'none',
    // Shown as given, unformatted.
    updated: '123456123',
  },
} satisfies Meta<typeof SongRow>;

export default meta;

export const Song: StoryObj<typeof meta> = {};

const styles = StyleSheet.create({ area: { width: '100%', height: 256 } });

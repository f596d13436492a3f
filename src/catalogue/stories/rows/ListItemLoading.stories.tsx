/*
 * Shows the loading row inside a full-width, padded area, with `alignRight` as the one arg that
 * can be changed in the catalogue.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { ListItemLoading as Row } from '../../components/ListItemLoading';

function ListItemLoadingStory({ alignRight }: { alignRight: boolean }) {
  return (
    <View style={styles.area}>
      <Row alignRight={alignRight} />
    </View>
  );
}

const meta = {
  title: 'Row',
  component: ListItemLoadingStory,
  args: { alignRight: false },
} satisfies Meta<typeof ListItemLoadingStory>;

export default meta;

export const ListItemLoading: StoryObj<typeof meta> = {};

/**
 * Declared after its use above, which works because the sample reads `styles` only when it
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({ area: { width: '100%', paddingHorizontal: 16 } });

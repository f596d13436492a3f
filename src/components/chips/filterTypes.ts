import type { StyleProp, ViewStyle } from 'react-native';

/** One choice of a filter group; `id` is unique within the group. */
export type FilterItem = {
  id: string;
  title: string;
  count?: number;
  disabled?: boolean;
};

export type FilterRowProps = {
  data: readonly FilterItem[];
  onSelected?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  scrolling?: boolean;
};

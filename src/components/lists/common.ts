import { StyleSheet } from 'react-native';

/** Styles for a plain list inside `ScrollableContainer`: its rows start back at the body's edge. */
export const common = {
  styles: StyleSheet.create({ contentContainerStyle: { paddingLeft: 16 } }),
};

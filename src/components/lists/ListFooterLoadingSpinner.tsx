import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';

import { ListFooter } from './ListFooter';

type Props = { loading: boolean; style?: StyleProp<ViewStyle> };

/** A list footer showing a spinner while the next page loads. */
export const ListFooterLoadingSpinner = memo(function ListFooterLoadingSpinner({
  loading,
  style,
}: Props) {
  return (
    <ListFooter>
      {/* The row keeps its height whether or not the spinner shows. */}
      <View style={[styles.row, style]}>{loading ? <LoadingSpinner /> : null}</View>
    </ListFooter>
  );
});

const styles = StyleSheet.create({
  row: { height: 38, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders its children as small semi-bold text, centred vertically in a 44-high row with a themed
 * line beneath it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { layoutSpace } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';

type Props = { children?: ReactNode; testID?: string; containerStyle?: StyleProp<ViewStyle> };

/** The small caption above a group of fields. */
export const Label = memo(function Label({
  children,
  testID = testIDs.label,
  containerStyle,
}: Props) {
  const theme = useTheme();
  // containerStyle comes last in the list, so a caller can override the themed border colour as
  // well as the row's height and top margin.
  return (
    <View
      style={[styles.row, { borderBottomColor: theme.colorScheme.m30 }, containerStyle]}
      testID={testID}
    >
      <Text.Info color="typeSubdued" weight="semi-bold">
        {children}
      </Text.Info>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 44,
    marginTop: layoutSpace.l,
    borderBottomWidth: 1,
    justifyContent: 'center',
  },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInOut } from '#/components/overlays/FadeInOut';
import { CheckMarkIcon } from '#/components/selection/CheckMarkIcon';
import { useTheme } from '#/theme/ThemeContext';

import { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';

/** A titled row with a check mark while selected; the mark shows and goes at once. */
export const CheckMarkRow = memo(function CheckMarkRow(props: ChoiceRowProps) {
  const theme = useTheme();
  return (
    <ChoiceRow
      {...props}
      control={
        <FadeInOut>
          <View style={styles.mark}>
            {props.selected ? <CheckMarkIcon color={theme.colorScheme.m60} /> : null}
          </View>
        </FadeInOut>
      }
    />
  );
});

const styles = StyleSheet.create({ mark: { width: 24, height: 24 } });

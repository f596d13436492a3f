import { memo } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { textInputs } from '#/platform/textInput';
import { SCREEN_WIDTH } from '#/utils/screen';

type Props = { title: string; onPress?: () => void; nativeID: string };

/** The one-button bar iOS shows above the keyboard for the inputs naming `nativeID`. */
export const IOSNextInputAccessory = memo(function IOSNextInputAccessory({
  title,
  onPress,
  nativeID,
}: Props) {
  return (
    <textInputs.InputAccessoryBar nativeID={nativeID}>
      <View style={styles.bar}>
        <Button title={title} onPress={() => onPress?.()} />
      </View>
    </textInputs.InputAccessoryBar>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 48,
    // The same light grey in both appearances, as the system keyboard's own bar.
    backgroundColor: '#f8f8f8',
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

/*
 * Shows the given reasons in a transparent modal and reports the index of the pressed row. It
 * keeps no state: the caller owns the visibility and has to hide the list after a choice as well
 * as after a close request.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { isIOS } from '#/platform/deviceInfo';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  visible: boolean;
  reasons: readonly string[];
  onChoose: (index: number) => void;
  /**
   * Called for a tap outside the list and for the system's close request, such as the Android back
   * button; no reason is chosen then.
   */
  onClose: () => void;
};

/**
 * The list is centred in this width: on iOS its 284 fills it, elsewhere its 252 leaves 16 on each
 * side.
 */
const AREA_WIDTH = 284;

/** The reasons to choose from, floating without an anchor; a tap outside closes it. */
export function ReasonList({ visible, reasons, onChoose, onClose }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const ios = isIOS();
  // The list is centred in this height as well: with a top inset of 40 on iOS the area is 584 high
  // and the list's middle lies at 292.
  const areaHeight = insets.top + (ios ? 544 : 504);
  // The backdrop comes first and so lies under the area, whose box-none lets taps beside the list
  // fall through to it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={ios ? 'fade' : 'none'}
      onRequestClose={onClose}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
      <View pointerEvents="box-none" style={[styles.area, { height: areaHeight }]}>
        <View
          testID={testIDs.profile.deleteAccount.reasonList}
          style={[
            styles.list,
            { width: ios ? 284 : 252, backgroundColor: theme.surface.surfaceElevated },
          ]}
        >
          {reasons.map((reason, index) => (
            <Pressable
              key={reason}
              accessibilityRole="button"
              testID={compositeTestIDs.deleteAccountReasonOption(index)}
              onPress={() => onChoose(index)}
              style={styles.row}
            >
              <Text.RowTitle>{reason}</Text.RowTitle>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AREA_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { borderRadius: 8, overflow: 'hidden' },
  row: { minWidth: 126, padding: 12 },
});

/*
 * Shows the three kinds of identifier as links, under a title and a close button. It keeps no
 * state and does no navigation itself: each press is handed to the parent through a callback. IPI
 * and IPN share one callback that receives the kind, while ISNI has its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CancelIcon } from '#/components/headerButtons/CancelIcon';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { IDTypes, type IDType } from '#/utils/enums';

import { BorderedLinkWithIcon } from './BorderedLinkWithIcon';

type Props = {
  onCancel: () => void;
  /**
   * `Extract` narrows the kind to these two, so passing ISNI here fails to compile; that choice
   * has to go through `onSelectISNI`.
   */
  onSelection: (kind: Extract<IDType, 'IPI' | 'IPN'>) => void;
  onSelectISNI: () => void;
};

const ids = testIDs.profile.idListScreen.addIdsScreen;
/**
 * The close button is only 24 by 24, and the slop of 24 on each side widens its touch area to as
 * much as 72 by 72.
 */
const CLOSE_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** The kind chooser of the identifiers screen's sheet. */
export function AddIdsScreen({ onCancel, onSelection, onSelectISNI }: Props) {
  const theme = useTheme();
  // The close button shows just an icon, so its accessibility label is what gives a screen reader
  // a name to read.
  return (
    <View
      testID={ids.addIdsView}
      style={[styles.panel, { backgroundColor: theme.surface.surfaceBase }]}
    >
      <View style={styles.top}>
        <Text.ScreenTitle testID={ids.title}>{locale.selectIdType}</Text.ScreenTitle>
        <Pressable
          testID={ids.cancel}
          accessibilityRole="button"
          accessibilityLabel={locale.cancel}
          hitSlop={CLOSE_SLOP}
          onPress={onCancel}
          style={[styles.close, { backgroundColor: theme.colorScheme.m30 }]}
        >
          <CancelIcon size={12} color={theme.colorScheme.m80} />
        </Pressable>
      </View>
      <BorderedLinkWithIcon
        testID={ids.navigateToIPIButton}
        title={locale.ipi}
        subtitle={locale.forAuthorsComposersPublishersArrangersAdaptorsAndTranslators}
        onPress={() => onSelection(IDTypes.IPI)}
      />
      <BorderedLinkWithIcon
        testID={ids.navigateToIPNButton}
        title={locale.ipn}
        subtitle={locale.forPerformersSingersAndMusicians}
        onPress={() => onSelection(IDTypes.IPN)}
      />
      <BorderedLinkWithIcon
        testID={ids.navigateToISNIButton}
        title={locale.isni}
        subtitle={locale.forAllContributor}
        onPress={onSelectISNI}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, and the bottom padding is twice that of the other sides. The
 * radius of 12 is half of the button's 24, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

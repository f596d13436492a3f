import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label } from '#/components/inputs/Label';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  /** The heading's testID in the list; the stuck copy over the list keeps the label's own. */
  testID: string;
  /** FlashList's stuck copy of the heading (its render `target` "StickyHeader"). */
  stuck: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A section heading of a FlashList with sticky headings, on the screen's surface. */
export const StickyLabel = memo(function StickyLabel({ testID, stuck, style, children }: Props) {
  const theme = useTheme();
  return (
    <Label
      testID={stuck ? undefined : testID}
      containerStyle={[style, { backgroundColor: theme.surface.surfaceBase }]}
    >
      {children}
    </Label>
  );
});

import { Pressable } from 'react-native';

import { BackArrowIcon } from '#/components/headerButtons/BackArrowIcon';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import type { AnimatedHeaderProps } from './AnimatedHeader';
import { ScrollViewHeader } from './ScrollViewHeader';

const BACK_HIT_SLOP = 44;

type Props = Pick<AnimatedHeaderProps, 'driver' | 'fullThreshold' | 'compactThreshold'> & {
  /** Shown in one line once the tall header has scrolled away. */
  title: string;
  onBack: () => void;
};

/** The bar laid over a detail screen's tall header: a back arrow, and the title fading in. */
export function OverlaidBackHeader({ title, onBack, ...header }: Props) {
  const theme = useTheme();
  return (
    <ScrollViewHeader {...header} absolute>
      <ScrollViewHeader.Left>
        <Pressable
          testID={testIDs.backButton}
          accessibilityRole="button"
          hitSlop={BACK_HIT_SLOP}
          onPress={onBack}
        >
          <BackArrowIcon color={theme.type.typeBase} />
        </Pressable>
      </ScrollViewHeader.Left>
      <ScrollViewHeader.Compact>
        <Text.NavTitle numberOfLines={1}>{title}</Text.NavTitle>
      </ScrollViewHeader.Compact>
    </ScrollViewHeader>
  );
}

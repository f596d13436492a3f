import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';

import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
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
  /** The arrow's own step, on a bare arrow; without it the arrow is a back link. */
  onBack?: () => void;
  /** How wide the title may grow between the ends. */
  titleMaxWidth?: DimensionValue;
  /** The bar's right end, e.g. a Done button; the slot stays out when not given. */
  right?: ReactNode;
};

/** The bar laid over a detail screen's tall header: a back arrow, and the title fading in. */
export function OverlaidBackHeader({ title, onBack, titleMaxWidth, right, ...header }: Props) {
  const theme = useTheme();
  const line = <Text.NavTitle numberOfLines={1}>{title}</Text.NavTitle>;
  return (
    <ScrollViewHeader {...header} absolute>
      <ScrollViewHeader.Left>
        {onBack ? (
          <Pressable
            testID={testIDs.backButton}
            accessibilityRole="button"
            hitSlop={BACK_HIT_SLOP}
            onPress={onBack}
          >
            <BackArrowIcon color={theme.type.typeBase} />
          </Pressable>
        ) : (
          <HeaderLink type="back" testID={testIDs.backButton}>
            <BackArrow />
          </HeaderLink>
        )}
      </ScrollViewHeader.Left>
      <ScrollViewHeader.Compact>
        {titleMaxWidth === undefined ? (
          line
        ) : (
          <View style={{ maxWidth: titleMaxWidth }}>{line}</View>
        )}
      </ScrollViewHeader.Compact>
      {right === undefined ? null : <ScrollViewHeader.Right>{right}</ScrollViewHeader.Right>}
    </ScrollViewHeader>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { BackArrowIcon } from './BackArrowIcon';
import { slopInsets, variationColor } from './headerButtonStyle';

export type BackButtonProps = Omit<TouchableOpacityProps, 'children' | 'hitSlop' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  variation?: string;
};

/** The back-arrow header button; without `onPress` it goes back in the current navigator. */
export const BackButton = memo(function BackButton({
  onPress,
  variation,
  testID = testIDs.backButton,
  ...touchable
}: BackButtonProps) {
  const theme = useTheme();
  // Read optionally, so a back button with its own handler also works outside a navigator.
  const navigation = useContext(NavigationContext);

  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      testID={testID}
      hitSlop={slopInsets('large')}
      onPress={handlePress}
    >
      <BackArrowIcon color={variationColor(theme, variation)} />
    </TouchableOpacity>
  );
});

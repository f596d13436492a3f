import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function Top({ style, ...rest }: ViewProps) {
  const { top } = useSafeAreaInsets();
  return <View {...rest} style={[{ height: top }, style]} />;
}

function Bottom({ extraSpace = 0, style, ...rest }: ViewProps & { extraSpace?: number }) {
  const { bottom } = useSafeAreaInsets();
  return <View {...rest} style={[{ height: bottom + extraSpace }, style]} />;
}

/** As high as the bottom tab bar; only inside a screen of the tab navigator. */
function BottomTab({ style, ...rest }: ViewProps) {
  const height = useBottomTabBarHeight();
  return <View {...rest} style={[{ height }, style]} />;
}

/** Spacers for the safe-area insets and the tab bar. */
export const SafeAreaUtils = { Top, Bottom, BottomTab };

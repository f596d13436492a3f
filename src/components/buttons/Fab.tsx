import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useAudioPlayerOffset } from '#/components/layout/audioPlayerPosition';

import { CircularBtn, type CircularBtnProps } from './CircularBtn';
import { fabBottom } from './fabLift';

export type FabProps = CircularBtnProps & { rightOffset?: number };

/** The floating add button at the bottom right of its parent, kept clear of the mini player. */
export function Fab({ rightOffset = 0, ...button }: FabProps) {
  const playerOffset = useAudioPlayerOffset();
  const lift = useAnimatedStyle(() => ({ bottom: fabBottom(playerOffset.get()) }));
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Animated.View style={[styles.lifted, { right: rightOffset }, lift]}>
        <CircularBtn {...button} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  lifted: { position: 'absolute' },
});

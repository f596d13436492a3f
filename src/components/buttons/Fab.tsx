import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { DriverView } from '#/components/collapsingHeader/DriverView';
import { useAudioPlayerOffset } from '#/components/layout/audioPlayerPosition';

import { CircularBtn, type CircularBtnProps } from './CircularBtn';
import { fabBottom } from './fabLift';

export type FabProps = CircularBtnProps & {
  rightOffset?: number;
  /** The button's own frame, for whoever needs to know where it is. */
  buttonRef?: Ref<View>;
};

/** The floating add button at the bottom right of its parent, kept clear of the mini player. */
export function Fab({ rightOffset = 0, buttonRef, ...button }: FabProps) {
  const playerOffset = useAudioPlayerOffset();
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <DriverView
        driver={playerOffset}
        styleOf={(offset) => {
          'worklet';
          return { bottom: fabBottom(offset) };
        }}
        deps={NO_DEPS}
        style={[styles.lifted, { right: rightOffset }]}
      >
        <View ref={buttonRef}>
          <CircularBtn {...button} />
        </View>
      </DriverView>
    </View>
  );
}

const NO_DEPS: [] = [];

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  lifted: { position: 'absolute' },
});

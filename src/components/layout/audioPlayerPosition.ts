import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type AudioPlayerPosition = {
  /** How far the mini player rises above the bottom of the content. */
  yOffset: SharedValue<number>;
  /** Vertical position of the player sheet. */
  yPosition: SharedValue<number>;
  bottomTabBarHeight: number;
  setBottomTabBarHeight: (height: number) => void;
};

function constant(value: number): SharedValue<number> {
  return {
    value,
    get: () => value,
    set: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    modify: () => undefined,
  } as unknown as SharedValue<number>;
}

// Outside the app's provider (catalogue, bare tests) nothing floats above the content.
export const outside: AudioPlayerPosition = {
  yOffset: constant(0),
  yPosition: constant(0),
  bottomTabBarHeight: 0,
  setBottomTabBarHeight: () => undefined,
};

/** The floating player's layout, shared by the player sheet, floating buttons and tab roots. */
export const AudioPlayerPositionContext = createContext<AudioPlayerPosition>(outside);

/** The parts of the player's layout that never change: the rise and the bar height's setter. */
export type PlayerFrame = Pick<AudioPlayerPosition, 'yOffset' | 'setBottomTabBarHeight'>;

/**
 * The unchanging parts alone, so that the tab bar, the tab roots and the floating buttons do not
 * draw again when the bar's height first arrives (right after the first screen is drawn); only
 * the player reads the height.
 */
export const PlayerFrameContext = createContext<PlayerFrame>(outside);

export function useAudioPlayerPosition(): AudioPlayerPosition {
  return useContext(AudioPlayerPositionContext);
}

export function usePlayerFrame(): PlayerFrame {
  return useContext(PlayerFrameContext);
}

export function useAudioPlayerOffset(): SharedValue<number> {
  return useContext(PlayerFrameContext).yOffset;
}

/** Publishes the enclosing bottom-tab bar's height; only inside a screen of the home tabs. */
export function useSetBottomTabBarHeight(): void {
  const height = useBottomTabBarHeight();
  const { setBottomTabBarHeight } = useContext(PlayerFrameContext);
  useEffect(() => {
    setBottomTabBarHeight(height);
  }, [height, setBottomTabBarHeight]);
}

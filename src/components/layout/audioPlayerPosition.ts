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

export function useAudioPlayerPosition(): AudioPlayerPosition {
  return useContext(AudioPlayerPositionContext);
}

export function useAudioPlayerOffset(): SharedValue<number> {
  return useContext(AudioPlayerPositionContext).yOffset;
}

/** Publishes the enclosing bottom-tab bar's height; only inside a screen of the home tabs. */
export function useSetBottomTabBarHeight(): void {
  const height = useBottomTabBarHeight();
  const { setBottomTabBarHeight } = useContext(AudioPlayerPositionContext);
  useEffect(() => {
    setBottomTabBarHeight(height);
  }, [height, setBottomTabBarHeight]);
}

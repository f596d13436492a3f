import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { PlayerHoldsTrackContext } from '#/components/lists/playerMargin';
import { playerHoldsTrack } from '#/services/player/getBottomMarginForPlayerOffset';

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

const outside: AudioPlayerPosition = {
  yOffset: constant(0),
  yPosition: constant(0),
  bottomTabBarHeight: 0,
  setBottomTabBarHeight: () => undefined,
};

const AudioPlayerPositionContext = createContext<AudioPlayerPosition>(outside);

/**
 * The floating player's layout, shared by the player sheet, floating buttons and tab roots, and
 * the player model's answer to whether it holds a track, which list footers ask.
 */
export function AudioPlayerPositionProvider({ children }: { children: ReactNode }) {
  const yOffset = useSharedValue(0);
  const yPosition = useSharedValue(-1000);
  const [bottomTabBarHeight, setBottomTabBarHeight] = useState(0);
  const value = useMemo(
    () => ({ yOffset, yPosition, bottomTabBarHeight, setBottomTabBarHeight }),
    [yOffset, yPosition, bottomTabBarHeight],
  );
  return (
    <AudioPlayerPositionContext.Provider value={value}>
      <PlayerHoldsTrackContext.Provider value={playerHoldsTrack}>
        {children}
      </PlayerHoldsTrackContext.Provider>
    </AudioPlayerPositionContext.Provider>
  );
}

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

export default useAudioPlayerPosition;

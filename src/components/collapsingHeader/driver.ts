import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A number that scrolling or the player writes and `DriverView` styles follow: a shared value. */
export type Driver = SharedValue<number>;

export const makeDriver = (initial: number): Driver => makeMutable(initial);

export const useDriver = (initial: number): Driver => useSharedValue(initial);

import type { DependencyList } from 'react';
import type { ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type DriverViewProps = ViewProps & {
  driver: SharedValue<number>;
  /** The style for a value of the driver: a worklet, with what it reads in `deps`. */
  styleOf: (value: number) => Record<string, number | string | undefined>;
  deps: DependencyList;
};

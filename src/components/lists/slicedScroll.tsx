import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Phones keep the list library's own scroll box. */
export const SlicedScroll: ComponentType<ScrollViewProps> | undefined = undefined;

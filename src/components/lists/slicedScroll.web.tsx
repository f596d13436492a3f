import { startTransition, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A FlashList's scroll box whose scroll events draw the list in a transition: a wheel turn of a
 * screen or more hands every cell in view a new item, and React then draws them in short slices
 * before one commit, rather than in one task with the commit and the list's measuring.
 */
export function SlicedScroll({ onScroll, ...props }: Props) {
  return (
    <ScrollView
      {...props}
      onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))}
    />
  );
}

import type { ReactNode } from 'react';

/** Phones draw a recycled cell's new item at once, as the list library hands it. */
export function useRecycledItem<T>(item: T, index: number) {
  return { item, index, pending: false };
}

export function RecycledFrame({ children }: { pending: boolean; children: ReactNode }) {
  return children;
}

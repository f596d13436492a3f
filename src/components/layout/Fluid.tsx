import { Flex, type FlexProps } from './Flex';

/** A `Flex` that grows and shrinks to fill its parent; `grow` and `shrink` are fixed at 1. */
export function Fluid(
  props: Omit<FlexProps, 'grow' | 'shrink'> & { grow?: number; shrink?: number },
) {
  return <Flex {...props} grow={1} shrink={1} />;
}

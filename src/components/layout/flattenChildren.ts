import { Children, Fragment, isValidElement, type Key, type ReactNode } from 'react';

/**
 * Opens fragments and arrays into their members and drops empty children (nothing, false,
 * true), so a child switched off by a condition leaves no trace. Keys stay unique.
 */
export function flattenChildren(children: ReactNode, prefix: Key = ''): ReactNode[] {
  const out: ReactNode[] = [];
  Children.toArray(children).forEach((child, index) => {
    const key = `${prefix}${isValidElement(child) && child.key != null ? child.key : index}`;
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      out.push(...flattenChildren(child.props.children, `${key}.`));
    } else if (isValidElement(child)) {
      out.push({ ...child, key });
    } else {
      out.push(child);
    }
  });
  return out;
}

/** The key a wrapper of `child` takes, so a child keeps its place when a sibling is switched off. */
export function childKey(child: ReactNode, index: number): Key {
  return isValidElement(child) && child.key != null ? child.key : index;
}

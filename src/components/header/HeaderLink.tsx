import { Link, type LinkProps } from './Link';

const SLOP = { top: 32, right: 32, bottom: 32, left: 32 };

/** A `Link` for headers, answering presses up to 32 px outside it. */
export function HeaderLink(props: Omit<LinkProps, 'hitSlop'>) {
  return <Link {...props} hitSlop={SLOP} />;
}

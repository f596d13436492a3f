import type { ReactNode } from 'react';

import { isAndroid, isIOS } from '#/platform/deviceInfo';

type Props = { children?: ReactNode };

/** Its children on iOS only, respectively Android only. */
export const Device = {
  IOS: ({ children }: Props) => (isIOS() ? children : null),
  Android: ({ children }: Props) => (isAndroid() ? children : null),
};

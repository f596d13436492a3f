import { useEffect } from 'react';

import { backKey } from '#/platform/backKey';

/** Registers `handler` for the Android back press while mounted; its result consumes the press. */
export function useHardwareBackHandler(handler: () => boolean | null | undefined) {
  useEffect(() => backKey.subscribe(handler), [handler]);
}

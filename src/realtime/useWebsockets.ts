import { useEffect } from 'react';

import { useAppDispatch } from '#/state/hooks';

import { openRealtimeChannel } from './channel';
import type { ChannelOpener } from './socketBindings';
import { useChannelConditions } from './useChannelConditions';

/**
 * Keeps one realtime channel open while the conditions hold and tears it down when they stop.
 * The content gate mounts it with `skip` true until settings and bootstrap have loaded.
 */
export function useWebsockets(
  { skip }: { skip: boolean },
  open: ChannelOpener = openRealtimeChannel,
) {
  const dispatch = useAppDispatch();
  const active = useChannelConditions({ skip });

  useEffect(() => {
    if (!active) return;
    const controller = new AbortController();
    let teardown: (() => void) | undefined;
    open({ dispatch, signal: controller.signal }).then(
      (yielded) => {
        // Conditions that turned false while the address was on its way end this channel at once.
        if (controller.signal.aborted) yielded();
        else teardown = yielded;
      },
      () => undefined,
    );
    return () => {
      controller.abort();
      teardown?.();
    };
  }, [active, dispatch, open]);
}

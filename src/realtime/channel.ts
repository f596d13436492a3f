import { refreshCounters } from './counters';
import { listeners } from './handlers';
import { WSListener } from './hub';
import { createSocketBindings } from './socketBindings';

/** The channel opener in use: the handler set, the hub and the counter refresh on every open. */
export const openRealtimeChannel = createSocketBindings({
  onCreate: () => listeners.on(),
  onMessage: (messageEvent) => WSListener.emit(messageEvent),
  onOpen: refreshCounters,
});

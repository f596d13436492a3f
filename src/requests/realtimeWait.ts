import type { WebsocketMessageTypeName } from '#/realtime/messageTypes';

/** Resolves with the payload of the next realtime frame of `type` that `matcher` accepts. */
export type FrameWait = <P>(
  type: WebsocketMessageTypeName,
  matcher: (payload: unknown) => boolean,
) => Promise<P>;

// Until the realtime layer hands in its hub no frame can arrive, so a wait fails at once.
let wait: FrameWait = () => Promise.reject(new Error('no realtime channel'));

/** The realtime layer supplies the waits; the request layer does not import it. */
export function setFrameWait(next: FrameWait) {
  wait = next;
}

export const nextFrame: FrameWait = (type, matcher) => wait(type, matcher);

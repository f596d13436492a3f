import { useCallback, useEffect, useRef, useState } from 'react';

import type { InviteResponseValue } from '#/requests/notificationsTypes';

const NONE: ReadonlySet<string> = new Set();

/**
 * Accept and Decline of the invite rows. A press is ignored while the lists load, and while an
 * answer to the same invite is still in flight, so an invite is never answered twice; answers
 * to different invites may run side by side. `answering` holds the invites awaiting their reply.
 */
export function useInviteAnswers(
  respond: (guid: string, answer: InviteResponseValue) => Promise<unknown>,
  listsLoading: boolean,
) {
  const inFlight = useRef(new Set<string>());
  const loading = useRef(listsLoading);
  useEffect(() => {
    loading.current = listsLoading;
  }, [listsLoading]);
  const [answering, setAnswering] = useState(NONE);

  const answer = useCallback(
    async (guid: string, value: InviteResponseValue) => {
      if (loading.current || inFlight.current.has(guid)) return;
      inFlight.current.add(guid);
      setAnswering(new Set(inFlight.current));
      try {
        await respond(guid, value);
      } catch {
        // `respond` reports its own failures; the invite may be answered again.
      } finally {
        inFlight.current.delete(guid);
        setAnswering(inFlight.current.size ? new Set(inFlight.current) : NONE);
      }
    },
    [respond],
  );
  return { answer, answering };
}

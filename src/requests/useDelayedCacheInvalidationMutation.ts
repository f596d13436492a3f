import type { TagDescription, TypedUseMutation } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '#/state/hooks';

import { api, type TagType } from './api';
import type { createBaseQuery } from './baseQuery';

type ApiBaseQuery = ReturnType<typeof createBaseQuery>;

export type InvalidatedTags = readonly TagDescription<TagType>[];

export type DelayedInvalidationOptions<Result> = {
  invalidatesTags: InvalidatedTags | ((reply: Result) => InvalidatedTags);
  /** Milliseconds between the success and the invalidation. */
  delay?: number;
  /** Settle `unwrap()` and the loading flag only after the invalidation. */
  blocking?: boolean;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a mutation and marks tags stale `delay` ms after it succeeds, giving the service time to
 * settle before lists refetch. The invalidation is not cancelled when the screen closes.
 */
export function useDelayedCacheInvalidationMutation<Result, Arg>(
  endpoint: { useMutation: TypedUseMutation<Result, Arg, ApiBaseQuery> },
  { invalidatesTags, delay = 2000, blocking = false }: DelayedInvalidationOptions<Result>,
) {
  const [trigger, state] = endpoint.useMutation();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // Read when the reply comes: a caller's new tags array each render keeps the trigger the same,
  // and with it every row handler built on it.
  const tagsRef = useRef(invalidatesTags);
  useEffect(() => {
    tagsRef.current = invalidatesTags;
  }, [invalidatesTags]);

  const delayedTrigger = useCallback(
    (arg: Arg) => {
      setIsLoading(true);
      const request = trigger(arg);
      const settled = request.unwrap().then(
        async (reply) => {
          const given = tagsRef.current;
          const tags = typeof given === 'function' ? given(reply) : given;
          const invalidate = () => dispatch(api.util.invalidateTags([...tags]));
          if (blocking) {
            await wait(delay);
            invalidate();
          } else {
            setTimeout(invalidate, delay);
          }
          setIsLoading(false);
          return reply;
        },
        (error: unknown) => {
          setIsLoading(false);
          throw error;
        },
      );
      // Callers that never unwrap must not leave an unhandled rejection behind.
      settled.catch(() => undefined);
      return Object.assign(request, { unwrap: () => settled });
    },
    [trigger, dispatch, delay, blocking],
  );

  return [delayedTrigger, { ...state, isLoading }] as const;
}

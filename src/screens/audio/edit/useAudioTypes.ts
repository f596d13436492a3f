import { useMemo } from 'react';

import { useSongAudioTypesDDLQuery } from '#/requests/bootstrapApi';

export type AudioTypeOption = { index: number; type: string; title: string };

const NONE: AudioTypeOption[] = [];

/** The audio types to choose from, in the order of the list; empty until it has arrived. */
export function useAudioTypes(): AudioTypeOption[] {
  const { data } = useSongAudioTypesDDLQuery();
  return useMemo(() => {
    if (!data?.types) return NONE;
    return Object.values(data.types)
      .filter((entry) => Boolean(entry.description))
      .map((entry, index) => ({ index, type: entry.key, title: entry.name }));
  }, [data]);
}

import { useCallback, useState } from 'react';

/** `list` without `id` when it holds it, else with `id` at the end. */
export function toggled(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** Guids in the order chosen; choosing one again takes it out. */
export function useToggledSelection() {
  const [selected, setSelected] = useState<string[]>([]);
  const toggle = useCallback((id: string) => setSelected((list) => toggled(list, id)), []);
  return [selected, toggle] as const;
}

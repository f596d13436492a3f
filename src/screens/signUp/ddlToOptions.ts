import type { DdlList } from '#/utils/ddl';

export type Option = { key: string; name: string };

/** One option per entry, in the object's own key order. */
export function ddlToOptions(ddl: DdlList | null | undefined): Option[] {
  return Object.entries(ddl ?? {}).map(([key, entry]) => ({
    key: entry?.key ?? key,
    name: entry?.name ?? '',
  }));
}

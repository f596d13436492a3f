/** An entry of a server drop-down list. */
export type DdlEntry = {
  /** The value sent back when the entry is chosen. */
  key: string;
  name: string;
  description?: string;
  /** Key of the entry this one belongs under. */
  parent?: string;
  /** A heading, not a choice. */
  notSelectable?: boolean;
};

/** One drop-down list: entries keyed by `key`, in the order the service lists them. */
export type DdlList = Record<string, DdlEntry>;

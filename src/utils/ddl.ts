/** An entry of a server drop-down list. */
export type DdlEntry = {
  key: string;
  name: string;
  description?: string;
  parent?: string;
  notSelectable?: boolean;
};

/** The least height of a list row, and the height of a navigation row. */
export const LIST_ITEM_HEIGHT = 66;

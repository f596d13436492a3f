/** Height of the header row. */
export const HEADER_HEIGHT = 42;
/** Width of a side column when the centre column is at its widest. */
export const HEADER_SIDE_WIDTH = 56;
/** The horizontal margins of one side column, 16 on each side. */
export const HEADER_OVERALL_HORIZONTAL_PADDING = 32;
/** A side column with its margins when the centre is at its widest. */
export const HEADER_MAX_SIDE_WIDTH = HEADER_SIDE_WIDTH + HEADER_OVERALL_HORIZONTAL_PADDING;

/** The widest the centre column gets in a frame `frameWidth` wide. */
export const headerCenterMaxWidth = (frameWidth: number) => frameWidth - 2 * HEADER_MAX_SIDE_WIDTH;

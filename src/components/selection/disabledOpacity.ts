/** How every disabled control is drawn. */
export const DISABLED_OPACITY = 0.36;

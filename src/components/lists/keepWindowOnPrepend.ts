/** Phones keep the list library's own handling of rows put in front of the window. */
export function keepWindowOnPrepend() {}

import type { ComponentType } from 'react';

/** The frame of a FlashList cell: the library's own on the phones. */
export const ListCell: ComponentType<object> | undefined = undefined;

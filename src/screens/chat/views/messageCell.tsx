import type { ComponentType } from 'react';

/** The frame of a message list cell: the list's own on native builds. */
export const MessageCell: ComponentType<object> | undefined = undefined;

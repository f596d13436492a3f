import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  /** Shown while true; a confirm or a cancel reports and leaves hiding it to the owner. */
  visible: boolean;
  /** The date the picker starts at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker's identifier; its buttons carry it with ".confirm" and ".cancel" appended. */
  testID?: string;
  /** The text colour; the surface and accent colour the pickers the app draws itself. */
  colors: { text: string; surface: string; accent: string };
  labels: { confirm: string; cancel: string };
};

/** A modal picker of one day, in the light style whatever the appearance. */
export type DatePickerPort = { DatePickerModal: ComponentType<DatePickerModalProps> };

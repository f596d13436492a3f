import { createContext, useContext } from 'react';

export type ActionSheetOptions = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Shows a list of option texts; the callback hears the chosen index (the cancel index on dismissal). */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  onSelect: (index: number | undefined) => void,
) => void;

export const ActionSheetContext = createContext<ShowActionSheet | null>(null);

export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const show = useContext(ActionSheetContext);
  if (!show) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return { showActionSheetWithOptions: show };
}

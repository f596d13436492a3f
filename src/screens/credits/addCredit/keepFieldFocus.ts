import type { View } from 'react-native';

/** A ref for the rows under a search field: on the phones a tap there leaves the keyboard up anyway. */
export function keepFieldFocus(_node: View | null): undefined {
  return undefined;
}

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { fontFamily } from './typography';

// The text faces draw in the system face until they are in (the web does not wait for them);
// the icon font keeps the browser's default, which draws no glyph before it is in rather than a
// wrong one.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

// The brand typeface's files are licensed and not shipped; Inter's matching weights are
// registered under the brand family names, so every text resolves its face unchanged.
export const fontAssets = {
  [fontFamily.regular]: swap(Inter_400Regular),
  [fontFamily.medium]: swap(Inter_500Medium),
  [fontFamily.semiBold]: swap(Inter_600SemiBold),
  [fontFamily.bold]: swap(Inter_700Bold),
  // The icon font with them: registered on its own later, it makes the web loader insert every
  // face's styles again, and the browser downloads them twice.
  ...Ionicons.font,
} as const;

/** Loads the four faces and the icon font together; returns `[loaded, error]` as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}

/**
 * Starts the same load before anything renders, so the faces download beside the stored state's
 * restore instead of after it; `useAppFonts` then waits on this load rather than starting one.
 */
export function startLoadingAppFonts() {
  // A failure is the hook's to report.
  loadAsync(fontAssets).catch(() => undefined);
}

/*
 * Shows a header button that exports the given sheet as a PDF, and a spinner in its place while
 * the export is being prepared. The component holds only the `working` flag; `exportLyricsPdf`
 * runs the steps and reports back through the callbacks passed to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '#/components/headerButtons/HeaderIconButton';
import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { testIDs } from '#/components/testIDs';
import { isIOS } from '#/platform/deviceInfo';
import { useLazyExportPdfQuery } from '#/requests/lyricsApi';
import type { LyricSheetItem } from '#/requests/lyricsTypes';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { exportLyricsPdf } from './exportLyricsPdf';

/** The header's export button: the sheet as a PDF, through the share sheet. */
export function LyricsPdfExportButton({
  lyricSheet,
  songTitle,
  disabled,
}: {
  /**
   * May be undefined, in which case the button is disabled and a press does nothing.
   */
  lyricSheet?: LyricSheetItem;
  songTitle: string;
  disabled: boolean;
}) {
  const theme = useTheme();
  // Set to true when the export starts and to false once the download is done or has failed,
  // before the share sheet opens. As the spinner replaces the button, a second press cannot start
  // another export meanwhile.
  const [working, setWorking] = useState(false);
  const [exportPdf] = useLazyExportPdfQuery();
  const snackbar = useSnackBar();
  // Taken out of the context value so that `onPress` depends on this function alone. Without a
  // context value it is undefined, and messages are dropped.
  const showSnackBar = snackbar?.showSnackBar;

  const onPress = useCallback(() => {
    if (!lyricSheet) return;
    // Not awaited: a failed request or download is caught inside and shown as a snackbar.
    void exportLyricsPdf(lyricSheet, songTitle, {
      exportPdf,
      setWorking,
      showSnackBar: (text, position) => showSnackBar?.(text, position),
    });
  }, [lyricSheet, songTitle, exportPdf, showSnackBar]);

  return (
    <View style={styles.box}>
      {working ? (
        <FadeOverlay key="working" transparent testID={testIDs.collaborativeLyric.pdfExportSpinner}>
          <LoadingSpinner />
        </FadeOverlay>
      ) : (
        <FadeOverlay key="button" transparent>
          <HeaderIconButton
            testID={testIDs.collaborativeLyric.pdfExportButton}
            accessibilityLabel={locale.download}
            disabled={disabled || !lyricSheet}
            onPress={onPress}
          >
            <Ionicons
              name={isIOS() ? 'share-outline' : 'download-outline'}
              size={24}
              color={theme.icon.iconBase}
            />
          </HeaderIconButton>
        </FadeOverlay>
      )}
    </View>
  );
}

/**
 * The box has the size of the icon, so the header does not shift when button and spinner change
 * places.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24 } });

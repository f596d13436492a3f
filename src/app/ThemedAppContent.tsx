import { AppContent } from './AppContent';
import { ForceAppUpdate } from './ForceAppUpdate';
import { AppLoadingContextSpinner } from '#/services/loading/AppLoadingContextSpinner';
import { SnackBar } from '#/services/snackbar/SnackBar';
import { useAppearanceTheme } from '#/theme/appearance';
import { ThemeProvider } from '#/theme/ThemeProvider';

/** The themed bottom of the provider tree; later children draw above earlier ones. */
export function ThemedAppContent() {
  const theme = useAppearanceTheme();
  return (
    <ThemeProvider theme={theme}>
      <ForceAppUpdate />
      <AppContent />
      <AppLoadingContextSpinner />
      <SnackBar />
    </ThemeProvider>
  );
}

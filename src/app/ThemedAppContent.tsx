import { AppContent } from './AppContent';
import { ForceAppUpdate } from './ForceAppUpdate';
import { SheetOverlays } from './SheetOverlays';
import { AlertHost } from '#/components/alert/AlertHost';
import { SheetOverlaysContext } from '#/components/screen/SheetOverlaysContext';
import { AppLoadingContextSpinner } from './AppLoadingContextSpinner';
import { SnackBar } from './SnackBar';
import { useAppearanceTheme } from '#/theme/appearance';
import { ThemeProvider } from '#/theme/ThemeProvider';

/** The themed bottom of the provider tree; later children draw above earlier ones. */
export function ThemedAppContent() {
  const theme = useAppearanceTheme();
  return (
    <ThemeProvider theme={theme}>
      <SheetOverlaysContext.Provider value={<SheetOverlays />}>
        <ForceAppUpdate />
        <AppContent />
        <AppLoadingContextSpinner />
        <SnackBar />
        <AlertHost />
      </SheetOverlaysContext.Provider>
    </ThemeProvider>
  );
}

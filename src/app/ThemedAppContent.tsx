import { AppContent } from './AppContent';
import { useFirstScreenDrawn } from './firstScreen';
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
  // What the first screen does not show at once mounts after it is drawn.
  const later = useFirstScreenDrawn();
  return (
    <ThemeProvider theme={theme}>
      <SheetOverlaysContext.Provider value={<SheetOverlays />}>
        {later ? <ForceAppUpdate /> : null}
        <AppContent />
        <AppLoadingContextSpinner />
        {later ? <SnackBar slideInPending /> : null}
        <AlertHost />
      </SheetOverlaysContext.Provider>
    </ThemeProvider>
  );
}

/*
 * Shows a live camera preview, sorts the codes it reads into check-in codes and wrong ones, and
 * answers each with a frame colour and a vibration. A check-in code turns the camera off and,
 * after a short wait, replaces this screen with the role step, passing the whole text on. A wrong
 * code shows a snackbar and leaves the camera running. The status is held in a ref for decisions
 * and in state for drawing, and both are written together. The delays go through one set of timers
 * that is emptied on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '#/components/header/BackHeader';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { camera, type ScannedCode } from '#/platform/camera';
import { haptics } from '#/platform/haptics';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { locale } from '#/strings/locale';
import { colorsLight } from '#/theme/palettes';
import { useTheme } from '#/theme/ThemeContext';

import { contains, mapBoundsToSquare, rectOfInterest } from './scanGeometry';
import { INSTRUCTION_TOP, ScannerOverlay } from './ScannerOverlay';
import { useCameraPermission } from './useCameraPermission';

/**
 * "neutral" means ready for a new verdict. The other two colour the frame and hold back a repeat
 * of the same verdict until the reset.
 */
export type ScanStatus = 'neutral' | 'success' | 'fail';

const ids = testIDs.credits.scanner;
export const OPEN_ROLES_AFTER_MS = 300;
export const STATUS_RESET_MS = 3500;

/** A code counts as a check-in code when its text holds "tandrel" in lower case. */
export const isCheckInCode = (text: string) => text.includes('tandrel');

function NotAuthorized() {
  return (
    <Screen.Container>
      <BackHeader />
      <Screen.Content style={styles.centred}>
        <Text.RowTitle testID={ids.notAuthorised}>{locale.cameraNotAuthorised}</Text.RowTitle>
      </Screen.Content>
    </Screen.Container>
  );
}

/** The camera screen of the QR check-in: it judges every code read inside its window. */
export function QRScannerScreen() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [{ granted, pending }] = useCameraPermission();
  const [status, setStatus] = useState<ScanStatus>('neutral');
  const [cameraOn, setCameraOn] = useState(true);
  // The camera may report codes again before React has rendered again, when the state seen by the
  // callback would still be the old one. The ref changes at once, so a repeat is recognised.
  const statusRef = useRef<ScanStatus>('neutral');
  // Every wait of the screen; closing the screen ends them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a callback later and keeps its timer in the set until it fires. Use this instead of a
  // bare setTimeout, or the wait would outlive the screen.
  const after = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // The set is created once and only mutated, so the reference taken here still sees timers
    // added after mounting.
    const pendingTimers = timers.current;
    return () => {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  // Turns the camera off once the closing transition has ended, which also covers ways of leaving
  // that don't go through the Close button. The cast is there because the typed listener doesn't
  // know "transitionEnd"; the returned unsubscribe function serves as cleanup.
  useEffect(
    () =>
      navigation.addListener('transitionEnd' as 'focus', (event) => {
        const data = (event as { data?: { closing?: boolean } }).data;
        if (data?.closing) setCameraOn(false);
      }),
    [navigation],
  );

  // Sets a verdict and schedules its return to neutral. With a wrong code at 0 ms, further wrong
  // codes are ignored until 3500 ms, when a soft vibration marks the reset and the next one is
  // reported again.
  const show = (next: ScanStatus) => {
    statusRef.current = next;
    setStatus(next);
    if (next === 'neutral') return;
    after(STATUS_RESET_MS, () => {
      haptics.trigger('impactSoft');
      statusRef.current = 'neutral';
      setStatus('neutral');
    });
  };

  const onCode = ({ data, bounds }: ScannedCode) => {
    // Empty reads and codes outside the window are dropped before they can touch the status.
    if (!data || !contains(rectOfInterest, mapBoundsToSquare(bounds))) return;
    const current = statusRef.current;
    if (isCheckInCode(data)) {
      // Without this, each repeated read of the same good code would schedule another replace.
      if (current === 'success') return;
      show('success');
      haptics.trigger('notificationSuccess');
      setCameraOn(false);
      after(OPEN_ROLES_AFTER_MS, () =>
        navigation.replace(ScreenNames.credits.selectCreditRolesScreen, { qrData: data }),
      );
      return;
    }
    if (current === 'fail') return;
    show('fail');
    haptics.trigger('notificationError');
    SnackbarService.showSnackbar(locale.invalidQRCode, 'bottom');
  };

  const close = () => {
    setCameraOn(false);
    // Leaving waits for running interactions to finish, while the camera is switched off right
    // away.
    void InteractionManager.runAfterInteractions(() => navigation.goBack());
  };

  // The permission answer is still open here, so a plain black view is drawn instead of briefly
  // showing the "not authorised" message.
  if (pending) return <View style={styles.fill} />;
  if (!granted) return <NotAuthorized />;

  const frameColor =
    status === 'success'
      ? theme.colorScheme.g0
      : status === 'fail'
        ? theme.colorScheme.r0
        : theme.colorScheme.white;

  return (
    <View testID={ids.screen} style={styles.fill}>
      {cameraOn ? (
        <camera.CodeScanner active={cameraOn} onCode={onCode} style={StyleSheet.absoluteFill} />
      ) : null}
      <ScannerOverlay frameColor={frameColor} />
      <Text.Default14SMedium
        testID={ids.instruction}
        style={[styles.instruction, { top: INSTRUCTION_TOP }]}
      >
        {locale.pointCamera}
      </Text.Default14SMedium>
      <View style={styles.bottom}>
        <Pressable testID={ids.close} accessibilityRole="button" onPress={close}>
          <Text.ButtonText style={styles.close}>{locale.close}</Text.ButtonText>
        </Pressable>
        <View style={{ height: insets.bottom }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  instruction: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colorsLight.m10,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  close: { padding: 32, color: colorsLight.m10 },
});

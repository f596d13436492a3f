/*
 * Wraps expo-camera for permission checks and QR scanning, turning both permission answers into
 * the port's statuses through statusOf.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus, CodeScannerProps } from './types';

/** expo-camera's answer in the port's words: a refusal the app may not ask again is "blocked". */
export function statusOf(answer: PermissionResponse): CameraPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  // Also covers a permission not asked for yet: 'undetermined' comes out as 'denied', so a request
  // may still succeed.
  return 'denied';
}

export const checkPermission = () => Camera.getCameraPermissionsAsync().then(statusOf);
export const requestPermission = () => Camera.requestCameraPermissionsAsync().then(statusOf);

/**
 * Kept outside the component so each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * When inactive, the scan callback is removed along with the preview, so a late read does not
 * reach onCode. Only the data and bounds are passed on.
 */
export function CodeScanner({ active, onCode, style }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data, bounds }) => onCode({ data, bounds }) : undefined}
    />
  );
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The result of a camera permission check or request. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** A code's bounds as the camera reports them: a box, or (Android) a list of corner points. */
export type CodeBounds = {
  origin: { x: number | string; y: number | string } | readonly { x: number; y: number }[];
  size?: { width: number | string; height: number | string };
};

export type ScannedCode = { data: string; bounds?: CodeBounds };

export type CodeScannerProps = {
  /** Whether the preview runs; off stops the camera. */
  active: boolean;
  /** Every QR code the back camera reads, one read at a time. */
  onCode: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPort = {
  /** The current permission, without asking. */
  checkPermission(): Promise<CameraPermissionStatus>;
  /** Asks for the permission where the system still lets the app ask. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Sets up code reading; resolves once a preview may start. */
  prepareScanning(): Promise<void>;
  /** The back camera's preview, reading QR codes only, without sound. */
  CodeScanner: ComponentType<CodeScannerProps>;
};

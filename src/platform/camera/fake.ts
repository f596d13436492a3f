/*
 * Simulates the camera with module-level state: the permission, the answer to a request, a request
 * count and the props of the mounted scanner. The fake component publishes its props after
 * rendering, and fakeScanCode uses them to deliver a code as the camera would. A test therefore
 * has to render the scanner before it scans.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermissionStatus, CameraPort, CodeScannerProps, ScannedCode } from './types';

let current: CameraPermissionStatus = 'granted';
let onRequest: CameraPermissionStatus = 'granted';
let requests = 0;
let scanner: CodeScannerProps | undefined;

function FakeCodeScanner(props: CodeScannerProps) {
  // Has no dependency list on purpose: it runs after every render, so `scanner` holds the latest
  // props and callback.
  useEffect(() => {
    scanner = props;
    return () => {
      // Clears only its own props; if another scanner has registered since, that one stays.
      if (scanner === props) scanner = undefined;
    };
  });
  return createElement(View, { testID: 'fake-camera', style: props.style });
}

export const camera = {
  checkPermission: () => Promise.resolve(current),
  requestPermission: () => {
    requests += 1;
    // The answer sticks, so later checks report it too: with 'denied' now and 'granted' after the
    // request, a check gives 'granted' from then on.
    current = onRequest;
    return Promise.resolve(current);
  },
  prepareScanning: () => Promise.resolve(),
  CodeScanner: FakeCodeScanner,
} satisfies CameraPort;
export * from './types';

/** Test control: the permission now, and what a request answers. */
export function setFakeCameraPermission(now: CameraPermissionStatus, afterRequest = now) {
  current = now;
  onRequest = afterRequest;
}

export const fakeCameraRequests = () => requests;

/** Whether a preview is mounted and running. */
export const fakeCameraActive = () => scanner?.active === true;

/** Test control: the running preview reads a code; false when none runs. */
export function fakeScanCode(code: ScannedCode): boolean {
  // A mounted but inactive preview reads nothing, as with the real one.
  if (!scanner?.active) return false;
  scanner.onCode(code);
  return true;
}

export function resetFakeCamera() {
  current = 'granted';
  onRequest = 'granted';
  requests = 0;
  scanner = undefined;
}

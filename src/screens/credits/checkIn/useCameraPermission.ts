import { useCallback, useEffect, useState } from 'react';

import { camera, type CameraPermissionStatus } from '#/platform/camera';

export type PermissionState = { status?: CameraPermissionStatus; pending: boolean };

/**
 * One permission check: a granted, blocked or limited answer stands; otherwise the app asks. Code
 * reading is set up alongside. A check that throws leaves the status as it was.
 */
async function checkCamera(): Promise<CameraPermissionStatus> {
  const [current] = await Promise.all([camera.checkPermission(), camera.prepareScanning()]);
  return current === 'granted' || current === 'blocked' || current === 'limited'
    ? current
    : camera.requestPermission();
}

/** The camera permission, checked once as the screen opens; `run` checks again. */
export function useCameraPermission() {
  const [state, setState] = useState<PermissionState>({ pending: true });
  const settle = useCallback((check: Promise<CameraPermissionStatus>) => {
    check.then(
      (status) => setState({ status, pending: false }),
      () => setState((s) => ({ ...s, pending: false })),
    );
  }, []);
  useEffect(() => settle(checkCamera()), [settle]);
  const run = useCallback(() => {
    setState((s) => ({ ...s, pending: true }));
    settle(checkCamera());
  }, [settle]);
  return [{ granted: state.status === 'granted', pending: state.pending }, run] as const;
}

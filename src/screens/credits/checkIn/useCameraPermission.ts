import { useCallback, useEffect, useState } from 'react';

import { camera, type CameraPermissionStatus } from '#/platform/camera';

export type PermissionState = { status?: CameraPermissionStatus; pending: boolean };

/**
 * The camera permission, checked once as the screen opens: a granted, blocked or limited answer
 * stands; otherwise the app asks. Code reading is set up alongside.
 */
export function useCameraPermission() {
  const [state, setState] = useState<PermissionState>({ pending: true });
  const check = useCallback(async () => {
    try {
      const [current] = await Promise.all([camera.checkPermission(), camera.prepareScanning()]);
      const status =
        current === 'granted' || current === 'blocked' || current === 'limited'
          ? current
          : await camera.requestPermission();
      setState({ status, pending: false });
    } catch {
      setState((s) => ({ ...s, pending: false }));
    }
  }, []);
  useEffect(() => {
    void check();
  }, [check]);
  const run = useCallback(() => {
    setState((s) => ({ ...s, pending: true }));
    void check();
  }, [check]);
  return [{ granted: state.status === 'granted', pending: state.pending }, run] as const;
}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Registers `handler` for the Android back press while mounted; its result consumes the press. */
export function useHardwareBackHandler(handler: () => boolean | null | undefined) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

import { Platform } from 'react-native';

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

// The web takes the non-iOS branch of every per-platform rule.
export function isAndroid(): boolean {
  return !isIOS();
}

function androidApiLevel(): number {
  if (Platform.OS === 'android') return Number(Platform.Version);
  // A browser counts as a current Android.
  return isAndroid() ? Number.MAX_SAFE_INTEGER : 0;
}

export function isAndroid12Plus(): boolean {
  return isAndroid() && androidApiLevel() > 30;
}

export function isAndroid15Plus(): boolean {
  return isAndroid() && androidApiLevel() > 34;
}

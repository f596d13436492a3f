import { deviceInfo, isIOS } from '#/platform/deviceInfo';

/** True on iOS 13 and later, whose modal sheets leave the screen behind them visible. */
export function fullScreenModalCapable(): boolean {
  if (!isIOS()) return false;
  const major = Number.parseInt((deviceInfo.iosVersion ?? '').split('.')[0] ?? '', 10);
  return major >= 13;
}

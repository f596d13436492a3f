import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the soft keyboard shows or is about to show ("will" events exist only on iOS). */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = () => setVisible(true);
    const hide = () => setVisible(false);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return visible;
}

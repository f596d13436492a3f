import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * `onEndReached` for a list on a stack screen. A screen covered by the next one is laid out with
 * no height on the web, and its list would report its end and page on by itself.
 */
export function useEndReachedWhileFocused(onEndReached: () => void) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused()) onEndReached();
  }, [navigation, onEndReached]);
}

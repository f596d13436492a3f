import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getRouteType, modalScreenNames } from './getRouteType';

/** Debugging aid: logs the screen's route type each time it gains focus. */
export function useRouteTypeDebug() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      console.log('Route Type', getRouteType(navigation, modalScreenNames));
    }, [navigation]),
  );
}

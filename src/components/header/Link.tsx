import {
  CommonActions,
  useNavigation,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type LinkType = 'navigate' | 'back' | 'custom';

export type LinkProps = TouchableOpacityProps & {
  type?: LinkType;
  /** The route a "navigate" link opens. */
  to?: string;
  params?: ParamListBase[string];
  /** The action a "custom" link dispatches as it is. */
  action?: NavigationAction;
};

/**
 * A touchable that takes one navigation step when pressed: open `to`, go back, or dispatch
 * `action`. A caller's own `onPress` replaces the step.
 */
export function Link({ type = 'navigate', to, params, action, ...touchable }: LinkProps) {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    if (type === 'back') navigation.dispatch(CommonActions.goBack());
    else if (type === 'custom') {
      if (action) navigation.dispatch(action);
    } else navigation.dispatch(CommonActions.navigate(to ?? '', params));
  }, [navigation, type, to, params, action]);
  return <TouchableOpacity onPress={onPress} {...touchable} />;
}

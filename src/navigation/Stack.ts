import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { isAndroid } from '#/platform/deviceInfo';

/** The one stack definition every stack of the client is built from. */
export const Stack = createNativeStackNavigator<ParamListBase>();

/** Every stack but the modal stack starts from a copy of these. */
export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: true,
};

export const defaultStackOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
  // Android's own transitions; the web keeps the stack's default.
  ...(isAndroid() ? { animation: 'slide_from_right' } : {}),
};

export const dismissibleStackOptions: NativeStackNavigationOptions = {
  ...defaultStackOptions,
  gestureEnabled: true,
  ...(isAndroid() ? { animation: 'default' } : {}),
};

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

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
  ...(Platform.OS === 'android' ? { animation: 'slide_from_right' } : {}),
};

export const dismissibleStackOptions: NativeStackNavigationOptions = {
  ...defaultStackOptions,
  gestureEnabled: true,
  ...(Platform.OS === 'android' ? { animation: 'default' } : {}),
};

/*
 * Hands each request to the system's dialog; `show` leaves the in-page queue alone, so a host
 * finds nothing to draw.
 */
import { Alert } from 'react-native';

import { createInPageAlerts } from './inPageAlerts';
import type { AlertPort } from './types';

export const alert = {
  show: ({ title, message, buttons }) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    ),
  // The system draws native alerts.
  inPage: createInPageAlerts(),
} satisfies AlertPort;
export * from './types';

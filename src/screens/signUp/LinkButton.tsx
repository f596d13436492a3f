/*
 * Shows small accent-coloured text that acts as a link: a press passes `url` to `linking.openURL`,
 * and a rejected promise is only logged as a warning, so a failed opening shows no message from
 * here.
 */
import { TouchableOpacity } from 'react-native';

import { Text } from '#/components/Text/Text';
import { linking } from '#/platform/linking';
import { logger } from '#/utils/logger';

type Props = { text: string; url: string; testID?: string };

/** A text that hands its address to the system when pressed. */
export function LinkButton({ text, url, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={testID}
      onPress={() => linking.openURL(url).catch((error: unknown) => logger.warn(error))}
    >
      <Text.Line12XSRegular color="typeAccent">{text}</Text.Line12XSRegular>
    </TouchableOpacity>
  );
}

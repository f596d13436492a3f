/*
 * Draws the alert that the platform's alert module currently holds and reports the index of the
 * pressed button back to it. The host keeps no state of its own: it subscribes to the module,
 * renders the current request as a card over a dimmed backdrop, and goes blank when there is none.
 * A press therefore removes the card only through a change in the module.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { alert, type AlertButtonStyle } from '#/platform/alert';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Taken off the object and called on their own, so these functions must not rely on `this`.
 */
const { subscribe, current, press } = alert.inPage;

/**
 * `as const` keeps the colour names as literals, which the `color` prop needs. A button without a
 * style uses `default`.
 */
const buttonColor = {
  default: 'typeAccent',
  cancel: 'typeBase',
  destructive: 'typeWarning',
} as const;

/**
 * Draws the alerts the app shows itself (on the web) above everything else, one at a time;
 * where the system draws alerts it draws nothing. Mounted once, last in the themed root.
 */
export function AlertHost() {
  const theme = useTheme();
  // React compares the results of `current` by identity, so it must return the same object until
  // the alert changes.
  const request = useSyncExternalStore(subscribe, current);
  // The return must stay below both hooks, as React needs them to run in the same order on every
  // render.
  if (!request) return null;
  const { title, message, buttons } = request;
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={title}
        testID={testIDs.components.alert.dialog}
        style={[styles.card, { backgroundColor: theme.surface.surfaceBase }]}
      >
        <Text.RowTitle weight="medium" textAlign="center" testID={testIDs.components.alert.title}>
          {title}
        </Text.RowTitle>
        {message ? (
          <Text.RowDescription textAlign="center" testID={testIDs.components.alert.message}>
            {message}
          </Text.RowDescription>
        ) : null}
        <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              testID={compositeTestIDs.alertButton(index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => press(index)}
            >
              <Text.ButtonText
                textAlign="center"
                color={buttonColor[button.style ?? ('default' satisfies AlertButtonStyle)]}
              >
                {button.text}
              </Text.ButtonText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the host needs a parent that covers the window. `stacked` is
 * applied after `buttons` and turns the row into a column: two buttons sit side by side, three are
 * stacked.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 290, borderRadius: 12, paddingTop: 20, paddingHorizontal: 16, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, paddingBottom: 8 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 16, minWidth: 64 },
  pressed: { opacity: 0.5 },
});

/*
 * Holds the draft of a message as state and derives the rest from it at each render: whether it
 * can be sent, whether it has reached the limit, and so the warning, the button and its opacity.
 * Sending hands the trimmed draft to the parent and clears it. The last reported size sits in a
 * ref shared by the mount effect and the layout handler, so measuring causes no render here.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { SendIcon } from './chatIcons';

const ids = testIDs.songs.chat;
export const DEFAULT_MAX_MESSAGE_LENGTH = 128;
const DISMISS_DRAG = 20;

export type InputSize = { height: number; width: number };

type Props = {
  maxMessageLength?: number;
  onSend: (text: string) => void;
  onInputSizeChanged?: (size: InputSize) => void;
};

/** The message input and its send button; a downward drag over it puts the keyboard away. */
export function ChatComposer({ maxMessageLength, onSend, onInputSizeChanged }: Props) {
  const theme = useTheme();
  const [text, setText] = useState('');
  // A limit of 0 would be kept, since the default stands in for null and undefined alone.
  const limit = maxMessageLength ?? DEFAULT_MAX_MESSAGE_LENGTH;
  const canSend = text.trim().length > 0;
  // Counts the untrimmed text, as maxLength does: 128 characters with trailing spaces among them
  // show the warning, 127 do not.
  const atLimit = text.length === limit;
  const reported = useRef<InputSize | null>(null);

  useEffect(() => {
    reported.current = { height: 50, width: 0 };
    onInputSizeChanged?.(reported.current);
    // Reported once on mount; later sizes come from the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const last = reported.current;
    // Skips a layout equal to the last report: after the mount's 50 by 0, a 300 by 36 layout is
    // reported once, however often it repeats.
    if (last && last.height === layout.height && last.width === layout.width) return;
    reported.current = { height: layout.height, width: layout.width };
    onInputSizeChanged?.(reported.current);
  };

  // The initializer runs on mount, so one responder keeps the gesture across the renders that
  // typing causes; it reads no props or state, so nothing in it goes stale.
  const [drag] = useState(() =>
    PanResponder.create({
      // Leaves taps and sideways moves to the input and the button: 12 down and 4 across is
      // claimed, 12 down and 15 across is not. A claimed drag that ends under 20 still leaves the
      // keyboard up.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dy >= DISMISS_DRAG) Keyboard.dismiss();
      },
    }),
  );

  const send = () => {
    const trimmed = text.trim();
    if (trimmed) onSend(trimmed);
    // Clearing the state empties the controlled input and, with canSend now false, disables the
    // button.
    setText('');
  };

  const buttonStyle = useAnimatedStyle(() => ({
    opacity: withTiming(canSend ? 1 : 0.36, { duration: 200 }),
  }));

  return (
    <View {...drag.panHandlers} style={[styles.bar, { borderTopColor: theme.border.borderBase }]}>
      <View style={styles.column} onLayout={onLayout}>
        <TextInput
          testID={ids.composerInput}
          multiline
          value={text}
          onChangeText={setText}
          maxLength={limit}
          placeholder={locale.chatScreen.sendMessagePlaceholder}
          placeholderTextColor={theme.type.typeSubdued}
          enablesReturnKeyAutomatically
          style={[styles.input, { color: theme.type.typeBase, fontFamily: theme.font.regular }]}
        />
        {atLimit ? (
          <View style={styles.warning}>
            <Text.SmallPrint testID={ids.maxLengthWarning} color="typeWarning">
              {fillPlaceholders(locale.chatScreen.maxMessageLength, { messageLength: limit })}
            </Text.SmallPrint>
          </View>
        ) : null}
      </View>
      <Animated.View style={[styles.sendBox, atLimit && styles.sendRaised, buttonStyle]}>
        <Pressable
          testID={ids.sendButton}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, { backgroundColor: theme.button.primary.bg }]}
        >
          <SendIcon color={theme.button.primary.content} size={15} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderTopWidth: StyleSheet.hairlineWidth,
    maxHeight: 200,
  },
  column: { flex: 1 },
  // No browser focus ring: the bar itself shows where typing goes.
  input: { maxHeight: 170, minHeight: 36, fontSize: 16, paddingVertical: 8, outlineWidth: 0 },
  warning: { height: 30, justifyContent: 'center' },
  sendBox: { marginLeft: 8 },
  sendRaised: { marginBottom: 32 },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

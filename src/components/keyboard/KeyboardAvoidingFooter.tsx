import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type ViewStyle,
} from 'react-native';

type Props = Omit<KeyboardAvoidingViewProps, 'behavior'> & {
  height?: number;
  justifyContent?: ViewStyle['justifyContent'];
  /** Its owner passes the keyboard-shown flag, so the margin goes while the keyboard is up. */
  noMarginBottom?: boolean;
};

/** A full-width footer with a 36 px bottom margin; it sets no avoiding behaviour of its own. */
export function KeyboardAvoidingFooter({
  height,
  justifyContent = 'flex-end',
  noMarginBottom = false,
  style,
  ...rest
}: Props) {
  return (
    <PlatformKeyboardAvoidingView
      {...rest}
      style={[
        { width: '100%', height, justifyContent, marginBottom: noMarginBottom ? 0 : 36 },
        style,
      ]}
    />
  );
}

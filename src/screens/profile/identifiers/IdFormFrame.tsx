import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';

type Props = {
  title: string;
  titleTestID?: string;
  onCancel: () => void;
  /** The header's right control, when the form has one. */
  right?: ReactNode;
  busy: boolean;
  /** The fields, at the top. */
  children: ReactNode;
  /** The submit button, at the bottom above the keyboard. */
  footer?: ReactNode;
};

/** The frame of the identifier forms: cancel, title, fields, the button below and the spinner. */
export function IdFormFrame({
  title,
  titleTestID,
  onCancel,
  right,
  busy,
  children,
  footer,
}: Props) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Screen.Container>
        <Header>
          <Header.Left>
            <CancelNavButton testID={testIDs.cancelButton} onPress={onCancel} />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle weight="semi-bold" testID={titleTestID}>
              {title}
            </Text.NavTitle>
          </Header.Center>
          {right ? <Header.Right>{right}</Header.Right> : null}
        </Header>
        <Screen.Content contentType="scrollable" style={styles.content}>
          <View>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </Screen.Content>
      </Screen.Container>
      {busy ? <FullScreenLoadingSpinner /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  footer: { marginTop: 16, marginBottom: 24 },
});

/*
 * Supplies the screens on which the button stories show how the button behaves around the
 * keyboard, with the args they share. Each decorator puts the story in a navigation container and
 * a keyboard-aware view, next to an input that brings the keyboard up when tapped. On the fixed
 * screen the same button stays mounted throughout; on the scrolling one, two buttons take turns.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { Decorator } from '@storybook/react-native';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { useIsKeyboardShown } from '#/components/keyboard/useIsKeyboardShown';
import { StackScreen } from '#/components/screen/StackScreen';
import { Text } from '#/components/Text/Text';

/**
 * The scrolling screen's second button repeats this label and these margins by hand, so change
 * both together or the button will look different once the keyboard shows.
 */
export const CTA_ARGS = { children: 'Press Me', marginBottom: 16, marginLeft: 16, marginRight: 16 };

/**
 * Holds its own text: it has no value or change handler, since it is here to take the focus.
 */
function SampleInput() {
  return <TextInput placeholder="Tap on me to see the button animate" style={styles.input} />;
}

/**
 * Takes up room with an empty box of the given height and one line of text below it.
 */
function Filler({ height }: { height: number }) {
  return (
    <>
      <View style={[styles.filler, { height }]} />
      <Text>Filler text.</Text>
    </>
  );
}

/** The button kept above the keyboard on a screen that does not scroll. */
export const nonScrollScreen: Decorator = (Story) => {
  // A component inside the decorator, so that it can use hooks and still reach `Story`; it renders
  // below the `NavigationContainer`.
  const NonScrollScreen = () => {
    const { width } = useWindowDimensions();
    return (
      <ManagedKeyboardAwareView.Bound style={styles.fill}>
        <StackScreen.Container style={{ width }}>
          <StackScreen.Content>
            <SampleInput />
            <Filler height={300} />
          </StackScreen.Content>
          <ManagedKeyboardAwareView.Avoid>
            <Story />
          </ManagedKeyboardAwareView.Avoid>
        </StackScreen.Container>
      </ManagedKeyboardAwareView.Bound>
    );
  };
  return (
    <NavigationContainer>
      <NonScrollScreen />
    </NavigationContainer>
  );
};

/** The button at the end of a scrolling screen; while the keyboard shows, one stands above it. */
export const scrollScreen: Decorator = (Story) => {
  // Three fillers of 200 make at least 600 of height before the input, so on most phones the input
  // and button start near or below the lower edge.
  const ScrollScreen = () => {
    const { width } = useWindowDimensions();
    // The two conditions on this flag are opposites, so exactly one button is mounted at a time.
    // When the keyboard shows, the story's button leaves the scroll view and a separate one
    // appears below it; that one has fixed props, so changes in the control panel do not reach it.
    const keyboardShown = useIsKeyboardShown();
    return (
      <ManagedKeyboardAwareView.Bound style={styles.fill}>
        <StackScreen.Container style={{ width }}>
          <StackScreen.Content contentType="scrollable">
            <ScrollView>
              <Text>Scroll to the bottom.</Text>
              <Filler height={200} />
              <Filler height={200} />
              <Filler height={200} />
              <SampleInput />
              {!keyboardShown && <Story />}
            </ScrollView>
          </StackScreen.Content>
          {keyboardShown && (
            <Cta
              onPress={() => undefined}
              marginBottom={16}
              marginLeft={16}
              marginRight={16}
              mountWithKeyboardVisible
            >
              Press Me
            </Cta>
          )}
        </StackScreen.Container>
      </ManagedKeyboardAwareView.Bound>
    );
  };
  return (
    <NavigationContainer>
      <ScrollScreen />
    </NavigationContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { width: '100%', marginVertical: 32 },
  filler: { width: 200 },
});

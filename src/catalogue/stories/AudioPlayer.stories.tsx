/*
 * Shows the audio player on a black screen with a link that starts the sample track. The link and
 * the player share no props: the press goes to `TandrelTrackPlayer`, and `AudioPlayer` is rendered
 * without a track of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { AudioPlayer } from '#/player/AudioPlayer';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';

import { SAMPLE_TRACK } from '../samples/sampleData';

/**
 * Runs on every press, so a further press toggles the same track again and sets repeat on once
 * more.
 */
function playSample() {
  TandrelTrackPlayer.toggle(SAMPLE_TRACK);
  TandrelTrackPlayer.setRepeatMode.on();
}

function AudioPlayerScreen() {
  return (
    <NavigationContainer>
      <View style={styles.screen}>
        <Text underline color="typeAccent" style={styles.link} onPress={playSample}>
          Play Track
        </Text>
        <AudioPlayer />
      </View>
    </NavigationContainer>
  );
}

const meta = {
  title: 'Audio Player',
  component: AudioPlayerScreen,
} satisfies Meta<typeof AudioPlayerScreen>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};

/**
 * The link is positioned absolutely, outside the flow, so the 200 of top padding moves only the
 * player down and keeps it clear of the link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'black', paddingTop: 200 },
  link: { position: 'absolute', top: 16, left: 16 },
});

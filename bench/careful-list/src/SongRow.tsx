/*
 * Draws one song of the list and lets its badge start or pause that song. The row takes the song
 * from its props, but whether it is playing from the store's player slice, so a tap on the badge
 * goes out as a dispatched `toggle` and comes back through the selector. A tap elsewhere on the
 * row calls the parent's `onPress` with the guid. Row and badge are memoized, so they are drawn
 * again when their own props or selected state change, not whenever the list renders.
 */
import { format } from 'date-fns/format';
import { createElement, memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { toggle, type RootState, type Song } from './api';

/**
 * A status missing here gets no text, and then the dot before the date goes too.
 */
const LABELS: Record<string, string> = {
  HOLD: 'Hold',
  IN_CREATION: 'In Creation',
  PITCHABLE: 'Pitchable',
  RELEASED: 'Released',
};

// Square colour and the sweep's colours and start (degrees, 12 o'clock is 0) per status.
const LOOKS: Record<string, { square: string; from: string; to: string; start: number }> = {
  IN_CREATION: { square: '#FFC1D8', from: '#FFE3ED', to: '#F54298', start: 0 },
  PITCHABLE: { square: '#CECFFE', from: '#E9E9FF', to: '#0768F5', start: 90 },
  HOLD: { square: '#FFC992', from: '#FFE5CB', to: '#F59102', start: 180 },
  RELEASED: { square: '#A2E1B7', from: '#D4F1DD', to: '#00BD6E', start: 270 },
};
/**
 * For a status that `LOOKS` does not know. A song without a status does not end up here: the row
 * passes 'IN_CREATION' for it.
 */
const NEUTRAL = { square: '#A2E1B7', from: 'black', to: 'white', start: 0 };

/** The status badge: a rounded square with one conic-gradient circle in it. */
const Badge = memo(function Badge({ status }: { status: string }) {
  const look = LOOKS[status] ?? NEUTRAL;
  // The conic gradient is a CSS background, so the circle is a plain DOM `div`, which ties this
  // badge to the browser. PITCHABLE, for example, gives `conic-gradient(from 90deg, #E9E9FF 2%,
  // #0768F5 98%)`: the sweep starts at 3 o'clock and runs clockwise from light to dark.
  return (
    <View style={[styles.square, { backgroundColor: look.square }]}>
      {createElement('div', {
        style: {
          width: 36,
          height: 36,
          borderRadius: '50%',
          backgroundImage: `conic-gradient(from ${look.start}deg, ${look.from} 2%, ${look.to} 98%)`,
        },
      })}
    </View>
  );
});

function PlayIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4 2.5 L13.5 8 L4 13.5 Z" fill="#EBEBEB" />
    </Svg>
  );
}

/**
 * The bars sit evenly in the 16-wide box: 3 free, a bar to 6.5, a gap of 3, a bar from 9.5 to 13,
 * and 3 free again.
 */
function PauseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={3} y={2.5} width={3.5} height={11} rx={1} fill="#EBEBEB" />
      <Rect x={9.5} y={2.5} width={3.5} height={11} rx={1} fill="#EBEBEB" />
    </Svg>
  );
}

function MoreIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill="#767676" />
      <Circle cx={12} cy={12} r={2} fill="#767676" />
      <Circle cx={12} cy={19} r={2} fill="#767676" />
    </Svg>
  );
}

/**
 * `index` goes into the row's testID alone. `onPress` should keep its identity between renders, or
 * the memo below no longer spares the row.
 */
type Props = { song: Song; index: number; onPress: (guid: string) => void };

/** A song row: badge and play control, title, status and date, the overflow button. */
export const SongRow = memo(function SongRow({ song, index, onPress }: Props) {
  const dispatch = useDispatch();
  // Only this row's own part of the player: other rows do not redraw when it changes.
  const state = useSelector((s: RootState) =>
    s.player.guid === song.guid ? (s.player.playing ? 'playing' : 'paused') : 'none',
  );
  // Hands over the guid, so the parent can give the same function to all rows.
  const press = useCallback(() => onPress(song.guid), [onPress, song.guid]);
  // The first tap makes this the player's song and starts it, replacing another one; further taps
  // switch between paused and playing.
  const play = useCallback(() => dispatch(toggle(song.guid)), [dispatch, song.guid]);
  // A song without a status shows the IN_CREATION badge but no status text, as the fallback is
  // applied to the badge and not here.
  const label = song.status ? LABELS[song.status] : undefined;
  const timestamp = song.updated?.timestamp;
  // The timestamp is in seconds and `Date` takes milliseconds: 1700000000 becomes 1700000000000,
  // shown as "14 Nov 2023" in UTC. The day follows the device's time zone. A missing or zero
  // timestamp shows no date.
  const updated = timestamp ? format(new Date(timestamp * 1000), 'dd MMM yyyy') : undefined;
  // True for a paused song as well, so the dimmed badge and the coloured title stay while it is
  // paused; only the icon tells the two states apart.
  const active = state !== 'none';
  return (
    <TouchableOpacity activeOpacity={0.7} testID={`careful.row${index}`} onPress={press}>
      <View style={styles.row}>
        <View style={styles.left}>
          {song.latestVersionAudio ? (
            <Pressable accessibilityRole="button" onPress={play} style={styles.badge}>
              <Badge status={song.status ?? 'IN_CREATION'} />
              {active ? <View style={styles.dim} /> : null}
              <View style={styles.centre} pointerEvents="none">
                {state === 'playing' ? <PauseIcon /> : <PlayIcon />}
              </View>
            </Pressable>
          ) : (
            <View style={styles.badge}>
              <Badge status={song.status ?? 'IN_CREATION'} />
            </View>
          )}
        </View>
        <View style={styles.center}>
          <Text numberOfLines={1} style={[styles.title, active && styles.titleActive]}>
            {song.title}
          </Text>
          <View style={styles.second}>
            {label ? <Text style={styles.description}>{label}</Text> : null}
            {label && updated ? <View style={styles.dot} /> : null}
            {updated ? <Text style={styles.description}>{updated}</Text> : null}
          </View>
        </View>
        <View style={styles.right}>
          <Pressable accessibilityRole="button" hitSlop={16} style={styles.more}>
            <MoreIcon />
          </Pressable>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `badge`, `square` and `dim` share the size 48, and the last two the corner radius, so that the
 * veil covers the square exactly; change them together. `centre` lays the play icon over the
 * badge, while `center` is the text column that takes the width left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 66 },
  left: { marginRight: 8 },
  badge: { width: 48, height: 48 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 48,
    height: 48,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    opacity: 0.54,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22, color: '#141414' },
  titleActive: { color: '#D13C82' },
  second: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { fontSize: 14, lineHeight: 19.25, color: '#767676' },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: '#767676' },
  right: { marginHorizontal: 16, alignItems: 'flex-end' },
  more: { width: 24, height: 24 },
});

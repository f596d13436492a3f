import { act, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { api } from '#/requests/api';
import { State, type PlayerState } from '#/platform/trackPlayer/types';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import type { SongAudioItem, SongAudioType } from '#/requests/songAudioTypes';
import { makeAudioItem, stampAt } from '#/test/factories';
import { fakeService } from '#/test/http';
import { heldData, scrollList } from '#/test/lists';
import { playerOn } from '#/test/player';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { AudioSectionList } from './AudioSectionList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout(),
);
// The browser's scroll box, as the list has it there.
jest.mock('#/components/lists/slicedScroll', () =>
  jest.requireActual('#/components/lists/slicedScroll.web'),
);
// Every render of a row draws its title: the titles drawn name the rows drawn. A title in
// `waiting` waits for `data`: a row whose drawing cannot finish yet.
const drawn: string[] = [];
const waiting = new Set<string>();
let data: Promise<void> = Promise.resolve();
// The data a row's drawing waits for, if any.
function mockWaitFor(title: string) {
  return waiting.has(title) ? data : undefined;
}
jest.mock('./InlineTextEdit', () => {
  const actual = jest.requireActual('./InlineTextEdit');
  const Title = actual.InlineTextEdit;
  const { use } = jest.requireActual('react');
  return {
    InlineTextEdit: (props: { value: string }) => {
      const wait = mockWaitFor(props.value);
      if (wait) use(wait);
      drawn.push(props.value);
      return <Title {...props} />;
    },
  };
});

const items = Array.from({ length: 6 }, (_, i) => makeAudioItem(`AUD${i + 1}`));

const play = (audioGuid: string, state: PlayerState) =>
  playerOn({ songGuid: 'SNG1', audioGuid }, state);

afterEach(() => {
  act(() => TandrelTrackPlayer.setTrack(null));
  act(() => TandrelTrackPlayer.clear());
});

it('a track starting, pausing and moving on redraws only the rows whose state changed', async () => {
  const service = fakeService();
  const { store } = createTestStore({ token: 'TOKEN' });
  await renderListScreen(store, 'audio', () => (
    <AudioSectionList items={items} filter={[]} mode="normal" />
  ));
  expect(new Set(drawn)).toEqual(new Set(items.map((item) => item.title)));
  // Each step lets the new track's waveform request settle too.
  const step = async (audioGuid: string, state: PlayerState) => {
    drawn.length = 0;
    play(audioGuid, state);
    await flushRendered();
    return [...new Set(drawn)].sort();
  };
  expect(await step('AUD2', State.Playing)).toEqual(['Take AUD2']);
  expect(await step('AUD2', State.Paused)).toEqual(['Take AUD2']);
  expect(await step('AUD5', State.Playing)).toEqual(['Take AUD2', 'Take AUD5']);
  // The new track asked for its waveform (none came), and its loading drew no other row.
  expect(service.seen.map((r) => r.url.pathname)).toContain('/api/audio/SNG1/AUD5');
  // The cached replies' expiry timers go with the cache.
  act(() => void store.dispatch(api.util.resetApiState()));
});

describe('the sticky header, the list not scrolled', () => {
  let handOn: (items: SongAudioItem[]) => void = () => undefined;
  function Screen() {
    const [items, setItems] = useState<SongAudioItem[]>([]);
    handOn = setItems;
    return <AudioSectionList items={items} filter={[]} mode="normal" />;
  }
  const file = (guid: string, type: SongAudioType, at: number, more: Partial<SongAudioItem> = {}) =>
    makeAudioItem(guid, { type, created: stampAt(at * 1000), ...more });
  const uploading = { localSyncState: 'uploading' } as const;
  const bounce = file('B1', 'Bounce', 9);
  const idea = file('I1', 'Idea', 8);
  const mix = file('M1', 'Mix', 7);

  // Each case: the item lists the screen hands on in turn, each with the section on top.
  it.each<[string, [SongAudioItem[], string][]]>([
    [
      'a first upload, a second file right after it, the first one processing',
      [
        [[file('L1', 'Bounce', 1, uploading)], 'Bounces'],
        [[file('L2', 'Idea', 2, uploading), file('L1', 'Bounce', 1, uploading)], 'Bounces'],
        [[file('L2', 'Idea', 2, uploading), file('L1', 'Bounce', 1)], 'Bounces'],
      ],
    ],
    [
      'a failing delete: the only bounce goes, then comes back',
      [
        [[bounce, idea, mix], 'Bounces'],
        [[idea, mix], 'Ideas'],
        [[bounce, idea, mix], 'Bounces'],
      ],
    ],
    [
      'a failed upload row in a section above the others',
      [
        [[idea, mix], 'Ideas'],
        [[file('F1', 'Bounce', 10), idea, mix], 'Bounces'],
      ],
    ],
    [
      'two note edits',
      [
        [[bounce, idea], 'Bounces'],
        [[{ ...bounce, remark: 'first' }, idea], 'Bounces'],
        [[{ ...bounce, remark: 'second' }, idea], 'Bounces'],
      ],
    ],
  ])('%s', async (_case, steps) => {
    useFakeTimers();
    fakeService();
    const { store } = createTestStore({ token: 'TOKEN' });
    await renderListScreen(store, 'audio', Screen);
    for (const [items, top] of steps) {
      act(() => handOn(items));
      await flushRendered(200);
      expect(screen.getByTestId(testIDs.label)).toHaveTextContent(top);
    }
    act(() => void store.dispatch(api.util.resetApiState()));
    jest.useRealTimers();
  });
});

it('keeps the rows in view on screen while a wheel turn past them draws the next (browser)', async () => {
  const many = Array.from({ length: 200 }, (_, i) => makeAudioItem(`AUD${i + 1}`));
  const held = heldData();
  data = held.data;
  many.slice(100).forEach((item) => waiting.add(item.title));
  // The list's own timer after a scroll's last event stays unfired.
  useFakeTimers();
  fakeService();
  const { store } = createTestStore({ token: 'TOKEN' });
  await renderListScreen(store, 'audio', () => (
    <Suspense fallback={<Text>waiting</Text>}>
      <AudioSectionList items={many} filter={[]} mode="normal" />
    </Suspense>
  ));
  await flushRendered();
  expect(screen.getByText('Take AUD1')).toBeTruthy();
  await act(async () => {
    scrollList(testIDs.songs.audio.uploadForm.list, 12000, 20100);
  });
  // The scroll's drawing is a transition: the list is not swapped for the fallback meanwhile.
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByText('Take AUD1')).toBeTruthy();
  await act(held.release);
  await flushRendered(200);
  expect(screen.getByText('Take AUD121')).toBeTruthy();
  waiting.clear();
  act(() => void store.dispatch(api.util.resetApiState()));
  jest.useRealTimers();
});

import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { api } from '#/requests/api';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { makeAudioItem } from '#/test/factories';
import { fakeService } from '#/test/http';
import { expectOnlyNewRows } from '#/test/rowRenders';
import { renderListScreen } from '#/test/songRowRenders';
import { createTestStore } from '#/test/store';
import { flushRendered } from '#/test/timers';

import { AudioSectionList } from './AudioSectionList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout({ height: 3000 }),
);
jest.mock('./AudioListItem', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/screens/audio/list/AudioListItem',
      'SwipeableAudioListItem',
      (props: { title: string }) => props.title,
    ),
);

const take = (n: number) => makeAudioItem(`AUD${n}`);

// A file that moves gets a new index, but its handlers are bound from the item alone, so its row's
// props stay equal.
it.each([
  ['after', (items: SongAudioItem[]) => [...items, take(7), take(8)]],
  ['before', (items: SongAudioItem[]) => [take(7), take(8), ...items]],
])('draws only the rows of the items a new reply adds %s the others', async (_, grown) => {
  fakeService();
  const { store } = createTestStore({ token: 'TOKEN' });
  const first = Array.from({ length: 6 }, (_, i) => take(i + 1));
  let setItems!: (items: readonly SongAudioItem[]) => void;
  function Host() {
    const [items, set] = useState<readonly SongAudioItem[]>(first);
    setItems = set;
    return <AudioSectionList items={items} filter={[]} mode="normal" />;
  }
  await renderListScreen(store, 'audio', Host);
  // Rows are staged two a frame, so the first six must finish drawing before the count starts, or
  // they would count as new.
  await flushRendered(10);

  // The request cache hands the unchanged items of a new reply back as they were.
  await expectOnlyNewRows(() => act(() => setItems(grown(first))), ['Take AUD7', 'Take AUD8']);
  act(() => void store.dispatch(api.util.resetApiState()));
});

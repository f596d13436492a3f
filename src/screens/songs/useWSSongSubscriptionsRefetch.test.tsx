/*
 * Mounts song screens in a real navigation stack and checks what the hook sends on the realtime
 * channel and when it refetches. Navigation and app state changes go in on one side, and the
 * frames passed to the connection's `send` are collected in `frames`. Store actions go in on the
 * other, and show up as calls of a mock per route, as drawing counts and as recorded tag
 * invalidations. These records are shared by the whole module, so they are emptied before each
 * test, and the connection is set up before a screen mounts, because gaining focus already
 * subscribes.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { setFakeAppState } from '#/platform/appState/fake';
import { WebSocketService } from '#/realtime/WebSocketService';
import { api } from '#/requests/api';
import { songRelatedTagsToInvalidate } from '#/requests/songsApi';
import { Stack } from '#/navigation/Stack';
import {
  setActiveSongSubscriptionGuid,
  setSongSubscriptionStatus,
  setSongToRefetch,
} from '#/state/parts/websocket';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore } from '#/test/store';
import { flushRendered } from '#/test/timers';

import { useWSSongSubscriptionsRefetch } from './useWSSongSubscriptionsRefetch';

type Params = { songGuid?: string; reset?: boolean };

/**
 * One refetch mock per route name, made on first request and then kept. The identity has to stay
 * the same between drawings: the hook's effects depend on `refetch`, so a new function each time
 * would run them again and count refetches that no frame caused.
 */
const refetches: Record<string, jest.Mock> = {};
/** Each screen's drawings so far, by route name. */
const drawings: Record<string, number> = {};
const countDrawing = (name: string) => {
  drawings[name] = (drawings[name] ?? 0) + 1;
};
const refetchOf = (name: string) => (refetches[name] ??= jest.fn());

/**
 * Both are written again after every drawing of a song screen, so they act through the screen
 * whose effect ran last.
 */
let navigate: ((name: string, params: Params) => void) | undefined;
let goBack: (() => void) | undefined;

/** A song screen: follows the song of its params; its route name names its refetch. */
function SongScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { songGuid, reset } = (route.params ?? {}) as Params;
  countDrawing(route.name);
  useEffect(() => {
    navigate = (name, params) => navigation.dispatch(CommonActions.navigate(name, params));
    goBack = () => navigation.goBack();
  });
  useWSSongSubscriptionsRefetch({
    refetch: refetchOf(route.name),
    songGuid,
    shouldRefetchAndReset: reset,
  });
  return null;
}

const invalidated: unknown[] = [];

function makeStore() {
  // Passes every action on after looking at it, so the reducers and the API middleware still work
  // as usual.
  const recorder: Middleware = () => (next) => (action) => {
    if (api.util.invalidateTags.match(action)) invalidated.push(action.payload);
    return next(action);
  };
  return createTestStore({}, [recorder]).store;
}

const frames: unknown[] = [];
/** The `subscriptionResource` of each "Subscribe" frame sent so far. */
const followed = () =>
  frames.map(
    (f) => (f as { payload: { subscriptionResource: unknown } }).payload.subscriptionResource,
  );

/**
 * Only the first route gets initial params; the others receive theirs from `navigate`. A test that
 * needs state in place before the first drawing passes its own store.
 */
async function render(first: { name: string; params: Params }, store = makeStore()) {
  await renderInNavigation(
    <Provider store={store}>
      <Stack.Navigator initialRouteName={first.name}>
        {['list', 'detail', 'audio', 'other'].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SongScreen}
            initialParams={name === first.name ? first.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </Provider>,
  );
  await flushRendered();
  return store;
}

beforeEach(() => {
  // The arrays and records are emptied in place because the helpers and the connection's `send`
  // keep referring to the same objects. Deleting the mocks also gives the next test fresh call
  // counts.
  frames.length = 0;
  invalidated.length = 0;
  for (const key of Object.keys(refetches)) delete refetches[key];
  for (const key of Object.keys(drawings)) delete drawings[key];
  WebSocketService.setCurrentConnection({ send: (text) => frames.push(JSON.parse(text)) });
  WebSocketService.setConnectionOpen();
});

afterEach(() => {
  WebSocketService.reset();
});

it('follows the focused song through push, pop and a return to the foreground', async () => {
  await render({ name: 'detail', params: { songGuid: 'SNG1' } });
  expect(followed()).toEqual(['SNG1']);
  expect(frames[0]).toEqual({ type: 'Subscribe', payload: { subscriptionResource: 'SNG1' } });

  await act(() => navigate!('audio', { songGuid: 'SNG2' }));
  await flushRendered();
  expect(followed()).toEqual(['SNG1', 'SNG2']);

  // The hidden screen below re-sends too: the foreground rule does not look at focus.
  frames.length = 0;
  await act(() => {
    setFakeAppState('background');
    setFakeAppState('active');
  });
  await flushRendered();
  // Sorted because the order in which the two mounted screens answer the foreground event is not
  // part of the rule.
  expect([...followed()].sort()).toEqual(['SNG1', 'SNG2']);

  frames.length = 0;
  await act(() => goBack!());
  await flushRendered(1000);
  // The closing screen unfollows first; the revealed one is followed last.
  expect(followed().indexOf(null)).toBeGreaterThanOrEqual(0);
  expect(followed().at(-1)).toBe('SNG1');
  // Compares last positions because SNG1 may be sent twice. If focus returns before the closing
  // screen unmounts, the frames are SNG1, null, SNG1; if it unmounts first, they are null, SNG1.
  // Either way the last null has to come before the last SNG1, or the visible screen would end up
  // unfollowed.
  expect(followed().lastIndexOf(null)).toBeLessThan(followed().lastIndexOf('SNG1'));
});

it('a list sends no guid on focus or foreground, only null when it closes', async () => {
  await render({ name: 'list', params: { reset: true } });
  await act(() => {
    setFakeAppState('background');
    setFakeAppState('active');
  });
  await act(() => navigate!('other', {}));
  await act(() => goBack!());
  await flushRendered(1000);
  // The single null comes from the 'other' screen, which also has no guid and unfollows as it
  // unmounts. The list stays mounted, and its focus and foreground callbacks return without
  // sending when there is no guid. No follower is left in the shared list, so nothing is sent
  // after the null.
  expect(followed()).toEqual([null]);
});

it('refetches once per "Update" of the followed song, also two in a row, and at start while one is stored', async () => {
  const store = await render({ name: 'detail', params: { songGuid: 'SNG1' } });
  await act(() => {
    store.dispatch(setActiveSongSubscriptionGuid('SNG1'));
    store.dispatch(setSongSubscriptionStatus('Success'));
  });
  // 'Success' for the followed song leaves the selected update frame at null, so the effect has
  // nothing to run for.
  expect(refetchOf('detail')).not.toHaveBeenCalled();
  await act(() => {
    store.dispatch(setSongSubscriptionStatus('Update'));
  });
  expect(refetchOf('detail')).toHaveBeenCalledTimes(1);
  await act(() => {
    // The status is already 'Update', so only the sequence number tells this frame from the one
    // before. Selecting the status alone would give an equal value and no second refetch.
    store.dispatch(setSongSubscriptionStatus('Update'));
  });
  expect(refetchOf('detail')).toHaveBeenCalledTimes(2);

  // The store still holds 'Update' for SNG1, so the new screen selects a frame that is not null on
  // its first drawing and refetches from its first effect.
  await act(() => navigate!('audio', { songGuid: 'SNG1' }));
  await flushRendered();
  expect(refetchOf('audio')).toHaveBeenCalledTimes(1);
});

it('a frame or mark for one song draws no other song screen of the stack again', async () => {
  const store = await render({ name: 'list', params: { reset: true } });
  await act(() => navigate!('detail', { songGuid: 'SNG1' }));
  await act(() => navigate!('audio', { songGuid: 'SNG2' }));
  await flushRendered();
  // A copy, since `drawings` itself goes on counting.
  const before = { ...drawings };

  // The answer to the pushed screen's subscription, then an update of its song.
  await act(() => {
    store.dispatch(setActiveSongSubscriptionGuid('SNG2'));
    store.dispatch(setSongSubscriptionStatus('Success'));
  });
  await act(() => {
    store.dispatch(setSongSubscriptionStatus('Update'));
  });
  expect(refetchOf('audio')).toHaveBeenCalledTimes(1);
  // Only the audio screen's selected value changes, from null to the sequence number, which costs
  // it exactly one drawing. The list has no guid and the detail screen follows SNG1, so both still
  // select null and are not drawn.
  expect(drawings).toEqual({ ...before, audio: before.audio! + 1 });

  // A mark for the pushed screen's song moves it and the list, not the other song's screen.
  await act(() => {
    store.dispatch(setSongToRefetch('SNG2'));
  });
  expect(drawings.detail).toBe(before.detail);
  expect(refetchOf('detail')).not.toHaveBeenCalled();
  expect(refetchOf('list')).toHaveBeenCalledTimes(1);
});

it('a marked song refetches its screen and a mounted list, which clears the mark', async () => {
  const store = await render({ name: 'list', params: { reset: true } });
  await act(() => navigate!('detail', { songGuid: 'SNG1' }));
  await flushRendered();

  await act(() => {
    store.dispatch(setSongToRefetch('SNG1'));
  });
  expect(refetchOf('detail')).toHaveBeenCalledTimes(1);
  // One call, not two: clearing the mark draws the list again with null, which its effect ignores.
  expect(refetchOf('list')).toHaveBeenCalledTimes(1);
  expect(store.getState().websocket.songToRefetch).toBeNull();
  // The tags are invalidated by the screen that follows the marked song; the list only refetches
  // and clears.
  expect(invalidated).toEqual([[...songRelatedTagsToInvalidate]]);

  // A mark for another song moves only the list.
  await act(() => {
    store.dispatch(setSongToRefetch('SNG9'));
  });
  expect(refetchOf('detail')).toHaveBeenCalledTimes(1);
  expect(refetchOf('list')).toHaveBeenCalledTimes(2);
  expect(invalidated).toHaveLength(1);
});

it('without a list the mark stays, and a screen of that song started later refetches', async () => {
  const store = makeStore();
  // Marked before anything is mounted, so the screen finds the mark on its first drawing instead
  // of seeing it change.
  store.dispatch(setSongToRefetch('SNG1'));
  await render({ name: 'detail', params: { songGuid: 'SNG1' } }, store);
  expect(refetchOf('detail')).toHaveBeenCalledTimes(1);
  // Only a screen with `shouldRefetchAndReset` clears the mark, and none is mounted here.
  expect(store.getState().websocket.songToRefetch).toBe('SNG1');
});

it('a screen that closes after the one below has regained focus leaves that one followed', async () => {
  let close: (() => void) | undefined;
  // Stands for a closing screen kept mounted for its animation while the screen below has focus.
  function Closing() {
    useWSSongSubscriptionsRefetch({ refetch: refetchOf('closing'), songGuid: 'SNG2' });
    return null;
  }
  function Revealed() {
    const [open, setOpen] = useState(true);
    useEffect(() => {
      close = () => setOpen(false);
    });
    // React runs a child's effects before its parent's, so SNG2 joins the shared list of followers
    // first and SNG1 last, the same order as when the screen below has regained focus.
    useWSSongSubscriptionsRefetch({ refetch: refetchOf('revealed'), songGuid: 'SNG1' });
    return open ? <Closing /> : null;
  }
  await renderInNavigation(
    <Provider store={makeStore()}>
      <Stack.Navigator>
        <Stack.Screen name="detail" component={Revealed} />
      </Stack.Navigator>
    </Provider>,
  );
  await flushRendered();
  frames.length = 0;
  await act(() => close!());
  await flushRendered();
  // The closing hook removes its own entry, sends the empty subscription, then sends SNG1 again
  // because it is the last follower left. Without that resend the null would be the final word.
  expect(followed()).toEqual([null, 'SNG1']);
});

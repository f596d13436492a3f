/*
 * Drives useReviewPrompt through a real store, with fake timers, a fake app state and a fake
 * store-review platform. A test seeds the reviews slice, mounts the hook, then moves time and
 * switches between foreground and background. Seconds reach the store only at a minute mark or on
 * leaving the foreground, so many tests go to the background just to make the count readable.
 * Results are read from the slice and from the number of review requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetFakeAppState, setFakeAppState } from '#/platform/appState/fake';
import { fakeStoreReview, resetFakeStoreReview } from '#/platform/storeReview/fake';
import { createStore, type AppStore } from '#/state/createStore';
import { authInitialState, logout } from '#/state/parts/auth';
import {
  isInReviewGracePeriod,
  reviewsInitialState,
  scheduleInAppReviewWhenNextActive,
  type ReviewsState,
} from '#/state/parts/reviews';

import { useReviewPrompt } from './useReviewPrompt';

/**
 * Month 2 is March. The tests use only distances from this moment, so the local time zone does not
 * matter.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

let store: AppStore;

/**
 * Replaces the shared store, so the readers below see the state of the latest start.
 */
function start(reviews: Partial<ReviewsState> = {}, authenticated = true) {
  store = createStore({
    auth: { ...authInitialState, authenticated, token: authenticated ? 'T' : null },
    reviews: { ...reviewsInitialState, ...reviews },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useReviewPrompt(), { wrapper });
}

const reviews = () => store.getState().reviews;
const counted = () => reviews().activeTimeInAppSinceLastReviewPromptSeconds;
// Timers, then the thunks' promise steps.
const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // Date.now starts at NOW and moves along with the timers, which makes prompt times exact.
  jest.useFakeTimers({ now: NOW });
  resetFakeAppState();
  resetFakeStoreReview();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('active-time clock', () => {
  it('hands in the whole active seconds each minute and on leaving; leaving drops the begun second', async () => {
    start();
    // 59 whole seconds have passed but are not handed in yet; the next millisecond completes the
    // minute.
    await tick(59_999);
    expect(counted()).toBe(0);
    await tick(1);
    expect(counted()).toBe(60);
    // 3500 ms hold three whole seconds, so leaving gives 60 + 3 = 63 and the half second is lost.
    await tick(3500);
    act(() => setFakeAppState('background'));
    expect(counted()).toBe(63);
    await tick(5000);
    act(() => setFakeAppState('active'));
    // Had the half second been kept, 500 + 999 ms would complete another second and the count
    // would be 64.
    await tick(999);
    act(() => setFakeAppState('background'));
    expect(counted()).toBe(63);
    act(() => setFakeAppState('active'));
    await tick(1000);
    act(() => setFakeAppState('background'));
    expect(counted()).toBe(64);
    // The clock stays stopped in the background.
    await tick(120_000);
    expect(counted()).toBe(64);
  });

  it('drops the seconds not yet handed in when signing out', async () => {
    start();
    await tick(30_000);
    act(() => {
      // Dispatches the fulfilled action itself, so the reducers see a sign-out without the logout
      // thunk running.
      store.dispatch(logout.fulfilled(undefined, 'sign-out'));
    });
    await tick(60_000);
    expect(counted()).toBe(0);
  });

  it.each([
    ['while signed out', {}, false],
    ['in the grace period', { promptsRequested: 1, lastPromptedForReview: NOW - DAY }, true],
  ])('counts nothing %s', async (_, seed, signedIn) => {
    start(seed, signedIn);
    await tick(10_000);
    expect(counted()).toBe(0);
  });
});

describe('the three-hour prompt', () => {
  it('is requested on the 10800th second; the counter restarts and the grace period holds it', async () => {
    // Three hours are 10,800 s; seeded one second short, a single active second reaches the
    // threshold.
    start({ activeTimeInAppSinceLastReviewPromptSeconds: 10_799 });
    await tick(999);
    expect(fakeStoreReview.requests).toBe(0);
    await tick(1);
    expect(fakeStoreReview.requests).toBe(1);
    expect(reviews()).toEqual({
      promptsRequested: 1,
      lastPromptedForReview: NOW + 1000,
      activeTimeInAppSinceLastReviewPromptSeconds: 0,
      reviewPromptScheduled: false,
    });
    await tick(60_000);
    expect(counted()).toBe(0);

    // Counting resumes after 14 days, noticed at the next return to the foreground.
    await tick(14 * DAY);
    // The end of the grace period alone does not restart the clock; the return to the foreground
    // checks it again, by now 14 days and 60 s after the prompt.
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    await tick(2000);
    act(() => setFakeAppState('background'));
    expect(counted()).toBe(2);
  });

  it('is requested at once when the stored time already reached it outside the grace period', async () => {
    start({ activeTimeInAppSinceLastReviewPromptSeconds: 12_000 });
    // Moves no time but lets due timers and promise steps run, so the prompt cannot have waited
    // for a second to be counted.
    await tick(0);
    expect(fakeStoreReview.requests).toBe(1);
    expect(reviews().promptsRequested).toBe(1);
  });

  it('counts as requested even when the store request fails', async () => {
    // A failed request still uses up a prompt.
    fakeStoreReview.failure = new Error('no store');
    start({ activeTimeInAppSinceLastReviewPromptSeconds: 10_800 });
    await tick(0);
    expect(reviews().promptsRequested).toBe(1);
  });
});

describe('grace period', () => {
  // The 14-day edge is exclusive: 13 days after the prompt is inside, exactly 14 is outside. With
  // four prompts the grace still holds after 15 days, and even without a date, while three prompts
  // at 15 days are free again.
  it.each([
    [0, undefined, false],
    [1, NOW - 13 * DAY, true],
    [1, NOW - 14 * DAY, false],
    [3, NOW - 15 * DAY, false],
    [4, NOW - 15 * DAY, true],
    [4, undefined, true],
  ])('with %i prompts, the last at %p: %p', (promptsRequested, lastPromptedForReview, expected) => {
    const state = { reviews: { ...reviewsInitialState, promptsRequested, lastPromptedForReview } };
    expect(isInReviewGracePeriod(state, NOW)).toBe(expected);
  });
});

describe('a scheduled prompt', () => {
  it('waits for a return to the foreground, then comes 5 s later', async () => {
    start();
    await act(() => store.dispatch(scheduleInAppReviewWhenNextActive()));
    expect(reviews().reviewPromptScheduled).toBe(true);
    await tick(60_000);
    // No prompt while the app stays in front, and no counting while one is scheduled.
    expect(fakeStoreReview.requests).toBe(0);
    expect(counted()).toBe(0);

    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    // The flag is cleared on the return itself, before the 5 s wait, not when the prompt is
    // requested.
    expect(reviews().reviewPromptScheduled).toBe(false);
    await tick(4999);
    expect(fakeStoreReview.requests).toBe(0);
    await tick(1);
    expect(fakeStoreReview.requests).toBe(1);
    expect(reviews().promptsRequested).toBe(1);
  });

  it('left from the last run is handled when the app starts', async () => {
    start({ reviewPromptScheduled: true });
    // Mounting in the foreground counts as the awaited return: the flag is already gone after the
    // first render, and the prompt follows 5 s later.
    expect(reviews().reviewPromptScheduled).toBe(false);
    await tick(5000);
    expect(fakeStoreReview.requests).toBe(1);
  });

  it('is refused in the grace period', async () => {
    start({ promptsRequested: 1, lastPromptedForReview: NOW - DAY });
    // A thunk's promise resolves even when the thunk is rejected, so the refusal has to be read
    // from the result's meta.
    const result = await act(() => store.dispatch(scheduleInAppReviewWhenNextActive()));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(reviews().reviewPromptScheduled).toBe(false);
    act(() => setFakeAppState('background'));
    act(() => setFakeAppState('active'));
    // Twice the 5 s wait, so a prompt wrongly scheduled would have shown up by now.
    await tick(10_000);
    expect(fakeStoreReview.requests).toBe(0);
  });
});

/*
 * Checks which view ViewQueryFrame ends up showing for a mix of options, errors and network
 * states. The Frame helper supplies the query, a mock retry and fixed content, and shown reduces
 * the screen to one word that the tests compare. A first render still waits for the network check,
 * so the tests let it answer before they look; later rerenders keep that answer and can be checked
 * at once.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { resetFakeReachability, setFakeConnected } from '#/platform/reachability/fake';
import { flushRendered, stepUntil } from '#/test/timers';

import type { QueryResult } from './types';
import { ViewQueryFrame } from './ViewQueryFrame';

const idle: QueryResult = {
  isSuccess: false,
  isUninitialized: false,
  isFetching: false,
  isLoading: false,
};
const success: QueryResult = { ...idle, isSuccess: true, data: ['row'] };
/**
 * A failure with no success flag, as a first load leaves it. Spreading success with an error
 * instead models a failure after data has arrived.
 */
const failed = (status: number | string): QueryResult => ({ ...idle, error: { status } });

/**
 * What a test may vary; the props that Frame fills in itself are left out.
 */
type Options = Omit<ComponentProps<typeof ViewQueryFrame>, 'query' | 'retry' | 'children'>;

function Frame({ query, ...options }: Options & { query: QueryResult }) {
  return (
    <ViewQueryFrame query={query} retry={jest.fn()} {...options}>
      <Text>content</Text>
    </ViewQueryFrame>
  );
}

/** What the frame shows: the content, the not-found view, or one of its retry views. */
const shown = () =>
  screen.queryByText('content')
    ? 'content'
    : screen.queryByText('not found')
      ? 'not found'
      : screen.queryByTestId(testIDs.offlineContent)
        ? 'offline'
        : screen.queryByTestId(testIDs.errorContent)
          ? 'error'
          : 'nothing';

afterEach(() => resetFakeReachability());

describe('ViewQueryFrame', () => {
  // Matches 404 alone, so a 500 passes it by and lands in the retry view or the content.
  const notFound = { statuses: [404], view: <Text>not found</Text> } as const;

  // In the last row 500 is not among the statuses [404]: before a success the retry view shows,
  // after one the content stays. By default the Error slot takes any status, so the error view
  // also replaces content already shown.
  it.each<[string, Options, string, string]>([
    // options, a failed first load, a failure after a success
    ['by default', {}, 'error', 'error'],
    ['keeping the content on errors', { keepContentOnError: true }, 'error', 'content'],
    ['with a not-found view, another status', { notFound }, 'error', 'content'],
  ])('%s: a failed first load shows %s, a later failure %s', async (_, options, first, later) => {
    const { unmount } = render(<Frame query={failed(500)} {...options} />);
    await flushRendered(20);
    expect(shown()).toBe(first);
    // The frame remembers a success for as long as it is mounted, so the two halves use separate
    // mounts.
    unmount();

    const { rerender } = render(<Frame query={success} {...options} />);
    await flushRendered(20);
    // Keeps the success flag and the data next to the error, as a failed refetch would.
    rerender(<Frame query={{ ...success, error: { status: 500 } }} {...options} />);
    expect(shown()).toBe(later);
  });

  // Unlike the retry view, the not-found view also replaces content that has already been shown.
  it('shows the not-found view for its statuses, before and after a success', async () => {
    const { rerender } = render(<Frame query={failed(404)} notFound={notFound} />);
    await flushRendered(20);
    expect(shown()).toBe('not found');
    rerender(<Frame query={success} notFound={notFound} />);
    rerender(<Frame query={{ ...success, error: { status: 404 } }} notFound={notFound} />);
    expect(shown()).toBe('not found');
  });

  it('offline before any success: the offline view, or the error view without one', async () => {
    setFakeConnected(false);
    const { unmount } = render(<Frame query={failed('FETCH_ERROR')} />);
    await stepUntil(() => expect(shown()).toBe('offline'));
    unmount();
    // With the offline slot left out, the same failure falls to the Error slot, which takes string
    // statuses too.
    render(<Frame query={failed('FETCH_ERROR')} offline={false} />);
    await flushRendered(20);
    expect(shown()).toBe('error');
  });

  it('puts the offline and error views, not the content, in the screen frame of `around`', async () => {
    const around = (view: ReactNode) => (
      <>
        <Text>back header</Text>
        {view}
      </>
    );
    const { rerender } = render(<Frame query={failed(500)} around={around} />);
    await flushRendered(20);
    expect(shown()).toBe('error');
    expect(screen.getByText('back header')).toBeTruthy();
    // The header goes as well, since the content is passed on without around.
    rerender(<Frame query={success} around={around} />);
    expect(shown()).toBe('content');
    expect(screen.queryByText('back header')).toBeNull();
  });
});

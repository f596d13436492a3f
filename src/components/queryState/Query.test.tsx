/*
 * Renders the query frame and checks which slot is on screen as the query, the network and the
 * snackbar service change. The first group uses Query, which makes its own network check at mount
 * against the fake reachability, so its tests set the fake before rendering and wait for the
 * answer. The other groups hand BaseQuery a fixed online state, which leaves the query and the
 * slots as the only inputs. The fake and the snackbar service outlive a single test, hence the
 * hooks that put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullscreenRetryNoInternet } from '#/components/emptyState/FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from '#/components/emptyState/FullscreenRetrySomethingWentWrong';
import { testIDs } from '#/components/testIDs';
import { resetFakeReachability, setFakeConnected } from '#/platform/reachability/fake';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useSnackBar } from '#/services/snackbar/useSnackBar';

import { flushRendered, stepUntil } from '#/test/timers';

import { BaseQuery } from './BaseQuery';
import { Query } from './Query';
import type { NetInfo, QueryResult } from './types';

/**
 * Base for the results below: no flag set, no data and no error. Spreading it means each variant
 * names just what differs.
 */
const idle: QueryResult = {
  isSuccess: false,
  isUninitialized: false,
  isFetching: false,
  isLoading: false,
};
const pending: QueryResult = { ...idle, isLoading: true, isFetching: true };
const success: QueryResult = { ...idle, isSuccess: true, data: ['song'] };
/**
 * A request that got no response: the status is a string here, not an HTTP number.
 */
const noAnswer: QueryResult = { ...idle, error: { status: 'FETCH_ERROR' } };

/**
 * A finished check with the internet reachable, so neither the offline slot nor the wait for the
 * check can affect a BaseQuery test.
 */
const online: NetInfo = {
  state: { isFetchingNetInfo: false, isInternetReachable: true },
  refresh: async () => ({ isConnected: true }),
};

/**
 * Puts the provider's current message into the tree, where snackbarText can read it back from the
 * children prop. It has to sit inside SnackBarProvider to see the message.
 */
function ShownSnackbar() {
  return <Text testID="snackbar">{useSnackBar()?.text}</Text>;
}
const snackbarText = () => screen.getByTestId('snackbar').props.children as string;

/**
 * The slots are written in a different order from the one in which the frame considers them, with
 * the content first and loading last. There is no Error slot, so a failed first load ends in
 * NoRetryableError.
 */
function Screen({ query, refetch }: { query: QueryResult; refetch: () => void }) {
  return (
    <Query query={query}>
      <Query.Valid>
        <Text>content</Text>
      </Query.Valid>
      <Query.InitialOffline>
        {({ refetchIfOnline }) => (
          <FullscreenRetryNoInternet
            testID={testIDs.offlineContent}
            onPressTryAgain={refetchIfOnline(refetch)}
          />
        )}
      </Query.InitialOffline>
      <Query.NoRetryableError>
        <FullscreenRetrySomethingWentWrong
          testID={testIDs.errorContent}
          onPressTryAgain={refetch}
        />
      </Query.NoRetryableError>
      <Query.Loading>
        <Text>loading</Text>
      </Query.Loading>
    </Query>
  );
}

// A frame turns the service off at mount, so a test starts from a known state whatever the
// previous one left behind.
beforeEach(() => SnackbarService.enable());
afterEach(() => resetFakeReachability());

describe('Query', () => {
  it('offline at mount: loading, then the offline screen, whose button refetches only once online', async () => {
    // Has to come before render, since the check runs at mount.
    setFakeConnected(false);
    const refetch = jest.fn();
    render(<Screen query={noAnswer} refetch={refetch} />);
    // The network check has not answered on the first render.
    expect(screen.getByText('loading')).toBeTruthy();
    await stepUntil(() => screen.getByTestId(testIDs.offlineContent));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    // The handler awaits a fresh network reading before it decides, so the press is wrapped in an
    // async act to let that finish before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Try now')));
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByTestId(testIDs.offlineContent)).toBeTruthy();

    // Same button, same handler: the reading taken at press time decides, not the one from mount.
    setFakeConnected(true);
    await act(async () => fireEvent.press(screen.getByText('Try now')));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The reachable reading moves the frame on to the error slot of the failed first load.
    expect(screen.queryByTestId(testIDs.offlineContent)).toBeNull();
    expect(screen.getByTestId(testIDs.errorContent)).toBeTruthy();
  });

  // The success counts from the render that brings it, so the content is expected straight after
  // the rerender, with no wait, although the last network reading was offline.
  it('a success from any source ends the offline slot', async () => {
    setFakeConnected(false);
    const { rerender } = render(<Screen query={pending} refetch={jest.fn()} />);
    await stepUntil(() => screen.getByTestId(testIDs.offlineContent));
    rerender(<Screen query={success} refetch={jest.fn()} />);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Looks twice because two states could hide cached data: the running check, which might show
  // loading, and its offline answer, which might show the offline slot.
  it('cached data while offline shows the content at once and after the check, never the offline slot', async () => {
    setFakeConnected(false);
    render(<Screen query={success} refetch={jest.fn()} />);
    expect(screen.getByText('content')).toBeTruthy();
    // Gives the check time to answer; without this the last assertions would only see the state
    // before it.
    await flushRendered(50);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.offlineContent)).toBeNull();
  });

  it('a failed first load online shows the retry screen, whose button refetches', async () => {
    const refetch = jest.fn();
    render(<Screen query={{ ...idle, error: { status: 500 } }} refetch={refetch} />);
    // The loading slot shows until the check has answered, so the error screen is not there on the
    // first render.
    await stepUntil(() => screen.getByTestId(testIDs.errorContent));
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('BaseQuery slots', () => {
  // The second Error slot has no statuses and would match a 404 too, so its absence shows that the
  // search stops at the first slot of a kind. The stray text has no role and is never picked.
  it('takes the first slot of each kind, in any written order, and ignores other children', () => {
    render(
      <BaseQuery query={{ ...idle, error: { status: 404 } }} netInfo={online}>
        <Text>stray</Text>
        <BaseQuery.Error statuses={[404]}>
          <Text>not found</Text>
        </BaseQuery.Error>
        <BaseQuery.Error>
          <Text>second error slot</Text>
        </BaseQuery.Error>
        <BaseQuery.Valid>
          <Text>content</Text>
        </BaseQuery.Valid>
      </BaseQuery>,
    );
    expect(screen.getByText('not found')).toBeTruthy();
    expect(screen.queryByText('second error slot')).toBeNull();
    expect(screen.queryByText('stray')).toBeNull();
  });

  // With nothing to show for loading, the choice falls through to the content, so such content
  // must cope with missing data.
  it('without a loading slot shows the content before any data has arrived', () => {
    render(
      <BaseQuery query={pending} netInfo={online}>
        <BaseQuery.Valid>
          <Text>content</Text>
        </BaseQuery.Valid>
      </BaseQuery>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('snackbar gating', () => {
  // Has a content slot alone, so what changes between renders is the query and with it the gate.
  const frame = (query: QueryResult) => (
    <BaseQuery query={query} netInfo={online}>
      <BaseQuery.Valid>
        <Text>content</Text>
      </BaseQuery.Valid>
    </BaseQuery>
  );
  // Goes through the service rather than the hook, because the service is what the frame switches
  // off. The act lets the provider's update render before the text is read.
  const tryService = (text: string) => act(() => SnackbarService.showSnackbar(text, 'top'));

  // Mounting with a pending query turns the service off; the rerender with a success flips
  // hasSucceeded, and that effect turns it on again. The first message is dropped, not queued: the
  // second is the one shown.
  it('drops service messages from mount until the first success', () => {
    const tree = (query: QueryResult) => (
      <SnackBarProvider>
        <ShownSnackbar />
        {frame(query)}
      </SnackBarProvider>
    );
    const { rerender } = render(tree(pending));
    tryService('You session has expired. Please sign in again');
    expect(snackbarText()).toBe('');

    rerender(tree(success));
    tryService('Something went wrong. Please try again.');
    expect(snackbarText()).toBe('Something went wrong. Please try again.');
  });

  // Here hasSucceeded never becomes true, so the cleanup of the mount effect is what restores the
  // service. Without it, a screen left while loading would silence later messages.
  it('turns the service back on when the frame unmounts before any success', () => {
    const { rerender } = render(
      <SnackBarProvider>
        <ShownSnackbar />
        {frame(pending)}
      </SnackBarProvider>,
    );
    // The provider stays in the same place in the tree, so only the frame unmounts.
    rerender(
      <SnackBarProvider>
        <ShownSnackbar />
      </SnackBarProvider>,
    );
    tryService('Please check your internet connection.');
    expect(snackbarText()).toBe('Please check your internet connection.');
  });

  // There is no count of waiting frames: the pending one does not turn the service off again,
  // because its mount effect does not rerun on a rerender.
  it('is one flag: the first frame to succeed turns it on for both', () => {
    const tree = (a: QueryResult, b: QueryResult) => (
      <SnackBarProvider>
        <ShownSnackbar />
        {frame(a)}
        {frame(b)}
      </SnackBarProvider>
    );
    const { rerender } = render(tree(pending, pending));
    rerender(tree(success, pending));
    tryService('Too many requests. Please try again later.');
    expect(snackbarText()).toBe('Too many requests. Please try again later.');
  });

  // Both effects run at mount in the order they are declared, first off and then on, so the
  // service ends up on. Swapping them in the frame would break this case.
  it('leaves the service on when the query is already cached at mount', async () => {
    render(
      <SnackBarProvider>
        <ShownSnackbar />
        {frame(success)}
      </SnackBarProvider>,
    );
    tryService('Saved');
    await stepUntil(() => expect(snackbarText()).toBe('Saved'));
  });
});

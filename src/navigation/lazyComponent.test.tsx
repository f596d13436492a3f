/*
 * Follows lazily loaded components through a slow load, a second mount and a failed load. The
 * loaders are promises the tests control, and an async act lets their results reach the component
 * before the next check. A loaded component is remembered per lazyComponent call, so each test
 * makes its own and starts with nothing loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '#/app/navigators/signedInScreen';

import { lazyComponent } from './lazyComponent';
import { themedRender } from '#/test/render';

type TitleComponent = (props: { title: string }) => React.JSX.Element;
const Title: TitleComponent = ({ title }) => <Text>{title}</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

it('shows the spinner until the screen has loaded, then the screen with its props', async () => {
  // The executor hands out its resolver, so the load stays open until the test ends it.
  let resolve: (component: TitleComponent) => void = () => {};
  const Screen = lazyScreen<{ title: string }>(() => new Promise((r) => (resolve = r)));
  themedRender(<Screen title="Loaded" />);
  expect(screen.queryByText('Loaded')).toBeNull();
  // The spinner layer stands in for it meanwhile.
  expect(screen.toJSON()).not.toBeNull();
  await act(async () => resolve(Title));
  expect(screen.getByText('Loaded')).toBeTruthy();
});

it('loads once, and a later mount draws the loaded component in its first render', async () => {
  const load = jest.fn(() => Promise.resolve(Title));
  const Part = lazyComponent<{ title: string }>(load);
  const first = themedRender(<Part title="One" />);
  // Nothing stands in for a part without a fallback.
  expect(first.toJSON()).toBeNull();
  await act(async () => {});
  first.unmount();
  // No act is awaited after this mount: the text must come from the first render, out of the
  // component kept by the earlier load.
  themedRender(<Part title="Two" />);
  expect(screen.getByText('Two')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('throws a failed load to the error boundary and tries again on the next mount', async () => {
  const load = jest
    .fn<Promise<TitleComponent>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Title);
  const Part = lazyComponent<{ title: string }>(load);
  // React reports the caught error on the console.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = themedRender(
    <Boundary>
      <Part title="Back" />
    </Boundary>,
  );
  // The rejection is stored in state and thrown by the next render, where Boundary catches it.
  await act(async () => {});
  expect(screen.getByText('Failed')).toBeTruthy();
  first.unmount();
  themedRender(<Part title="Back" />);
  await act(async () => {});
  expect(screen.getByText('Back')).toBeTruthy();
  // A failure clears the pending promise, so the new mount calls load again instead of reusing the
  // rejection.
  expect(load).toHaveBeenCalledTimes(2);
  consoleError.mockRestore();
});

/*
 * Holds a screen's load open to check that something stands in for it, then completes the load and
 * checks the screen's props.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { themedRender } from '#/test/render';

it('shows the spinner until the screen has loaded, then the screen with its props', async () => {
  let resolve: (component: (props: { title: string }) => React.JSX.Element) => void = () => {};
  const Screen = lazyScreen<{ title: string }>(() => new Promise((r) => (resolve = r)));
  themedRender(<Screen title="Loaded" />);
  expect(screen.queryByText('Loaded')).toBeNull();
  // The spinner layer stands in for it meanwhile.
  expect(screen.toJSON()).not.toBeNull();
  // The async act gives the resolved promise and the suspended render time to finish before the
  // text is looked up.
  await act(async () => resolve(({ title }) => <Text>{title}</Text>));
  expect(screen.getByText('Loaded')).toBeTruthy();
});

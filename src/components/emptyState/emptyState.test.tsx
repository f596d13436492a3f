/*
 * Checks which parts of the empty state and the retry prompts appear for given props, and that
 * presses reach the caller's handler. The expected texts are written out in English, so changing
 * those strings in the locale breaks these tests. Parts are found by test id, text or role, and
 * the icon by its component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';

import { EmptyState } from './EmptyState';
import { FullscreenRetryNoInternet } from './FullscreenRetryNoInternet';
import { FullscreenRetrySomethingWentWrong } from './FullscreenRetrySomethingWentWrong';
import { RetryIcon } from './RetryIcon';

describe('EmptyState', () => {
  it('with no props shows "No items found" as title and subtitle, and no button', () => {
    render(<EmptyState />);
    expect(screen.getByTestId(testIDs.components.emptyState.title).props.children).toBe(
      'No items found',
    );
    expect(screen.getByTestId(testIDs.components.emptyState.subtitle).props.children).toBe(
      'No items found',
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two empty texts differ on purpose: the title is dropped with its margins, the subtitle
  // element stays.
  it('leaves out an empty title but keeps an empty subtitle', () => {
    render(<EmptyState title="" subtitle="" />);
    expect(screen.queryByTestId(testIDs.components.emptyState.title)).toBeNull();
    expect(screen.getByTestId(testIDs.components.emptyState.subtitle)).toBeTruthy();
  });

  // Columns: case name, button, the test id passed in, and the id the button should carry, where
  // null means no button. An `undefined` id triggers the parameter default, so the second case
  // expects the shared id.
  it.each([
    ['an empty title', { title: '', onPress: jest.fn() }, undefined, null],
    [
      'a title',
      { title: 'Invite', onPress: jest.fn() },
      undefined,
      testIDs.songs.access.search.inviteNewUserButton,
    ],
    ['a title and its own id', { title: 'Add', onPress: jest.fn() }, 'add-song', 'add-song'],
  ])('a button with %s', (_name, button, buttonTestId, expectedId) => {
    render(<EmptyState button={button} buttonTestId={buttonTestId} />);
    if (expectedId === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(expectedId));
    expect(button.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('retry screens', () => {
  it('the offline variant always says "Try now"', () => {
    const onPress = jest.fn();
    render(
      <FullscreenRetryNoInternet
        testID={testIDs.offlineContent}
        label="Retry"
        onPressTryAgain={onPress}
      />,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    // The caller's "Retry" must be gone, which holds only while the fixed label is set after the
    // spread props.
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Try now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The `undefined` row passes `label` explicitly, proving that the spread doesn't suppress the
  // default label.
  it.each([
    [undefined, 'Retry'],
    ['Reload', 'Reload'],
  ])('the error variant with label %s shows %s', (label, shown) => {
    render(<FullscreenRetrySomethingWentWrong testID={testIDs.errorContent} label={label} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The icon has no text or test id to search for, so it is counted by type.
    expect(screen.UNSAFE_queryAllByType(RetryIcon)).toHaveLength(1);
  });

  it('without the icon shows only the texts and the button', () => {
    render(<FullscreenRetrySomethingWentWrong showIcon={false} />);
    expect(screen.UNSAFE_queryAllByType(RetryIcon)).toHaveLength(0);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('disables the button while loading', () => {
    const onPress = jest.fn();
    render(<FullscreenRetrySomethingWentWrong loading onPressTryAgain={onPress} />);
    // The press is fired on the label and climbs to the button's handler, which a disabled button
    // doesn't run.
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

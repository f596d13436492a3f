/*
 * Checks the alert host together with the real alert module: alerts are requested through
 * `alert.show`, drawn by the mounted host and answered by pressing their buttons. The pending
 * alerts live in that module, not in the host, so each case answers every alert it shows and
 * leaves none for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { alert } from '#/platform/alert';
import { themedRender } from '#/test/render';

import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it.each([false, true])('draws the alert (dark: %s) and runs the pressed button only', (dark) => {
    const keep = jest.fn();
    const discard = jest.fn();
    themedRender(<AlertHost />, { dark });
    // With nothing requested, the host draws nothing.
    expect(screen.queryByTestId(testIDs.components.alert.dialog)).toBeNull();

    // `act` is needed because the request comes from outside React; it lets the host render again
    // before the checks below.
    act(() =>
      alert.show({
        title: 'Discard changes?',
        message: 'Your edits will be lost.',
        buttons: [
          { text: 'Keep editing', style: 'cancel', onPress: keep },
          { text: 'Discard', style: 'destructive', onPress: discard },
        ],
      }),
    );
    expect(screen.getByTestId(testIDs.components.alert.title)).toHaveTextContent(
      'Discard changes?',
    );
    expect(screen.getByTestId(testIDs.components.alert.message)).toHaveTextContent(
      'Your edits will be lost.',
    );
    // The ids follow the order of the `buttons` array, so index 0 is `Keep editing`.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      compositeTestIDs.alertButton(0),
      compositeTestIDs.alertButton(1),
    ]);

    // A string matches the whole text, so this finds the button and not the title `Discard
    // changes?`.
    fireEvent.press(screen.getByText('Discard'));
    expect(discard).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testIDs.components.alert.dialog)).toBeNull();
  });

  it('shows a second alert only once the first is answered', () => {
    themedRender(<AlertHost />);
    // Both requests arrive before the host renders again, so the second has to wait behind the
    // first.
    act(() => {
      alert.show({ title: 'First', buttons: [{ text: 'OK' }] });
      alert.show({ title: 'Second', buttons: [{ text: 'Fine' }] });
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));
    expect(screen.queryByTestId(testIDs.components.alert.dialog)).toBeNull();
  });
});

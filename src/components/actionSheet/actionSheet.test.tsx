/*
 * Checks the path from a screen's call to the iOS system sheet: the hook adds the theme's style to
 * the options, the provider's host opens the sheet, and the chosen index comes back to the caller.
 * The native call is replaced by a mock that answers at once, so no real sheet is needed.
 */
import { render, screen, fireEvent, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ThemeContext } from '#/theme/ThemeContext';
import { getTheme } from '#/theme/getTheme';

import { ActionSheetProvider } from './ActionSheetProvider';
import { useActionSheet, type ActionSheetOptions } from './useActionSheet';

/**
 * The hook has to be called from a component below the provider, which is this one's whole
 * purpose.
 */
function Opener({
  options,
  onSelect,
}: {
  options: ActionSheetOptions;
  onSelect: (index?: number) => void;
}) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable onPress={() => showActionSheetWithOptions(options, onSelect)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Indexes count from zero, so 2 points at `Cancel`.
 */
const OPTIONS = { options: ['Take Photo', 'Remove', 'Cancel'], cancelButtonIndex: 2 };

describe('action sheet', () => {
  it.each([
    ['light', false, {}, getTheme(false).type.typeBase],
    ['dark', true, {}, getTheme(true).type.typeBase],
    ['dark, the caller’s tint', true, { tintColor: '#123456' }, '#123456'],
  ])(
    'opens the system sheet in the %s theme and reports the chosen index',
    async (_label, dark, own, tint) => {
      // Answers every call with index 1, the `Remove` option.
      const shown = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_options, callback) => callback(1));
      const onSelect = jest.fn();
      render(
        <ThemeContext.Provider value={getTheme(dark)}>
          <ActionSheetProvider>
            <Opener options={{ ...OPTIONS, ...own }} onSelect={onSelect} />
          </ActionSheetProvider>
        </ThemeContext.Provider>,
      );
      fireEvent.press(screen.getByText('open'));
      // Waits, so the test does not depend on the host passing the index on synchronously.
      await waitFor(() => expect(onSelect).toHaveBeenCalledWith(1));
      // The last call is the one this case made. In the third case the tint is `#123456`, because
      // the caller's options are spread over the theme's.
      expect(shown.mock.lastCall?.[0]).toMatchObject({
        ...OPTIONS,
        tintColor: tint,
        userInterfaceStyle: dark ? 'dark' : 'light',
      });
    },
  );
});

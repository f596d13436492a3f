/*
 * Checks that the sheet leaves closing to its owner: a tap on a row reaches that row alone, and a
 * tap on the backdrop only calls `dismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { testIDs } from '#/components/testIDs';

import { ActionSheet } from './ActionSheet';

it('dismisses on a tap outside the sheet only, and stays until hidden by its owner', () => {
  const dismiss = jest.fn();
  const rename = jest.fn();
  render(
    <ActionSheet isVisible dismiss={dismiss}>
      <Pressable onPress={rename}>
        <Text>Rename</Text>
      </Pressable>
    </ActionSheet>,
  );
  fireEvent.press(screen.getByText('Rename'));
  expect(rename).toHaveBeenCalledTimes(1);
  // Has to come before the backdrop is pressed, which does call `dismiss`.
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(testIDs.components.actionSheet.backdrop));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // The mock leaves `isVisible` true, so the sheet must still be there.
  expect(screen.getByText('Rename')).toBeTruthy();
});

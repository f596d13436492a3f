import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useActionSheet } from './ActionSheetContext';
import { ActionSheetProvider } from './ActionSheetProvider';

function Opener({ onSelect }: { onSelect: (index: number | undefined) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      onPress={() =>
        showActionSheetWithOptions(
          {
            options: ['Take Photo', 'Remove', 'Cancel'],
            cancelButtonIndex: 2,
            destructiveButtonIndex: 1,
          },
          onSelect,
        )
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

describe('action sheet', () => {
  it.each([
    ['an option', 'action-sheet.option.1', 1],
    ['the backdrop', 'action-sheet.backdrop', 2],
  ])('closes and reports the index when %s is tapped', (_, target, expected) => {
    const onSelect = jest.fn();
    render(
      <ActionSheetProvider>
        <Opener onSelect={onSelect} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Take Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    expect(onSelect).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

/*
 * Renders the composer on its own and drives it through its test IDs, checking what the person
 * sees and what the callbacks get. One case walks the length warning across its boundary, one
 * follows a text from typing to sending, and one counts size reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';

import { ChatComposer } from './ChatComposer';

const ids = testIDs.songs.chat;

describe('the composer', () => {
  it('warns at the limit, 128 without a schema, and not one character below it', () => {
    themedRender(<ChatComposer onSend={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId(ids.composerInput), 'x'.repeat(128));
    expect(screen.getByTestId(ids.maxLengthWarning)).toHaveTextContent('Max 128 characters');
    fireEvent.changeText(screen.getByTestId(ids.composerInput), 'x'.repeat(127));
    expect(screen.queryByTestId(ids.maxLengthWarning)).toBeNull();
  });

  it('keeps send off for blank text and sends the trimmed text, then empties the input', () => {
    const onSend = jest.fn();
    themedRender(<ChatComposer maxMessageLength={1000} onSend={onSend} />);
    const input = screen.getByTestId(ids.composerInput);
    fireEvent.changeText(input, '  \n ');
    expect(screen.getByTestId(ids.sendButton)).toBeDisabled();
    fireEvent.changeText(input, '  hello there \n');
    fireEvent.press(screen.getByTestId(ids.sendButton));
    expect(onSend).toHaveBeenCalledWith('hello there');
    expect(input).toHaveDisplayValue('');
  });

  it('reports its first size on mount and then only changed layouts', () => {
    const sizes = jest.fn();
    themedRender(<ChatComposer onSend={jest.fn()} onInputSizeChanged={sizes} />);
    expect(sizes).toHaveBeenLastCalledWith({ height: 50, width: 0 });
    // fireEvent climbs from the element it is given to the nearest onLayout handler, here the one
    // on the view around the input.
    const column = screen.getByTestId(ids.composerInput).parent!.parent!;
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 36 } } };
    fireEvent(column, 'layout', layout);
    fireEvent(column, 'layout', layout);
    // One call comes from the mount and one from the first 300 by 36 layout; the repeat equals the
    // last reported size and is dropped.
    expect(sizes).toHaveBeenCalledTimes(2);
  });
});

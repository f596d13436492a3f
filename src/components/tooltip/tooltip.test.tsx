/*
 * Checks the placement first as arithmetic on a rectangle, then in the rendered component's style.
 * The expected tops already hold the anchor's height and the gap, because anchorRect adds both
 * before tooltipPlacement reads the rectangle. The component runs with an empty ref and with a
 * fake anchor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { testIDs } from '#/components/testIDs';

import { Tooltip } from './Tooltip';
import { anchorRect, tooltipPlacement } from './tooltipPlacement';

const ids = testIDs.components.tooltip;

describe('tooltip placement', () => {
  it('centres the bubble under the anchor', () => {
    const place = tooltipPlacement(anchorRect(100, 200, 48, 48), 14, 390);
    // The top is 200 + 48 + 15 = 263; the left of -16 shows that only the right edge limits the
    // bubble.
    expect(place.bubble).toEqual({ left: 100 - 140 + 24, top: 263 });
    expect(place.fill).toEqual({ left: 114, top: 257 });
    expect(place.outline).toEqual({ left: 113, top: 255 });
  });

  it('keeps the bubble 8 px inside the right edge while the arrow stays at the anchor', () => {
    const place = tooltipPlacement(anchorRect(330, 200, 48, 48), 14, 390);
    // Centring gives 330 - 140 + 24 = 214, so the limit of 390 - 280 - 8 = 102 wins.
    expect(place.bubble.left + 280).toBe(390 - 8);
    expect(place.fill.left).toBe(330 + 14);
  });
});

describe('Tooltip', () => {
  it('closes on a tap outside the bubble only, also before the anchor is measured', () => {
    const onRequestClose = jest.fn();
    render(
      <Tooltip from={createRef()} onRequestClose={onRequestClose}>
        <Text>Nothing to play yet</Text>
      </Tooltip>,
    );
    fireEvent.press(screen.getByText('Nothing to play yet'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.bubble)).toHaveStyle({ top: -1000 });
    fireEvent.press(screen.getByTestId(ids.closingArea));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('places itself under the measured anchor', () => {
    const anchor = {
      // Answers synchronously: top 100 + 48 + 15, left 200 - 140 + 24.
      measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
        report(200, 100, 48, 48),
    };
    render(<Tooltip from={{ current: anchor }} onRequestClose={jest.fn()} arrowLeftOffset={14} />);
    expect(screen.getByTestId(ids.bubble)).toHaveStyle({ top: 163, left: 84 });
  });
});

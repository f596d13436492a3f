import { memo, useLayoutEffect, useRef } from 'react';

import { testIDs } from '#/components/testIDs';
import { useTheme } from '#/theme/ThemeContext';

import { parseDateLabel } from '../chatMessages';
import { dayLabelStyles } from './ChatDayLabel';
import { chatThemeStyles } from './chatThemeStyles';
import type { FloatingDay } from './floatingDay';
import { cssOf, TEXT_FRAME, VIEW_FRAME } from './plainFrames.web';

/**
 * The floating date's label in the browser, the day label's pill with its text written straight
 * into the element: the day changes as the list scrolls, and drawing the label through React
 * then adds work to the list's own measuring passes.
 */
export const FloatingDayLabel = memo(function FloatingDayLabel({ day }: { day: FloatingDay }) {
  const themed = chatThemeStyles(useTheme());
  const text = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const write = () => {
      const date = day.get();
      const node = text.current;
      if (date && node) node.textContent = parseDateLabel(date);
    };
    write();
    return day.subscribe(write);
  }, [day]);
  return (
    <div style={cssOf(dayLabelStyles.row, VIEW_FRAME)}>
      <div data-testid={testIDs.songs.chat.dayLabel} style={cssOf(themed.dayPill, VIEW_FRAME)}>
        <div ref={text} dir="auto" style={cssOf(themed.timeOther, TEXT_FRAME)} />
      </div>
    </div>
  );
});

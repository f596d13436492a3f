import { memo } from 'react';

import { ChatDayLabel } from './ChatDayLabel';
import { useFloatingDay, type FloatingDay } from './floatingDay';

/** The floating date's label: a new day draws it alone. */
export const FloatingDayLabel = memo(function FloatingDayLabel({ day }: { day: FloatingDay }) {
  const date = useFloatingDay(day);
  return date ? <ChatDayLabel date={date} /> : null;
});
